/*
 * Checks that the three ways of writing a selected field expand to full records, with nested
 * selections and ready-made records passed through.
 */
import { describe, expect, it } from "vitest";
import { selectedFields } from "./record_body.ts";

describe("selectedFields", () => {
  it("spells out names, pairs and whole records as the cache reads them", () => {
    const owner = selectedFields(["id", "__typename"]);
    const aliased = { responseKey: "first", fieldName: "items", arguments: { first: 1 } };
    expect(selectedFields(["id", ["owner", owner], aliased])).toEqual([
      { responseKey: "id", fieldName: "id" },
      {
        responseKey: "owner",
        fieldName: "owner",
        selection: [
          { responseKey: "id", fieldName: "id" },
          { responseKey: "__typename", fieldName: "__typename" },
        ],
      },
      aliased,
    ]);
    // toEqual ignores properties set to undefined, so the key list proves that a bare name gets no
    // selection or arguments key.
    expect(Object.keys(selectedFields(["id"])[0] ?? {})).toEqual(["responseKey", "fieldName"]);
  });
});
