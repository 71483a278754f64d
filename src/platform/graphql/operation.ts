/**
 * What every generated `Options$Query$X` / `Options$Mutation$X` hands to the API client. The
 * client is written against these shapes only; it never needs to know an operation's records.
 */
import type { JsonObject } from "./json.ts";

export type OperationType = "query" | "mutation";

/**
 * - `cacheFirst`: a complete cached result for the same document and equal variables is returned
 *   without a request; otherwise the request is sent and its data written into the cache.
 * - `networkOnly`: the request is always sent; its data is still written into the cache.
 */
export type FetchPolicy = "cacheFirst" | "networkOnly";

/**
 * An argument value as the document writes it: JSON literals (enumeration values as their
 * names), lists, input objects and references to the operation's variables.
 */
export type ArgumentValue =
  | null
  | boolean
  | number
  | string
  | { readonly $variable: string }
  | readonly ArgumentValue[]
  | { readonly [key: string]: ArgumentValue };

/**
 * One selected field of the document, with every fragment spread expanded in place. The client
 * uses it to tell whether an answer holds every selected field and to walk the data when it
 * writes it into (and reads it back from) its cache.
 */
export interface SelectedField {
  /** The field's key in the answer: its alias where it has one, else its name. */
  readonly responseKey: string;
  /** The schema field's name. */
  readonly fieldName: string;
  /** The field's arguments, when it has any. */
  readonly arguments?: Readonly<Record<string, ArgumentValue>>;
  /** The selection of an object field (ends with `__typename`); absent for scalar fields. */
  readonly selection?: readonly SelectedField[];
}

/**
 * The request options of one operation, built once by the repository that sends it.
 *
 * The policies are already resolved: an operation that names none carries the client's default
 * (queries `cacheFirst` with `rereadFromCache` true; mutations `networkOnly` with
 * `rereadFromCache` false).
 */
export interface OperationOptions<TResult> {
  readonly operationType: OperationType;
  /** The operation's name as its document spells it. For logs and cache keys; the request body's "operationName" stays null. */
  readonly operationName: string;
  /** The operation definition followed by every fragment it uses, as GraphQL text (the request's "query"). */
  readonly document: string;
  /** The operation's root selection. */
  readonly selection: readonly SelectedField[];
  /** The variables as JSON, converted once when the options were built ({} when there are none). */
  readonly variables: Readonly<JsonObject>;
  readonly fetchPolicy: FetchPolicy;
  /** After a network answer is written into the cache, the returned data is read back from the cache. */
  readonly rereadFromCache: boolean;
  /**
   * Reads the answer's "data" object into the result record; throws `JsonTypeError` when the
   * data does not fit. The client calls it at most once per result.
   */
  readonly parse: (data: JsonObject) => TResult;
}

export interface QueryOptions<TResult> extends OperationOptions<TResult> {
  readonly operationType: "query";
}

export interface MutationOptions<TResult> extends OperationOptions<TResult> {
  readonly operationType: "mutation";
}
