/*
 * Checks which parts of the error, empty and loading displays appear for a given set of props. The
 * error and empty displays share one card with the `status` role, so the tests use that role to
 * tell a card from a bare spinner. Optional props decide whether the body and the button exist at
 * all.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { EmptyDisplay, ErrorDisplay, LoadingDisplay } from "./status_display.tsx";
import { renderWithApp } from "./test_wrapper.tsx";

describe("ErrorDisplay", () => {
  it("shows the default title and body and retries on a tap", async () => {
    const onRetry = vi.fn();
    renderWithApp(<ErrorDisplay isLoading={false} onRetry={onRetry} />);
    expect(screen.getByText("情報の取得に失敗しました")).toBeInTheDocument();
    expect(screen.getByText("接続を確認してもう1度お試しください。")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "再試行" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("shows a given title and no button without a retry action", () => {
    // Only the title is replaced here. With no `onRetry`, the card leaves the button out instead
    // of disabling it.
    renderWithApp(<ErrorDisplay title="読み込めません" isLoading={false} />);
    expect(screen.getByText("読み込めません")).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows only the spinner while a retry is loading", () => {
    // `onRetry` is given on purpose: loading takes precedence, so the spinner replaces the whole
    // card, button included.
    renderWithApp(<ErrorDisplay isLoading={true} onRetry={() => {}} />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("status")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("EmptyDisplay", () => {
  it("with a title only shows the title and no body or button", () => {
    renderWithApp(<EmptyDisplay title="作品がありません" />);
    const card = screen.getByRole("status");
    expect(card).toHaveTextContent("作品がありません");
    // The card draws its title and its body each as a paragraph, so a count of one proves that no
    // empty body was rendered.
    expect(card.querySelectorAll("p")).toHaveLength(1);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("disables its button without an action and runs the action when given", async () => {
    const { rerender } = renderWithApp(<EmptyDisplay title="空" body="説明" buttonText="探す" />);
    expect(screen.getByText("説明")).toBeInTheDocument();
    // Unlike the error card, a button text without an action keeps the button visible but
    // disabled.
    expect(screen.getByRole("button", { name: "探す" })).toBeDisabled();
    const onButtonPressed = vi.fn();
    rerender(<EmptyDisplay title="空" buttonText="探す" onButtonPressed={onButtonPressed} />);
    await userEvent.click(screen.getByRole("button", { name: "探す" }));
    expect(onButtonPressed).toHaveBeenCalledTimes(1);
  });
});

it("LoadingDisplay shows a progress indicator in the theme's blue", () => {
  renderWithApp(<LoadingDisplay />);
  // `LoadingDisplay` passes no colour, so this pins the indicator's own default.
  expect(screen.getByRole("progressbar").querySelector("circle")).toHaveAttribute("stroke", "#0080ff");
});
