/*
 * Checks that a notification record survives the trip to JSON text and back, and that malformed
 * text is refused instead of yielding a half-filled record.
 */
import { describe, expect, it } from "vitest";
import { ChargeComicLocalNotification } from "./charge_comic_local_notification.ts";

describe("ChargeComicLocalNotification", () => {
  // The quotation marks inside the title make the round trip prove that escaping works.
  const record = new ChargeComicLocalNotification("42", '星の"旅"', 1700000000);

  it("writes id, title and timestamp in this order and reads them back", () => {
    // The exact text is compared, so changing the key order in `toJson` fails here even though the
    // record would still read back.
    expect(record.toJson()).toBe('{"id":"42","title":"星の\\"旅\\"","timestamp":1700000000}');
    const back = ChargeComicLocalNotification.fromJson(record.toJson());
    expect(back.equals(record)).toBe(true);
    expect(back.hashCode).toBe(record.hashCode);
    expect(String(back)).toBe('ChargeComicLocalNotification(id: 42, title: 星の"旅", timestamp: 1700000000)');
  });

  // The first row fails inside `JSON.parse` and the others at the reader's own type checks;
  // numeric texts are not converted, so "1" is no timestamp.
  it.each([
    ["not JSON", "{"],
    ["not an object", "[1]"],
    ["a numeric id", '{"id":42,"title":"t","timestamp":1}'],
    ["a missing title", '{"id":"42","timestamp":1}'],
    ["a fractional timestamp", '{"id":"42","title":"t","timestamp":1.5}'],
    ["a text timestamp", '{"id":"42","title":"t","timestamp":"1"}'],
  ])("refuses %s", (_case, json) => {
    expect(() => ChargeComicLocalNotification.fromJson(json)).toThrow();
  });

  it("differs from a record with another field", () => {
    expect(record.equals(new ChargeComicLocalNotification("42", record.title, 1700000001))).toBe(false);
  });
});
