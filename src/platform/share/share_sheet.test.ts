/*
 * Checks how each way a share can end maps to a status, using a plain object in place of
 * `navigator`.
 */
import { describe, expect, it } from "vitest";
import { BrowserShareSheet, type WebShareApi } from "./share_sheet.ts";

describe("BrowserShareSheet", () => {
  it("hands the address to the browser's sheet and reports success", async () => {
    const shared: ShareData[] = [];
    // `void` drops the new length `push` returns, so the fake resolves with nothing, as `share` is
    // typed to.
    const sheet = new BrowserShareSheet({ share: async (data) => void shared.push(data) });
    await expect(sheet.shareUri("https://brindale.example.com/comics/c1")).resolves.toBe("success");
    expect(shared).toEqual([{ url: "https://brindale.example.com/comics/c1" }]);
  });

  // Both rejections are DOMExceptions that differ in name, so only "AbortError" may read as
  // "dismissed"; `{}` covers a browser without `share`.
  it.each<[string, WebShareApi, string]>([
    [
      "closed by the reader",
      { share: () => Promise.reject(new DOMException("closed", "AbortError")) },
      "dismissed",
    ],
    [
      "refused by the browser",
      { share: () => Promise.reject(new DOMException("no", "NotAllowedError")) },
      "unavailable",
    ],
    ["missing", {}, "unavailable"],
  ])("a sheet %s is reported as %s, never as success", async (_, api, expected) => {
    await expect(new BrowserShareSheet(api).shareUri("https://a.example/")).resolves.toBe(expected);
  });
});
