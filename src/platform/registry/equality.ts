/**
 * Value equality as the registry uses it for family arguments and selected values.
 *
 * - primitives compare with `Object.is`;
 * - an object with an `equals(other)` method decides for itself (records of the API layer);
 * - arrays and plain objects (prototype `Object.prototype` or `null`) compare structurally, deeply;
 * - dates compare by their time;
 * - every other object (class instances without `equals`, functions, maps) by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
  }
  return false;
}

/**
 * A hash consistent with `valueEquals`: equal values give equal hashes. Objects with `equals` give
 * their `hashCode` (a number property or method) when they have one, otherwise only their class name,
 * so `equals` still decides among them.
 */
export function valueHash(value: unknown): string {
  if (typeof value !== "object" || value === null) {
    if (typeof value === "function") return `f:${identityOf(value)}`;
    return `${typeof value}:${String(value)}`;
  }
  if (hasEquals(value)) {
    const code = (value as { hashCode?: unknown }).hashCode;
    const hash = typeof code === "function" ? code.call(value) : code;
    return `e:${value.constructor?.name ?? ""}:${hash === undefined ? "" : String(hash)}`;
  }
  if (Array.isArray(value)) return `[${value.map(valueHash).join(",")}]`;
  if (value instanceof Date) return `d:${value.getTime()}`;
  if (isPlainObject(value)) {
    const keys = Object.keys(value).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${valueHash(value[key])}`).join(",")}}`;
  }
  return `o:${identityOf(value)}`;
}

/** A map whose keys are compared with `valueEquals`. */
export class ValueMap<K, V> {
  readonly #buckets = new Map<string, { key: K; value: V }[]>();

  get(key: K): V | undefined {
    return this.#buckets.get(valueHash(key))?.find((entry) => valueEquals(entry.key, key))?.value;
  }

  set(key: K, value: V): void {
    const hash = valueHash(key);
    const bucket = this.#buckets.get(hash);
    if (!bucket) {
      this.#buckets.set(hash, [{ key, value }]);
      return;
    }
    const entry = bucket.find((e) => valueEquals(e.key, key));
    if (entry) entry.value = value;
    else bucket.push({ key, value });
  }
}

function hasEquals(value: object): value is { equals(other: unknown): boolean } {
  return typeof (value as { equals?: unknown }).equals === "function";
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityOf(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}
