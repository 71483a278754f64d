/**
 * The in-memory store of one GraphQL client.
 *
 * Every object of an answer that carries a `__typename` and an `id` is kept once, under
 * "Type:id", and shared by every cached result that contains it: a later answer that carries the
 * same object updates the fields it selects, and every earlier result shows the new values. Other
 * objects stay inside the result (or the entity) they came with. A result is found again by its
 * document and its variables.
 *
 * The operation's selection drives both directions: writing walks the answer along it (a
 * selected field missing from the answer aborts the write, so nothing partial is stored) and
 * reading walks the store along it (any field not stored makes the result incomplete, which is a
 * cache miss). Values of the wrong JSON type are stored as they came, so the operation's parser
 * reports them rather than the cache.
 */
import type { JsonObject } from "../json.ts";
import { isJsonObject, JsonNumber } from "../json.ts";
import type { ArgumentValue, SelectedField } from "../operation.ts";

/** A link from a stored field to a shared object. */
class EntityRef {
  constructor(readonly key: string) {}
}

/** An object without identity, stored where it was found: storage key → value. */
class StoredObject {
  constructor(readonly fields: Map<string, StoredValue>) {}
}

type StoredValue = EntityRef | StoredObject | readonly StoredValue[] | unknown;

/** Thrown while writing when the answer lacks a selected field. */
export class MissingFieldError extends Error {
  override name = "MissingFieldError";
  readonly path: string;

  constructor(path: string) {
    super(`the answer lacks the selected field ${path}`);
    this.path = path;
  }
}

export class NormalizedCache {
  readonly #entities = new Map<string, Map<string, StoredValue>>();
  readonly #results = new Map<string, StoredObject>();
  #generation = 0;

  /**
   * Stores `data` as the result of `document` with `variables`, normalising shared objects.
   * Throws {@link MissingFieldError} (and stores nothing) when a selected field is missing.
   * With `keepResult` false only the shared objects are updated (mutation answers are never
   * looked up again by document).
   */
  write(
    document: string,
    variables: Readonly<JsonObject>,
    selection: readonly SelectedField[],
    data: JsonObject,
    options: { keepResult?: boolean } = {},
  ): void {
    const staged = new Map<string, Map<string, StoredValue>>();
    const root = new StoredObject(normaliseFields(selection, data, variables, staged, ""));
    for (const [key, fields] of staged) {
      const existing = this.#entities.get(key);
      if (existing === undefined) {
        this.#entities.set(key, fields);
      } else {
        for (const [field, value] of fields) existing.set(field, value);
      }
    }
    if (options.keepResult ?? true) this.#results.set(resultKey(document, variables), root);
  }

  /** The complete result stored for `document` with equal `variables`, or null when any selected field is not stored. */
  read(
    document: string,
    variables: Readonly<JsonObject>,
    selection: readonly SelectedField[],
  ): JsonObject | null {
    const root = this.#results.get(resultKey(document, variables));
    if (root === undefined) return null;
    return this.#readFields(selection, root.fields, variables);
  }

  /**
   * Reads `data` back through the store: each shared object in it shows the values the store
   * now holds. Used after a write; null when the store no longer holds everything.
   */
  readBack(
    data: JsonObject,
    variables: Readonly<JsonObject>,
    selection: readonly SelectedField[],
  ): JsonObject | null {
    const staged = new Map<string, Map<string, StoredValue>>();
    let fields: Map<string, StoredValue>;
    try {
      fields = normaliseFields(selection, data, variables, staged, "");
    } catch {
      return null;
    }
    return this.#readFields(selection, fields, variables);
  }

  /** Forgets every stored result and object. */
  clear(): void {
    this.#entities.clear();
    this.#results.clear();
    this.#generation += 1;
  }

  /**
   * How many times the cache has been emptied. An answer to a request sent before the last
   * emptying belongs to the session before it and must not be written back.
   */
  get generation(): number {
    return this.#generation;
  }

  /** How many shared objects are stored. */
  get entityCount(): number {
    return this.#entities.size;
  }

  #readFields(
    selection: readonly SelectedField[],
    stored: Map<string, StoredValue>,
    variables: Readonly<JsonObject>,
  ): JsonObject | null {
    const out: JsonObject = {};
    for (const field of selection) {
      const key = storageKey(field, variables);
      if (!stored.has(key)) return null;
      const value = this.#readValue(field, stored.get(key), variables);
      if (value === incomplete) return null;
      out[field.responseKey] = value;
    }
    return out;
  }

  #readValue(field: SelectedField, value: StoredValue, variables: Readonly<JsonObject>): unknown {
    if (value instanceof EntityRef) {
      const entity = this.#entities.get(value.key);
      if (entity === undefined || field.selection === undefined) return incomplete;
      return this.#readFields(field.selection, entity, variables) ?? incomplete;
    }
    if (value instanceof StoredObject) {
      if (field.selection === undefined) return incomplete;
      return this.#readFields(field.selection, value.fields, variables) ?? incomplete;
    }
    if (field.selection !== undefined && Array.isArray(value)) {
      const out: unknown[] = [];
      for (const element of value) {
        const read = this.#readValue(field, element, variables);
        if (read === incomplete) return incomplete;
        out.push(read);
      }
      return out;
    }
    return value;
  }
}

const incomplete = Symbol("incomplete");

function normaliseFields(
  selection: readonly SelectedField[],
  object: JsonObject,
  variables: Readonly<JsonObject>,
  staged: Map<string, Map<string, StoredValue>>,
  path: string,
): Map<string, StoredValue> {
  const fields = new Map<string, StoredValue>();
  for (const field of selection) {
    const fieldPath = path === "" ? field.responseKey : `${path}.${field.responseKey}`;
    if (!Object.hasOwn(object, field.responseKey)) throw new MissingFieldError(fieldPath);
    const value = object[field.responseKey];
    fields.set(
      storageKey(field, variables),
      field.selection === undefined
        ? value
        : normaliseValue(field.selection, value, variables, staged, fieldPath),
    );
  }
  return fields;
}

function normaliseValue(
  selection: readonly SelectedField[],
  value: unknown,
  variables: Readonly<JsonObject>,
  staged: Map<string, Map<string, StoredValue>>,
  path: string,
): StoredValue {
  if (Array.isArray(value)) {
    return value.map((element, index) =>
      normaliseValue(selection, element, variables, staged, `${path}[${index}]`),
    );
  }
  if (!isJsonObject(value)) return value;
  const fields = normaliseFields(selection, value, variables, staged, path);
  const key = entityKey(value);
  if (key === null) return new StoredObject(fields);
  // The same object may occur twice in one answer, with different selections: keep both.
  const earlier = staged.get(key);
  if (earlier === undefined) {
    staged.set(key, fields);
  } else {
    for (const [name, field] of fields) earlier.set(name, field);
  }
  return new EntityRef(key);
}

function entityKey(object: JsonObject): string | null {
  const typename = object.__typename;
  const id = object.id;
  if (typeof typename !== "string") return null;
  if (typeof id === "string") return `${typename}:${id}`;
  if (id instanceof JsonNumber) return `${typename}:${id.lexeme}`;
  return null;
}

/** The field's name, followed by its arguments (variables filled in) when it has any. */
function storageKey(field: SelectedField, variables: Readonly<JsonObject>): string {
  if (field.arguments === undefined) return field.fieldName;
  const resolved: Record<string, unknown> = {};
  for (const [name, argument] of Object.entries(field.arguments)) {
    const value = resolveArgument(argument, variables);
    if (value !== undefined) resolved[name] = value;
  }
  if (Object.keys(resolved).length === 0) return field.fieldName;
  return `${field.fieldName}(${canonicalJson(resolved)})`;
}

function resolveArgument(argument: ArgumentValue, variables: Readonly<JsonObject>): unknown {
  if (argument === null || typeof argument !== "object") return argument;
  if (Array.isArray(argument)) return argument.map((element) => resolveArgument(element, variables) ?? null);
  const object = argument as { readonly [key: string]: ArgumentValue };
  if (Object.keys(object).length === 1 && typeof object.$variable === "string") {
    // A variable that was not given leaves the argument out, as the server sees it.
    return Object.hasOwn(variables, object.$variable) ? variables[object.$variable] : undefined;
  }
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(object)) {
    const resolved = resolveArgument(value, variables);
    if (resolved !== undefined) out[name] = resolved;
  }
  return out;
}

function resultKey(document: string, variables: Readonly<JsonObject>): string {
  return `${document}\u0000${canonicalJson(variables)}`;
}

/** JSON text with object members sorted by key, so equal values give equal text. */
export function canonicalJson(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (value instanceof JsonNumber) return String(value.toNumber());
  if (Array.isArray(value)) return `[${value.map((element) => canonicalJson(element)).join(",")}]`;
  if (typeof value === "object") {
    const withJson = value as { toJSON?: () => unknown };
    if (typeof withJson.toJSON === "function") return canonicalJson(withJson.toJSON());
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, member]) => member !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, member]) => `${JSON.stringify(key)}:${canonicalJson(member)}`).join(",")}}`;
  }
  return JSON.stringify(value) ?? "null";
}
