/**
 * What a GraphQL request gives back: the result (raw data, parsed data, failure, where it came
 * from) and the shapes of its failures.
 */
import type { JsonObject } from "../json.ts";

/** A position in the document that a server error points at. */
export interface ErrorLocation {
  readonly line: number;
  readonly column: number;
}

/** One entry of the answer's "errors" list, as far as the server sent its members. */
export class ServerError {
  readonly message: string;
  readonly locations: readonly ErrorLocation[] | null;
  readonly path: readonly (string | number)[] | null;
  readonly extensions: Readonly<JsonObject> | null;

  constructor(fields: {
    message: string;
    locations?: readonly ErrorLocation[] | null;
    path?: readonly (string | number)[] | null;
    extensions?: Readonly<JsonObject> | null;
  }) {
    this.message = fields.message;
    this.locations = fields.locations ?? null;
    this.path = fields.path ?? null;
    this.extensions = fields.extensions ?? null;
  }

  toString(): string {
    return `ServerError(message: ${this.message}${this.path === null ? "" : `, path: ${this.path.join(".")}`})`;
  }
}

/**
 * Why a request itself failed:
 * - `network`: no connection, or a failure while sending or receiving;
 * - `timeout`: no answer within the client's request time-out;
 * - `parse`: a body that is not UTF-8 JSON, not a JSON object, or whose members have the wrong type;
 * - `server`: an HTTP status of 300 or more (redirects are not followed), or an answer with neither
 *   "data" nor "errors";
 * - `unexpectedStructure`: the data lacks a field that the document selects.
 */
export type TransportFailureKind = "network" | "timeout" | "parse" | "server" | "unexpectedStructure";

export class TransportFailure extends Error {
  override name = "TransportFailure";
  readonly kind: TransportFailureKind;
  /** The HTTP status, when an answer arrived. */
  readonly statusCode: number | null;

  constructor(
    kind: TransportFailureKind,
    message: string,
    options?: { statusCode?: number | null; cause?: unknown },
  ) {
    super(message, options?.cause === undefined ? undefined : { cause: options.cause });
    this.kind = kind;
    this.statusCode = options?.statusCode ?? null;
  }
}

/**
 * The failure of an operation: the server errors in the order the server sent them (empty when
 * only the transport failed) and the transport failure, if the request itself failed.
 * Callers match known phrases against `serverErrors[0]?.message`.
 */
export class OperationException extends Error {
  override name = "OperationException";
  readonly serverErrors: readonly ServerError[];
  readonly transportFailure: TransportFailure | null;

  constructor(fields: { serverErrors?: readonly ServerError[]; transportFailure?: TransportFailure | null }) {
    const serverErrors = fields.serverErrors ?? [];
    const transportFailure = fields.transportFailure ?? null;
    super(
      describeFailure(serverErrors, transportFailure),
      transportFailure === null ? undefined : { cause: transportFailure },
    );
    this.serverErrors = serverErrors;
    this.transportFailure = transportFailure;
  }
}

function describeFailure(
  serverErrors: readonly ServerError[],
  transportFailure: TransportFailure | null,
): string {
  const parts: string[] = [];
  if (serverErrors.length > 0)
    parts.push(`server errors: ${serverErrors.map((e) => JSON.stringify(e.message)).join(", ")}`);
  if (transportFailure !== null)
    parts.push(`transport failure (${transportFailure.kind}): ${transportFailure.message}`);
  return parts.join("; ");
}

export type ResultSource = "cache" | "network";

/**
 * The outcome of one `query` or `mutate` call. Callers use `parsedData`: the operation's result
 * record, produced from the raw data the first time it is asked for and kept from then on (a
 * parser failure is kept and thrown again the same way, so the parser never runs twice).
 */
export class OperationResult<T> {
  /** The answer's "data" object; null when the answer carried none or the operation failed. */
  readonly data: Readonly<JsonObject> | null;
  readonly exception: OperationException | null;
  readonly source: ResultSource;
  readonly #parse: (data: JsonObject) => T;
  #parsed: { ok: true; value: T | null } | { ok: false; error: unknown } | undefined;

  constructor(fields: {
    data: Readonly<JsonObject> | null;
    exception?: OperationException | null;
    source: ResultSource;
    parse: (data: JsonObject) => T;
  }) {
    this.data = fields.data;
    this.exception = fields.exception ?? null;
    this.source = fields.source;
    this.#parse = fields.parse;
  }

  get hasException(): boolean {
    return this.exception !== null;
  }

  /** The result record; null when there is no raw data. Throws the parser's failure when the data does not fit. */
  get parsedData(): T | null {
    if (this.#parsed === undefined) {
      if (this.data === null) {
        this.#parsed = { ok: true, value: null };
      } else {
        try {
          this.#parsed = { ok: true, value: this.#parse(this.data as JsonObject) };
        } catch (error) {
          this.#parsed = { ok: false, error };
        }
      }
    }
    if (!this.#parsed.ok) throw this.#parsed.error;
    return this.#parsed.value;
  }
}
