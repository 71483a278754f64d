/**
 * A number as the JSON text spelt it. The API's integer fields must reject `3.0` while its
 * floating-point fields accept `3`, and a plain `number` cannot tell the two apart, so the
 * decoder keeps the lexeme and the record readers decide.
 */
export class JsonNumber {
  readonly lexeme: string;

  constructor(lexeme: string) {
    this.lexeme = lexeme;
  }

  /** True when the text has neither a fraction nor an exponent (`3`, `-12`; not `3.0`, `3e2`). */
  get isInteger(): boolean {
    return /^-?\d+$/.test(this.lexeme);
  }

  toNumber(): number {
    return Number(this.lexeme);
  }

  /** `JSON.stringify` of decoded data writes the numeric value. */
  toJSON(): number {
    return this.toNumber();
  }

  toString(): string {
    return this.lexeme;
  }
}

/** A decoded JSON object: own keys only, numbers as {@link JsonNumber}. */
export type JsonObject = Record<string, unknown>;

/** Insignificant white space, and the tokens that are not structure. */
const whiteSpace = /[ \t\n\r]*/y;
const numberToken = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// biome-ignore lint/suspicious/noControlCharactersInRegex: JSON refuses raw control characters in strings; the class names them to refuse them.
const stringToken = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;

/** Equal decoded values: the same lexemes, keys and elements. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof JsonNumber) return b instanceof JsonNumber && a.lexeme === b.lexeme;
  if (typeof a !== "object" || a === null || typeof b !== "object" || b === null) return a === b;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(
      (key) => Object.hasOwn(b, key) && sameValue(a[key as keyof typeof a], b[key as keyof typeof b]),
    )
  );
}

/** One pass over a JSON text. */
class JsonReader {
  at = 0;

  constructor(readonly text: string) {}

  fail(what: string): never {
    throw new SyntaxError(`JSON: ${what} at position ${this.at}`);
  }

  /** Skips white space, then answers the next character ("" at the end). */
  peek(): string {
    whiteSpace.lastIndex = this.at;
    whiteSpace.test(this.text);
    this.at = whiteSpace.lastIndex;
    return this.text.charAt(this.at);
  }

  expect(character: string): void {
    if (this.peek() !== character) this.fail(`expected '${character}'`);
    this.at += 1;
  }

  token(pattern: RegExp): string | null {
    pattern.lastIndex = this.at;
    const match = pattern.exec(this.text);
    if (match === null) return null;
    this.at = pattern.lastIndex;
    return match[0];
  }

  value(): unknown {
    const next = this.peek();
    if (next === "{") return this.object();
    if (next === "[") return this.array();
    if (next === '"') return this.string();
    for (const [word, value] of [
      ["true", true],
      ["false", false],
      ["null", null],
    ] as const) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    const lexeme = this.token(numberToken);
    return lexeme === null ? this.fail("unexpected character") : new JsonNumber(lexeme);
  }

  string(): string {
    const token = this.token(stringToken);
    // The token is checked above; JSON.parse only turns its escapes into characters.
    return token === null ? this.fail("bad string") : (JSON.parse(token) as string);
  }

  object(): JsonObject {
    this.expect("{");
    const object: JsonObject = {};
    if (this.peek() === "}") {
      this.at += 1;
      return object;
    }
    do {
      if (this.peek() !== '"') this.fail("expected a key");
      const key = this.string();
      this.expect(":");
      const value = this.value();
      if (Object.hasOwn(object, key) && !sameValue(object[key], value)) this.fail(`duplicate key "${key}"`);
      // Defined rather than assigned, so that a "__proto__" key stays data.
      Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
    } while (this.comma());
    this.expect("}");
    return object;
  }

  array(): unknown[] {
    this.expect("[");
    const array: unknown[] = [];
    if (this.peek() === "]") {
      this.at += 1;
      return array;
    }
    do array.push(this.value());
    while (this.comma());
    this.expect("]");
    return array;
  }

  comma(): boolean {
    if (this.peek() !== ",") return false;
    this.at += 1;
    return true;
  }
}

/**
 * Decodes JSON text strictly (one value, no trailing commas or comments; a key repeated with a
 * different value is an error). Every number becomes a {@link JsonNumber}; objects are plain
 * objects and arrays plain arrays. Throws a `SyntaxError` on text that is not JSON. Hand-written
 * because the only library that kept number lexemes cost the first screen's script 2 kB for the
 * one call made of it.
 */
export function decodeJson(text: string): unknown {
  const reader = new JsonReader(text);
  const value = reader.value();
  if (reader.peek() !== "") reader.fail("unexpected text after the value");
  return value;
}

/** A JSON object value: not null, not an array, not a number. */
export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonNumber) &&
    isPlainPrototype(Object.getPrototypeOf(value))
  );
}

function isPlainPrototype(proto: unknown): boolean {
  return proto === Object.prototype || proto === null;
}
