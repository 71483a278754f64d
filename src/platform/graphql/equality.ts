/**
 * Value equality and hashing for the API layer's records, inputs and plain JSON-like data.
 *
 * Rules shared by both functions, so that equal values always hash alike:
 * - primitives compare with `===`: 0 equals -0, NaN equals nothing; `undefined` (an absent value)
 *   differs from `null`;
 * - arrays are equal when they have the same length and equal elements in the same positions;
 * - an object with an `equals(other)` method decides for itself (and then its `hashCode` getter, which
 *   must agree with it, gives its hash);
 * - plain objects (`{...}` literals and null-prototype objects) are equal when they hold the same keys
 *   with equal values, whatever the order of the keys; a key holding `undefined` counts as missing;
 * - any other object equals only itself.
 */

/** The hash of `undefined`: the one marker for an absent value, distinct from the hash of null. */
const absentHash = 0x1b873593;
const nullHash = 0x3c6ef372;
const trueHash = 0x2f0b3e51;
const falseHash = 0x5a1d7c09;
const emptySeed = 0x7f4a7c15;

interface SelfEquating {
  equals(other: unknown): boolean;
}

function hasEquals(value: object): value is SelfEquating {
  return typeof (value as { equals?: unknown }).equals === "function";
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function definedKeys(value: Record<string, unknown>): string[] {
  return Object.keys(value).filter((key) => value[key] !== undefined);
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let index = 0; index < a.length; index++) {
      if (!deepEquals(a[index], b[index])) return false;
    }
    return true;
  }
  if (Array.isArray(b)) return false;
  if (hasEquals(a)) return a.equals(b);
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = definedKeys(a);
    if (keys.length !== definedKeys(b).length) return false;
    return keys.every((key) => b[key] !== undefined && deepEquals(a[key], b[key]));
  }
  return false;
}

/** Mixes one more hash into a running hash; the order of the steps matters. */
function mix(hash: number, value: number): number {
  let k = Math.imul(value | 0, 0xcc9e2d51);
  k = (k << 15) | (k >>> 17);
  k = Math.imul(k, 0x1b873593);
  let h = hash ^ k;
  h = (h << 13) | (h >>> 19);
  return (Math.imul(h, 5) + 0xe6546b64) | 0;
}

function finish(hash: number, length: number): number {
  let h = hash ^ length;
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  return (h ^ (h >>> 16)) | 0;
}

/** The ordered combination of hashes: the same hashes in another order give, as a rule, another result. */
export function combineHashes(...hashes: number[]): number {
  let hash = emptySeed;
  for (const value of hashes) hash = mix(hash, value);
  return finish(hash, hashes.length);
}

function stringHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  }
  return finish(hash, text.length);
}

const float = new Float64Array(1);
const floatWords = new Int32Array(float.buffer);

function numberHash(value: number): number {
  if (Number.isNaN(value)) return 0x7ff80000;
  // 0 and -0 are equal, so they must hash alike; `=== 0` is true for both.
  if (value === 0) return 0;
  if (Number.isSafeInteger(value) && value >= -0x80000000 && value <= 0x7fffffff) return value | 0;
  float[0] = value;
  return combineHashes(floatWords[0] ?? 0, floatWords[1] ?? 0);
}

let nextIdentity = 1;
const identities = new WeakMap<object, number>();

/** Objects that equal only themselves get a hash of their own identity, fixed for their lifetime. */
function identityHash(value: object): number {
  let hash = identities.get(value);
  if (hash === undefined) {
    hash = finish(mix(emptySeed, nextIdentity++), 1);
    identities.set(value, hash);
  }
  return hash;
}

export function deepHash(value: unknown): number {
  switch (typeof value) {
    case "undefined":
      return absentHash;
    case "boolean":
      return value ? trueHash : falseHash;
    case "number":
      return numberHash(value);
    case "string":
      return stringHash(value);
    case "bigint":
      return stringHash(`${value}n`);
    case "symbol":
      return stringHash(value.toString());
    case "function":
      return identityHash(value);
  }
  if (value === null) return nullHash;
  if (Array.isArray(value)) return combineHashes(...value.map(deepHash));
  const object = value as object;
  if (hasEquals(object)) {
    const hash = (object as { hashCode?: unknown }).hashCode;
    // An object that decides its own equality but gives no hash can only be hashed by a constant that
    // every such object shares; that keeps equal values hashing alike.
    return typeof hash === "number" ? hash | 0 : 0x4d2b79f5;
  }
  if (isPlainObject(object)) {
    const keys = definedKeys(object).sort();
    return combineHashes(...keys.map((key) => combineHashes(stringHash(key), deepHash(object[key]))));
  }
  return identityHash(object);
}
