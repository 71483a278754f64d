/*
 * Checks `parseLink` on absolute links, bare paths and malformed text.
 */
import { describe, expect, it } from "vitest";
import { parseLink } from "./link_text.ts";

describe("parseLink", () => {
  it.each([
    ["https://toon.example/comics/c01?x=1", "https://toon.example/comics/c01?x=1"],
    ["comics/c01", "link:/comics/c01"],
    ["/search?keyword=a", "link:/search?keyword=a"],
  ])("reads %s", (text, href) => {
    expect(parseLink(text)?.href).toBe(href);
  });

  it("answers null for text that is no link", () => {
    // The "[" is never closed, so `URL` throws and `parseLink` catches it.
    expect(parseLink("http://[no-host")).toBeNull();
  });
});
