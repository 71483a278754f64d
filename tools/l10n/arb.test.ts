/*
 * Checks the catalogue parser and the code generator from both ends: small catalogues built in
 * memory pin down what is read and what is refused, and the project's own catalogue pins down the
 * message counts. The in-memory cases go through one helper that turns entries into catalogue text
 * and supplies the locale. The last tests run the generator and the emitter, comparing whole
 * results for repeatability and single lines of output for correct escaping.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ArbError, parseArb } from "./arb.ts";
import { emitCatalogue } from "./emit.ts";
import generator, { arbPath } from "./generator.ts";

/**
 * The entries are spread after the locale and keep their order in the JSON, so a test can give
 * keys unsorted and see the parser sort them.
 */
const arb = (entries: Record<string, unknown>): string => JSON.stringify({ "@@locale": "ja", ...entries });

describe("parseArb", () => {
  it("reads texts, placeholders in order, selections and table-only entries, sorted by key", () => {
    const catalogue = parseArb(
      arb({
        zeta: "あと{hours}時間{minutes}分",
        "@zeta": { placeholders: { hours: { type: "int" }, minutes: { type: "int" } } },
        alpha: "{name, select, A{あ} other{}}",
        "@alpha": { placeholders: { name: { type: "String" } } },
        beta: "改行\nと空白 ",
        "@beta": { "x-noAccessor": true },
      }),
    );
    // The keys go in as zeta, alpha, beta and come out sorted; beta loses its accessor through
    // "x-noAccessor" but stays in the list.
    expect(catalogue.messages.map((m) => [m.key, m.accessor])).toEqual([
      ["alpha", true],
      ["beta", false],
      ["zeta", true],
    ]);
    // The empty "other{}" comes back as an empty text, which counts as a present case.
    expect(catalogue.messages[0]?.body).toEqual({
      kind: "select",
      argument: "name",
      cases: [["A", "あ"]],
      other: "",
    });
    // The line break and the trailing space belong to the text, so nothing may trim it.
    expect(catalogue.messages[1]?.body).toEqual({ kind: "text", parts: [{ text: "改行\nと空白 " }] });
    expect(catalogue.messages[2]?.placeholders.map((p) => p.name)).toEqual(["hours", "minutes"]);
  });

  // Each row breaks one rule and leaves the rest valid, because the parser stops at its first
  // error and an earlier one would hide the rule under test.
  it.each([
    ["a message without metadata", { a: "x" }, /metadata is missing/],
    ["metadata without a message", { "@a": {} }, /metadata without a message/],
    ["an undeclared argument", { a: "{n}", "@a": {} }, /"n" is not declared/],
    ["an unused placeholder", { a: "x", "@a": { placeholders: { n: { type: "int" } } } }, /not used/],
    ["an unknown type", { a: "{n}", "@a": { placeholders: { n: { type: "double" } } } }, /type must be/],
    [
      "an unknown number format",
      { a: "{n}", "@a": { placeholders: { n: { type: "int", format: "compact" } } } },
      /unsupported number format/,
    ],
    [
      "a date without a custom pattern",
      { a: "{d}", "@a": { placeholders: { d: { type: "DateTime", format: "yMd" } } } },
      /custom date format/,
    ],
    [
      "a date pattern with a text field",
      {
        a: "{d}",
        "@a": { placeholders: { d: { type: "DateTime", format: "EEE M/d", isCustomDateFormat: "true" } } },
      },
      /unsupported field "EEE"/,
    ],
    [
      "a date pattern with quoted text",
      {
        a: "{d}",
        "@a": { placeholders: { d: { type: "DateTime", format: "M'月'd", isCustomDateFormat: "true" } } },
      },
      /unsupported field "'"/,
    ],
    ["an unclosed brace", { a: "x{n", "@a": {} }, /unclosed/],
    ["a stray closing brace", { a: "x}", "@a": {} }, /unmatched/],
    [
      "a select without other",
      { a: "{n, select, A{あ}}", "@a": { placeholders: { n: { type: "String" } } } },
      /"other" case/,
    ],
    ["a key that is not lower camel case", { "a-b": "x", "@a-b": {} }, /not a usable message key/],
    ["a reserved key", { constructor: "x", "@constructor": {} }, /not a usable message key/],
    [
      "an untyped argument on an accessor",
      { a: "{n}", "@a": { placeholders: { n: { type: "Object" } } } },
      /typed arguments/,
    ],
  ])("refuses %s", (_label, entries, message) => {
    // Parsed twice because one assertion checks the error's class and the other its wording.
    expect(() => parseArb(arb(entries))).toThrow(ArbError);
    expect(() => parseArb(arb(entries))).toThrow(message);
  });

  it("refuses a catalogue without a locale", () => {
    // Builds the JSON directly, since the helper would add the locale.
    expect(() => parseArb(JSON.stringify({ a: "x", "@a": {} }))).toThrow(/@@locale/);
  });
});

describe("the catalogue generator", () => {
  it("reads the project's catalogue: 272 messages and our own 8, 197 + 6 simple and 40 + 2 argument accessors", () => {
    // The catalogue path is relative to the project root, two directories above this test.
    const catalogue = parseArb(readFileSync(new URL(`../../${arbPath}`, import.meta.url), "utf8"));
    const accessors = catalogue.messages.filter((m) => m.accessor);
    // Of the 280 messages 203 + 42 = 245 have accessors, so 35 exist only in the table. Adding or
    // removing a message means changing these numbers.
    expect(catalogue.messages).toHaveLength(272 + 8);
    expect(accessors.filter((m) => m.placeholders.length === 0)).toHaveLength(197 + 6);
    expect(accessors.filter((m) => m.placeholders.length > 0)).toHaveLength(40 + 2);
  });

  it("writes the same files on every run", async () => {
    const first = await generator.run();
    const second = await generator.run();
    expect(second).toEqual(first);
    expect(first.map((file) => file.path)).toEqual([
      "src/gen/l10n/l10n.ts",
      "src/gen/l10n/intl/messages_all.ts",
      "src/gen/l10n/intl/messages_ja.ts",
      "src/gen/l10n/later_texts.ts",
    ]);
  });

  it("escapes texts so that quotes, backslashes and comment ends stay text", () => {
    // The files are picked by position: the first is l10n.ts and the third the locale's table.
    const [catalogueFile, , tableFile] = emitCatalogue(
      parseArb(arb({ tricky: 'say "hi" \\ */ done', "@tricky": {} })),
    );
    // Inside a string literal the comment end is harmless and stays as it is; only the doc comment
    // needs it broken up with a backslash.
    expect(catalogueFile?.content).toContain('  tricky: "say \\"hi\\" \\\\ */ done",');
    expect(catalogueFile?.content).toContain('/** "say \\"hi\\" \\\\ *\\/ done" */');
    expect(tableFile?.content).toContain('["tricky", () => "say \\"hi\\" \\\\ */ done"]');
  });
});
