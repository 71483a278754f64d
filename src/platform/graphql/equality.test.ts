/*
 * Holds `deepEquals` and `deepHash` to their shared contract: equal pairs must also hash alike,
 * and both tables compare each pair in both directions. `Point` stands for records that decide
 * their own equality, `Opaque` for class instances that have only their identity. The last group
 * checks `combineHashes`, on which list, record and plain-object hashes are built.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "./date_time.ts";
import { combineHashes, deepEquals, deepHash } from "./equality.ts";

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
  /**
   * Built from the same two fields that `equals` compares; a field hashed but not compared could
   * give equal points different hashes.
   */
  get hashCode(): number {
    return combineHashes(deepHash(this.x), deepHash(this.y));
  }
}

/**
 * Has no `equals` and is not a plain object, so two instances with the same value stay unequal.
 */
class Opaque {
  constructor(readonly value: number) {}
}

const time = DateTime.utc(2025, 1, 31, 15, 4, 5, 123, 456);

describe("deepEquals and deepHash", () => {
  it.each([
    ["texts", "a", "a"],
    ["numbers", 3, 3],
    ["0 and -0", 0, -0],
    ["null and null", null, null],
    ["absent and absent", undefined, undefined],
    ["lists by element", ["a", 1, [true]], ["a", 1, [true]]],
    ["empty lists", [], []],
    ["objects with equals", new Point(1, 2), new Point(1, 2)],
    ["date-times", time, DateTime.utc(2025, 1, 31, 15, 4, 5, 123, 456)],
    ["plain objects in any key order", { a: 1, b: [2] }, { b: [2], a: 1 }],
    ["a key holding undefined and a missing key", { a: 1, b: undefined }, { a: 1 }],
    [
      "nested records in lists",
      [new Point(1, 2), { p: new Point(3, 4) }],
      [new Point(1, 2), { p: new Point(3, 4) }],
    ],
  ])("equal: %s, with equal hashes", (_, a, b) => {
    expect(deepEquals(a, b)).toBe(true);
    // Swapped, because with `equals` methods the left operand decides.
    expect(deepEquals(b, a)).toBe(true);
    expect(deepHash(a)).toBe(deepHash(b));
  });

  it.each([
    ["absent and null", undefined, null],
    ["null and an empty list", null, []],
    ["empty text and absent", "", undefined],
    ["false and absent", false, undefined],
    ["0 and false", 0, false],
    ["text and number", "1", 1],
    ["NaN and NaN", Number.NaN, Number.NaN],
    ["lists in another order", ["a", "b"], ["b", "a"]],
    ["lists of different lengths", ["a"], ["a", "a"]],
    ["a list and a plain object", [], {}],
    ["records with different fields", new Point(1, 2), new Point(2, 1)],
    ["a record and a plain object of its fields", new Point(1, 2), { x: 1, y: 2 }],
    ["the same instant in UTC and local time", time, time.toLocal()],
    ["plain objects with an extra key", { a: 1 }, { a: 1, b: 2 }],
    ["other objects with equal contents", new Opaque(1), new Opaque(1)],
  ])("unequal: %s", (_, a, b) => {
    expect(deepEquals(a, b)).toBe(false);
    // With the plain object on the left, `Point.equals` is not called; the pair fails because a
    // `Point` is not a plain object.
    expect(deepEquals(b, a)).toBe(false);
  });

  it("gives absent, null, false and empty values distinct hashes", () => {
    const hashes = [undefined, null, false, true, 0, "", []].map(deepHash);
    expect(new Set(hashes).size).toBe(hashes.length);
  });

  it("hashes lists in order", () => {
    expect(deepHash(["a", "b"])).not.toBe(deepHash(["b", "a"]));
    // The nested list contributes one hash instead of two, so nesting shows in the result.
    expect(deepHash([1, 2])).not.toBe(deepHash([[1, 2]]));
  });

  it("gives an object that equals only itself a stable hash of its own", () => {
    const one = new Opaque(1);
    expect(deepEquals(one, one)).toBe(true);
    expect(deepHash(one)).toBe(deepHash(one));
    // Identity hashes come from a counter, not from the contents.
    expect(deepHash(one)).not.toBe(deepHash(new Opaque(1)));
  });
});

describe("combineHashes", () => {
  it("depends on the order and on the number of hashes", () => {
    expect(combineHashes(1, 2)).not.toBe(combineHashes(2, 1));
    // The count is mixed in at the end, so a single 0 differs from no hashes.
    expect(combineHashes()).not.toBe(combineHashes(0));
    expect(combineHashes(5, 6)).toBe(combineHashes(5, 6));
    // Inputs at the edges of the signed 32-bit range must still give an integer.
    expect(Number.isInteger(combineHashes(0x7fffffff, -1))).toBe(true);
  });
});
