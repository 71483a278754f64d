/*
 * Checks that the clipboard wrapper hands its text unchanged to an injected `writeText` spy, and
 * that it rejects when the injected object has no clipboard, without touching a real one.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserClipboard } from "./clipboard.ts";

describe("BrowserClipboard", () => {
  it("writes through the browser's clipboard", async () => {
    const writeText = vi.fn(async () => {});
    await new BrowserClipboard({ clipboard: { writeText } }).writeText("https://example.com/comics/c01");
    expect(writeText).toHaveBeenCalledWith("https://example.com/comics/c01");
  });

  it("fails without a clipboard, so the caller does not claim a copy", async () => {
    await expect(new BrowserClipboard({}).writeText("x")).rejects.toThrow(/no clipboard/);
  });
});
