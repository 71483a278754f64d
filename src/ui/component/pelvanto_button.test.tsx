/*
 * Drives the standard button through its rendered DOM, covering the busy state, recovery after a
 * failed action, the three heights and the preset colours. Each view is mounted with the theme and
 * text catalogue around it. The timing tests hand the button a deferred promise, look at it while
 * the promise is pending, settle it inside `act` and look again. The logger module is replaced for
 * the whole file, so a logged failure shows up as a call on a mock.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppTheme } from "@/app/theme/app_theme.ts";
import text from "@/app/theme/text_styles.module.css";
import { deferred } from "@/test/deferred.ts";
import { PelvantoButton, pelvantoButtonHeights } from "./pelvanto_button.tsx";
import { renderWithApp } from "./test_wrapper.tsx";

// Vitest hoists this call above the imports, so the button module receives the fake logger
// although its import is written earlier.
vi.mock("@/util/logger.ts", () => ({ logger: { debug: vi.fn(), error: vi.fn() } }));

describe("PelvantoButton", () => {
  it("shows a spinner and ignores taps while its action runs, then shows its title again", async () => {
    const run = deferred();
    const onPressed = vi.fn(() => run.promise);
    renderWithApp(<PelvantoButton.primary title="読む" onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "読む" });

    // The double click and the click after it make three taps while `run` is pending. The first
    // sets the running flag and the other two return early, hence one call.
    await userEvent.dblClick(button);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(button).toHaveAttribute("aria-busy", "true");
    expect(button).toHaveAttribute("aria-disabled", "true");
    // Busy is not disabled: the fill stays the button's own colour.
    expect(button.style.background).toBe("rgb(0, 128, 255)");

    // Settling inside `act` lets the click handler's `finally` block run and its state change
    // render before the next assertions.
    await act(async () => run.resolve());
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByText("読む")).toBeInTheDocument();
    expect(button).toHaveAttribute("aria-busy", "false");
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it("stops spinning and can be tapped again when its action throws", async () => {
    const { logger } = await import("@/util/logger.ts");
    const run = deferred();
    const onPressed = vi.fn(() => run.promise);
    renderWithApp(<PelvantoButton.secondary title="購入" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole("button", { name: "購入" }));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();

    const failure = new Error("request time out");
    // The click handler catches this rejection itself and passes the same error object to the
    // logger, so nothing escapes to the test.
    await act(async () => run.reject(failure));
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(logger.error).toHaveBeenCalledWith(failure);
    const button = screen.getByRole("button", { name: "購入" });
    expect(button).toHaveAttribute("aria-disabled", "false");

    // `run.promise` stays rejected for good, so the second tap gets a one-time action that
    // succeeds instead.
    onPressed.mockImplementationOnce(() => Promise.resolve());
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it("stops spinning when its action throws before returning a promise", async () => {
    // This throws synchronously, before any promise exists. It is still handled because the call
    // to `onPressed` sits inside the handler's `try`, not just the wait for its result.
    const onPressed = vi.fn((): Promise<void> => {
      throw new Error("boom");
    });
    renderWithApp(<PelvantoButton.primary title="送信" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole("button", { name: "送信" }));
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByRole("button", { name: "送信" })).toHaveAttribute("aria-busy", "false");
  });

  it.each([
    ["small", 32],
    ["medium", 40],
    ["large", 48],
  ] as const)("is %s: %i high", (size, height) => {
    const textStyles = AppTheme.theme().extendedTheme.textStyles;
    // The height exists twice: in this exported table and in the stylesheet class the button picks
    // by size. Checking both against one number makes a change to only one of them fail.
    expect(pelvantoButtonHeights[size]).toBe(height);
    renderWithApp(
      <PelvantoButton
        title="ボタン"
        onPressed={async () => {}}
        size={size}
        textStyle={textStyles.dense14Bold}
        backgroundColor="#ffffff"
        foregroundColor="#0080ff"
        borderColor="#0080ff"
      />,
    );
    const button = screen.getByRole("button", { name: "ボタン" });
    expect(getComputedStyle(button).height).toBe(`${height}px`);
    // The DOM reports the hex colour in `rgb` form: 00, 80 and ff become 0, 128 and 255.
    expect(button.style.border).toBe("1px solid rgb(0, 128, 255)");
  });

  it("draws the primary without a border and the secondary with a blue one", () => {
    renderWithApp(
      <>
        <PelvantoButton.primary title="一" onPressed={async () => {}} />
        <PelvantoButton.secondary title="二" onPressed={async () => {}} />
      </>,
    );
    const primary = screen.getByRole("button", { name: "一" });
    const secondary = screen.getByRole("button", { name: "二" });
    // The primary passes no border colour and so gets no inline border. Its value has to be read
    // from the computed style, while the secondary's is set inline.
    expect(getComputedStyle(primary).borderStyle).toBe("none");
    expect(getComputedStyle(primary).height).toBe("48px");
    expect(secondary.style.border).toBe("1px solid rgb(0, 128, 255)");
    // The titles are set in the theme's bold dense 14, in the button's text colour.
    expect(primary.style.color).toBe("rgb(255, 255, 255)");
    expect(secondary.style.color).toBe("rgb(0, 128, 255)");
    // The presets pass a copy of `dense14Bold` with another colour, so this also checks that the
    // style's name is still found after the colour is replaced.
    expect(screen.getByText("一")).toHaveClass(text.dense14Bold!);
    expect(screen.getByText("二")).toHaveClass(text.dense14Bold!);
  });
});
