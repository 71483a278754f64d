/*
 * Compares the text-style classes of the stylesheet with the table that AppTextStyles builds, in
 * both directions. Each named style must have a class with exactly its declarations, and the class
 * list must hold those names and `fixedScale` alone. `rule` finds a class by pattern in the raw
 * text, so the layout of the file matters as well as its values.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AppColors } from "./app_colors.ts";
import { AppTextStyles, textStyleNames } from "./app_text_styles.ts";

// Read as text: the unit tests do not run the stylesheets through the CSS pipeline.
const css = readFileSync("src/app/theme/text_styles.module.css", "utf8");

/** The declarations of `.name { ... }` in the stylesheet, by property. */
function rule(name: string): Record<string, string> | undefined {
  // The space and brace after the name keep `normal16` from matching `.normal16Bold {`; the body
  // ends at the first closing brace.
  const match = new RegExp(`\\.${name} \\{([^}]*)\\}`).exec(css);
  if (!match) return undefined;
  const body = match[1] ?? "";
  return Object.fromEntries(
    body
      .split(";")
      .map((line) => line.trim())
      .filter((line) => line !== "")
      .map((line) => {
        const at = line.indexOf(":");
        return [line.slice(0, at).trim(), line.slice(at + 1).trim()];
      }),
  );
}

describe("text_styles.module.css", () => {
  const table = AppTextStyles.fromColor(AppColors.instance);

  it.each(textStyleNames)("has the class %s as the table's style", (name) => {
    const style = table[name];
    expect(rule(name)).toEqual({
      "font-family": "var(--font-family)",
      "font-weight": String(style.fontWeight),
      "font-size": `calc(${style.fontSize}px * var(--text-scale, 1))`,
      "line-height": style.lineHeight === undefined ? "normal" : String(style.lineHeight),
    });
  });

  it("holds no class the table lacks, beside the fixed-scale modifier", () => {
    const classes = [...css.matchAll(/^\.([A-Za-z0-9]+) \{/gm)].map((m) => m[1]);
    // Arrays compare in order, so the classes must follow `textStyleNames`, with `fixedScale`
    // last.
    expect(classes).toEqual([...textStyleNames, "fixedScale"]);
    expect(rule("fixedScale")).toEqual({ "--text-scale": "1" });
  });
});
