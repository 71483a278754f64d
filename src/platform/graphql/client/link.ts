/**
 * The road of one network request: an optional chain of links in front of the HTTP link, which
 * sends the request and turns the answer into data and server errors or a transport failure.
 */
import { decodeJson, isJsonObject, JsonNumber, type JsonObject } from "../json.ts";
import { type ErrorLocation, ServerError, TransportFailure } from "./operation_result.ts";
import { withinTimeLimit } from "./time_limit.ts";

/** One request on its way to the server. Links pass on a copy; nothing changes it in place. */
export interface GraphQLRequest {
  /** The operation's document as GraphQL text, with every fragment it uses. */
  readonly document: string;
  readonly variables: Readonly<JsonObject>;
  readonly headers: Readonly<Record<string, string>>;
}

/** What the server answered, once the answer has been checked. */
export interface GraphQLResponse {
  /** "data", when present with a value other than null. */
  readonly data: JsonObject | null;
  /** "errors" in the order the server sent them; empty when absent, null or empty. */
  readonly errors: readonly ServerError[];
  readonly extensions: JsonObject | null;
}

/** Sends a request on; fails with a {@link TransportFailure} when the request itself fails. */
export interface Link {
  request(request: GraphQLRequest): Promise<GraphQLResponse>;
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** How long a request may take to produce its answer, body included. */
export const requestTimeoutMs = 10_000;

/**
 * Sends POST requests to one endpoint. Redirects are not followed: a redirect answer, like any
 * status of 300 or more, is a server failure.
 */
export class HttpLink implements Link {
  readonly endpoint: string;
  readonly #fetch: FetchFunction;

  constructor(options: { endpoint: string; fetch?: FetchFunction }) {
    this.endpoint = options.endpoint;
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  async request(request: GraphQLRequest): Promise<GraphQLResponse> {
    // The member order is part of the request form: operationName, variables, query.
    const body = JSON.stringify({
      operationName: null,
      variables: request.variables,
      query: request.document,
    });
    const { status, text } = await withinTimeLimit(
      requestTimeoutMs,
      () => new TransportFailure("timeout", `no answer within ${requestTimeoutMs / 1000} seconds`),
      (signal) => this.#exchange(request, body, signal),
    );
    return classifyAnswer(status, text);
  }

  async #exchange(
    request: GraphQLRequest,
    body: string,
    signal: AbortSignal,
  ): Promise<{ status: number; text: string | TransportFailure }> {
    let response: Response;
    try {
      response = await this.#fetch(this.endpoint, {
        method: "POST",
        headers: { "Content-type": "application/json", Accept: "*/*", ...request.headers },
        // A text body always goes out as UTF-8.
        body,
        redirect: "manual",
        signal,
      });
    } catch (error) {
      throw new TransportFailure("network", `the request could not be sent: ${errorText(error)}`, {
        cause: error,
      });
    }
    if (response.type === "opaqueredirect") {
      throw new TransportFailure("server", "the server answered with a redirect, which is not followed", {
        statusCode: response.status,
      });
    }
    let bytes: ArrayBuffer;
    try {
      bytes = await response.arrayBuffer();
    } catch (error) {
      throw new TransportFailure("network", `the answer could not be read: ${errorText(error)}`, {
        statusCode: response.status,
        cause: error,
      });
    }
    try {
      return { status: response.status, text: new TextDecoder("utf-8", { fatal: true }).decode(bytes) };
    } catch (error) {
      return {
        status: response.status,
        text: new TransportFailure("parse", "the answer is not UTF-8 text", {
          statusCode: response.status,
          cause: error,
        }),
      };
    }
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Decodes and checks one answer. A body that does not parse fails first, whatever the status. */
function classifyAnswer(status: number, text: string | TransportFailure): GraphQLResponse {
  if (text instanceof TransportFailure) throw text;
  let body: unknown;
  try {
    body = decodeJson(text);
  } catch (error) {
    throw new TransportFailure("parse", "the answer is not JSON", { statusCode: status, cause: error });
  }
  if (!isJsonObject(body))
    throw new TransportFailure("parse", "the answer is not a JSON object", { statusCode: status });
  const parsed = readBody(body, status);
  if (status >= 300) {
    throw new TransportFailure("server", `the server answered with status ${status}`, { statusCode: status });
  }
  if (parsed.data === null && parsed.errors === null) {
    throw new TransportFailure("server", "the answer holds neither data nor errors", { statusCode: status });
  }
  return { data: parsed.data, errors: parsed.errors ?? [], extensions: parsed.extensions };
}

function readBody(
  body: JsonObject,
  status: number,
): { data: JsonObject | null; errors: ServerError[] | null; extensions: JsonObject | null } {
  const fail = (what: string): never => {
    throw new TransportFailure("parse", `the answer's ${what}`, { statusCode: status });
  };
  const errors = body.errors;
  const data = body.data;
  const extensions = body.extensions;
  let serverErrors: ServerError[] | null = null;
  if (errors !== null && errors !== undefined) {
    if (!Array.isArray(errors)) fail('"errors" is not a list');
    serverErrors = (errors as unknown[]).map(
      (entry, index) => readServerError(entry) ?? fail(`error ${index} is malformed`),
    );
  }
  if (data !== null && data !== undefined && !isJsonObject(data)) fail('"data" is not an object');
  if (extensions !== null && extensions !== undefined && !isJsonObject(extensions))
    fail('"extensions" is not an object');
  return {
    data: (data as JsonObject | null | undefined) ?? null,
    errors: serverErrors,
    extensions: (extensions as JsonObject | null | undefined) ?? null,
  };
}

/** One entry of "errors"; null when it does not have the shape of a server error. */
function readServerError(entry: unknown): ServerError | null {
  if (!isJsonObject(entry) || typeof entry.message !== "string") return null;
  let locations: ErrorLocation[] | null = null;
  if (entry.locations !== null && entry.locations !== undefined) {
    if (!Array.isArray(entry.locations)) return null;
    locations = [];
    for (const location of entry.locations as unknown[]) {
      if (!isJsonObject(location)) return null;
      const line = integer(location.line);
      const column = integer(location.column);
      if (line === null || column === null) return null;
      locations.push({ line, column });
    }
  }
  let path: (string | number)[] | null = null;
  if (entry.path !== null && entry.path !== undefined) {
    if (!Array.isArray(entry.path)) return null;
    path = [];
    for (const segment of entry.path as unknown[]) {
      const index = integer(segment);
      if (typeof segment === "string") path.push(segment);
      else if (index !== null) path.push(index);
      else return null;
    }
  }
  let extensions: JsonObject | null = null;
  if (entry.extensions !== null && entry.extensions !== undefined) {
    if (!isJsonObject(entry.extensions)) return null;
    extensions = entry.extensions;
  }
  return new ServerError({ message: entry.message, locations, path, extensions });
}

function integer(value: unknown): number | null {
  if (value instanceof JsonNumber) return value.isInteger ? value.toNumber() : null;
  return null;
}

/**
 * Sets one header on every request, to a value computed just before the request goes out (so a
 * value that changes between requests, like a session token, is always the current one).
 */
export class HeaderLink implements Link {
  readonly #headerName: string;
  readonly #value: () => string;
  readonly #next: Link;

  constructor(options: { headerName: string; value: () => string; next: Link }) {
    this.#headerName = options.headerName;
    this.#value = options.value;
    this.#next = options.next;
  }

  request(request: GraphQLRequest): Promise<GraphQLResponse> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (name.toLowerCase() !== this.#headerName.toLowerCase()) headers[name] = value;
    }
    headers[this.#headerName] = this.#value();
    return this.#next.request({ ...request, headers });
  }
}
