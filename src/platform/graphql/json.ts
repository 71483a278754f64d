import { parse } from "lossless-json";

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

/**
 * Decodes JSON text strictly (one value, no trailing commas or comments; a key repeated with a
 * different value is an error). Every number becomes a {@link JsonNumber}; objects are plain
 * objects and arrays plain arrays. Throws a `SyntaxError` on text that is not JSON.
 */
export function decodeJson(text: string): unknown {
  return parse(text, null, (lexeme) => new JsonNumber(lexeme));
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
