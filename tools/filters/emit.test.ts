/*
 * Tests the SDL emitter and the code that finds and replaces the marked region of a schema. The
 * region tests work on small schemas put together as text. Most SDL tests share one schema, which
 * graphql's own `buildSchema` makes from the emitted text while the tests are collected, so SDL
 * that does not parse or names an undeclared type stops them before any runs.
 */
import { buildSchema, type GraphQLEnumType, GraphQLInputObjectType } from "graphql";
import { describe, expect, it } from "vitest";
import { whereInputKeyTables } from "../../src/graphql/input/key_tables.ts";
import { declaredTimeScalar, emitSdl, outsideRegion, regionEnd, regionStart, replaceRegion } from "./emit.ts";

/**
 * There is text on both sides of the region, so a replacement that cuts too much shows; the last
 * empty element gives the final newline.
 */
const schemaWith = (region: string) =>
  ["scalar Time", "type Query { a: Int }", regionStart, region, regionEnd, "type Tail { b: Int }", ""].join(
    "\n",
  );

describe("region", () => {
  it("replaces only what lies between the markers, and again to the same text", () => {
    // The new text's final newline must not become a blank line before the end marker.
    const once = replaceRegion(schemaWith("old stuff\nmore"), "enum A {\n  X\n}\n");
    expect(once).toBe(schemaWith("enum A {\n  X\n}"));
    expect(replaceRegion(once ?? "", "enum A {\n  X\n}\n")).toBe(once);
  });

  it("refuses a schema without both markers", () => {
    expect(replaceRegion("type Query { a: Int }\n", "x")).toBeUndefined();
    expect(replaceRegion(`type Query { a: Int }\n${regionStart}\n`, "x")).toBeUndefined();
  });

  it("reads the time scalar outside the region only", () => {
    expect(declaredTimeScalar(outsideRegion(schemaWith("scalar DateTime")))).toBe("Time");
    // A time scalar inside the region is the generator's own output. Read as the schema's, it
    // would be left out on the next run.
    expect(
      declaredTimeScalar(outsideRegion(`scalar DateTime\n${regionStart}\nscalar Time\n${regionEnd}`)),
    ).toBe("DateTime");
    expect(declaredTimeScalar("type Query { a: Int }")).toBeUndefined();
  });
});

describe("SDL", () => {
  const schema = buildSchema(`type Query { a: Int }\n${emitSdl("Time", true)}`);

  it("builds a schema with every where-input, key for key", () => {
    for (const [name, keys] of Object.entries(whereInputKeyTables)) {
      const type = schema.getType(name);
      expect(type, name).toBeInstanceOf(GraphQLInputObjectType);
      // Arrays compare in order, so the keys must also come in the order of the table.
      expect(Object.keys((type as GraphQLInputObjectType).getFields())).toEqual(keys.map((key) => key.name));
    }
  });

  it("types keys as lists of non-null elements and uses the time scalar", () => {
    const comic = schema.getType("ComicWhereInput") as GraphQLInputObjectType;
    const fields = comic.getFields();
    expect(String(fields.statusIn?.type)).toBe("[ComicComicSerialStatus!]");
    expect(String(fields.publishedAtLTE?.type)).toBe("Time");
    expect(String(fields.hasGenresWith?.type)).toBe("[ComicGenreWhereInput!]");
    expect(String(fields.vThumbnailURLIsNil?.type)).toBe("Boolean");
    expect(String(fields.idEqualFold?.type)).toBe("ID");
  });

  it("declares the enumerations without the catch-all and the order inputs with a required field", () => {
    const weekday = schema.getType("ComicWeekday") as GraphQLEnumType;
    expect(weekday.getValues().map((value) => value.name)).toContain("IRREGULAR");
    expect(weekday.getValues().map((value) => value.name)).not.toContain("$unknown");
    const order = schema.getType("ComicOrder") as GraphQLInputObjectType;
    // A required field gets `!`; the direction stays nullable because it has a default.
    expect(String(order.getFields().field?.type)).toBe("ComicOrderField!");
    expect(String(order.getFields().direction?.type)).toBe("OrderDirection");
  });

  it("leaves the time scalar to a schema that declares it", () => {
    expect(emitSdl("Time", false)).not.toMatch(/^scalar /m);
    expect(emitSdl("DateTime", false)).toMatch(/createdAtIn: \[DateTime!\]/);
  });
});
