/*
 * Tests the two text fields, which hold their text differently. The outlined field is fully
 * controlled and needs a parent that feeds each edit back, while the search field keeps its own
 * copy and adopts a new `text` prop when that changes. `Screen` and `Field` are small stateful
 * parents for the cases where the round trip matters; the other tests pass fixed props and spies.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderWithApp } from "./test_wrapper.tsx";
import { OutlinedTextField, SearchTextField } from "./text_fields.tsx";

/** The colour of a field's 1-pixel frame (the theme's variable it is drawn in). */
function frameColor(frame: HTMLElement): string {
  // The expected values are `var(...)` references, not resolved colours, because the custom
  // property is read as it was written.
  return getComputedStyle(frame).getPropertyValue("--frame");
}

/**
 * Plays the page around the search field: it owns the keyword, resets it on clear, and has a
 * button that sets it from outside.
 */
function Screen() {
  const [keyword, setKeyword] = useState("");
  return (
    <>
      <SearchTextField
        text={keyword}
        onChanged={setKeyword}
        onClear={() => setKeyword("")}
        onSubmitted={() => {}}
      />
      <button type="button" onClick={() => setKeyword("勇者")}>
        link
      </button>
    </>
  );
}

/**
 * Stores each edit before reporting it. Without that, `value` would stay empty and the second key
 * would report "b", not "ab".
 */
function Field({ onChange }: { onChange: (text: string) => void }) {
  const [value, setValue] = useState("");
  return (
    <OutlinedTextField
      value={value}
      hintText="ニックネーム"
      onChange={(text) => {
        setValue(text);
        onChange(text);
      }}
    />
  );
}

describe("SearchTextField", () => {
  it("shows a keyword set from outside with its clear button, without reporting an edit", () => {
    const onChanged = vi.fn();
    const props = { onChanged, onClear: vi.fn(), onSubmitted: vi.fn() };
    const { rerender } = renderWithApp(<SearchTextField text="" {...props} />);
    const field = screen.getByRole("textbox", { name: "作品・作者名で検索" });
    expect(field).toHaveAttribute("placeholder", "作品・作者名で検索");
    expect(screen.queryByRole("button", { name: "クリア" })).toBeNull();
    expect(frameColor(field.closest("form")!)).toBe("var(--color-border-cancel)");

    rerender(<SearchTextField text="魔法" {...props} />);
    expect(field).toHaveValue("魔法");
    expect(screen.getByRole("button", { name: "クリア" })).toBeInTheDocument();
    expect(frameColor(field.closest("form")!)).toBe("var(--color-border-dark)");
    // The new prop is copied into the field's state during render, a path that never goes through
    // the input's change handler.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("reports edits, clears once without a change, and submits the text", async () => {
    const onChanged = vi.fn();
    const onClear = vi.fn();
    const onSubmitted = vi.fn();
    // `text` stays empty for the whole test, so what is typed, submitted and cleared here is the
    // field's own copy.
    renderWithApp(
      <SearchTextField text="" onChanged={onChanged} onClear={onClear} onSubmitted={onSubmitted} />,
    );
    const field = screen.getByRole("textbox");
    await userEvent.type(field, "恋{Enter}");
    expect(onChanged).toHaveBeenLastCalledWith("恋");
    expect(onSubmitted).toHaveBeenCalledWith("恋");

    // Typing has already called the spy, so it is reset to make the check below cover the clear
    // alone.
    onChanged.mockClear();
    await userEvent.click(screen.getByRole("button", { name: "クリア" }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(field).toHaveValue("");
    expect(screen.queryByRole("button", { name: "クリア" })).toBeNull();
  });

  it("takes the same keyword again after the reader cleared it", async () => {
    renderWithApp(<Screen />);
    await userEvent.click(screen.getByRole("button", { name: "link" }));
    expect(screen.getByRole("textbox")).toHaveValue("勇者");
    await userEvent.click(screen.getByRole("button", { name: "クリア" }));
    // The first link sets the keyword to "勇者" and clearing sets it back to "", which the field
    // also records as the last text shown. The same keyword therefore counts as a change again. If
    // the parent kept "勇者" on clear, this click would alter nothing and the field would stay
    // empty.
    await userEvent.click(screen.getByRole("button", { name: "link" }));
    expect(screen.getByRole("textbox")).toHaveValue("勇者");
  });
});

describe("OutlinedTextField", () => {
  it("reports every edit and turns its border blue while focused", async () => {
    const onChange = vi.fn();
    renderWithApp(<Field onChange={onChange} />);
    const field = screen.getByRole("textbox", { name: "ニックネーム" });
    // The input is a direct child of the frame, so wrapping it in another element would break this
    // lookup.
    const frame = field.parentElement!;
    expect(frameColor(frame)).toBe("var(--color-border)");
    await userEvent.type(field, "ab");
    expect(onChange.mock.calls).toEqual([["a"], ["ab"]]);
    expect(frameColor(frame)).toBe("var(--color-accent-blue)");
    // Tabbing away blurs the input, which ends the focused state and restores the resting border.
    await userEvent.tab();
    expect(frameColor(frame)).toBe("var(--color-border)");
  });
});
