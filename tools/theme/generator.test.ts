/*
 * Checks the exact text of the stylesheet that emitThemeCss builds from two hand-written
 * variables.
 */
import { describe, expect, it } from "vitest";
import { generatedBanner } from "../generator.ts";
import { emitThemeCss } from "./generator.ts";

describe("theme generator", () => {
  it("writes one :root rule, a declaration a line, under the generated banner", () => {
    const { content } = emitThemeCss({ "--color-a": "#0080ff", "--font-family": 'Inter, "X", sans-serif' });
    const lines = content.split("\n");
    expect(lines[0]).toBe(`/* ${generatedBanner.slice(3)} */`);
    expect(lines.slice(2)).toEqual([
      ":root {",
      "  --color-a: #0080ff;",
      '  --font-family: Inter, "X", sans-serif;',
      "}",
      "",
    ]);
  });
});
