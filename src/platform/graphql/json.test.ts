/*
 * Runs the strict JSON decoder over tables of texts, checking how numbers keep their spelling,
 * what decoded objects and arrays look like, and which texts end in a SyntaxError. The last suite
 * checks which values count as plain JSON objects. Each decode starts its own reader, so the cases
 * don't depend on order.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, isJsonObject, JsonNumber } from "./json.ts";

describe("decodeJson", () => {
  it.each([
    ["3", true, 3],
    ["-12", true, -12],
    ["3.0", false, 3],
    ["3e2", false, 300],
    ["-0.5E-1", false, -0.05],
  ])("keeps the lexeme of %s (integer: %s)", (text, isInteger, value) => {
    const decoded = decodeJson(text);
    expect(decoded).toBeInstanceOf(JsonNumber);
    expect((decoded as JsonNumber).lexeme).toBe(text);
    expect((decoded as JsonNumber).isInteger).toBe(isInteger);
    expect((decoded as JsonNumber).toNumber()).toBe(value);
  });

  it("decodes objects and arrays as plain data, numbers inside them too", () => {
    const decoded = decodeJson('{"a": [1, "x", true, null], "b": {"c": 2.5}}') as Record<string, unknown>;
    expect(isJsonObject(decoded)).toBe(true);
    // Stringify calls toJSON on each JsonNumber, so 2.5 is written as a bare number, not as an
    // object holding a lexeme.
    expect(JSON.stringify(decoded)).toBe('{"a":[1,"x",true,null],"b":{"c":2.5}}');
  });

  it("keeps a __proto__ key as data, not as the object's prototype", () => {
    const decoded = decodeJson('{"__proto__": {"polluted": 1}}') as Record<string, unknown>;
    // Plain assignment would run the inherited setter, changing the prototype and leaving no own
    // key.
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(["__proto__"]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['{"a": [1, {"b": "c"}], "a": [1, {"b": "c"}]}', { a: [1, { b: "c" }] }],
    [' \t\r\n["\\u00e9\\n\\"\\\\\\/", true, false, null, {}, []] ', ['é\n"\\/', true, false, null, {}, []]],
  ])("reads %j (a key repeated with the same value, escapes, white space)", (text, expected) => {
    expect(JSON.parse(JSON.stringify(decodeJson(text)))).toEqual(expected);
  });

  // A repeated key is compared by lexeme, so 1 and 1.0 conflict. In "01" the number token takes
  // only the 0, and the leftover 1 is refused.
  it.each([
    ["[1,]"],
    ["{'a': 1}"],
    ["1 2"],
    [""],
    ["NaN"],
    ['{"a": 1, "a": 2}'],
    ['{"a": 1, "a": 1.0}'],
    ["01"],
    ["1."],
    ["-"],
    ["[1 2]"],
    ['{"a": 1,}'],
    ['{"a" 1}'],
    ["tru"],
    ["nullx"],
    ['"a\u0001b"'],
    ['"\\x"'],
    ["// x\n1"],
  ])("refuses %j", (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});

describe("isJsonObject", () => {
  it.each([
    [{}, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    [new JsonNumber("1"), false],
    [new Date(), false],
    ["{}", false],
  ])("%o → %s", (value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});
