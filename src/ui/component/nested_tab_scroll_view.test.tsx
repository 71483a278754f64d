/*
 * Checks the tabbed scroll view by rendering it through the app wrapper and querying by accessible
 * role. Pages that are not selected are hidden, so a role query for a tab panel or a button
 * reaches the current page alone. Each page holds a stateful counter, whose text reveals both
 * which page is showing and whether it survived being hidden.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { NestedTabScrollView } from "./nested_tab_scroll_view.tsx";
import { renderWithApp } from "./test_wrapper.tsx";

/**
 * Keeps its count in component state alone, so a remount would put it back to 0.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name}:{count}
    </button>
  );
}

const contents = [
  { key: "ongoing", label: "連載中", body: <Counter name="a" /> },
  { key: "completed", label: "完結", body: <Counter name="b" /> },
  { key: "oneShot", label: "読切", body: <Counter name="c" /> },
];

describe("NestedTabScrollView", () => {
  it("shows one tab per content with the first selected under the header", () => {
    renderWithApp(<NestedTabScrollView header={<h1>ヘッダー</h1>} contents={contents} />);
    expect(screen.getByRole("heading", { name: "ヘッダー" })).toBeInTheDocument();
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((tab) => tab.textContent)).toEqual(["連載中", "完結", "読切"]);
    expect(tabs[0]).toHaveAttribute("aria-selected", "true");
    // The single-match query also fails if a second panel is exposed, so it proves the other pages
    // are hidden.
    expect(screen.getByRole("tabpanel")).toHaveTextContent("a:0");
    expect(screen.getByRole("tablist").style.position).toBe("sticky");
    expect(screen.getByRole("tablist").style.height).toBe("48px");
  });

  it("switches tabs from the tab bar and keeps each tab's state meanwhile", async () => {
    renderWithApp(<NestedTabScrollView header={null} contents={contents} />);
    await userEvent.click(screen.getByRole("button", { name: "a:0" }));
    await userEvent.click(screen.getByRole("tab", { name: "完結" }));
    expect(screen.getByRole("tab", { name: "完結" })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tab", { name: "連載中" })).toHaveAttribute("aria-selected", "false");
    expect(screen.getByRole("tabpanel")).toHaveTextContent("b:0");

    await userEvent.click(screen.getByRole("tab", { name: "連載中" }));
    // The click made before switching away is still counted: a:1 means the page stayed mounted,
    // while a:0 would mean it was rebuilt.
    expect(screen.getByRole("tabpanel")).toHaveTextContent("a:1");
  });

  it("colours the selected label blue and bold, the others grey", async () => {
    renderWithApp(<NestedTabScrollView header={null} contents={contents} />);
    // Picks the last tab, so the initial selection of the first one cannot satisfy the checks.
    await userEvent.click(screen.getByRole("tab", { name: "読切" }));
    const selected = screen.getByRole("tab", { name: "読切" });
    const other = screen.getByRole("tab", { name: "完結" });
    expect(selected.style.color).toBe("rgb(0, 128, 255)");
    expect(selected.style.fontWeight).toBe("700");
    expect(other.style.color).toBe("rgb(92, 92, 92)");
    expect(other.style.fontWeight).toBe("400");
  });
});
