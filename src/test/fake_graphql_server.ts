/**
 * A scripted GraphQL server behind `fetch`, for tests that use the real API client: answers each
 * operation by name and records what reached the network, so a test sees the client's cache
 * policy at work (a cache-first answer sends nothing).
 */
import { GraphQLApiClient } from "@/platform/graphql/client/graph_ql_api_client.ts";
import type { FetchFunction } from "@/platform/graphql/client/link.ts";
import type { JsonObject } from "@/platform/graphql/json.ts";

export interface ReceivedOperation {
  readonly operationName: string;
  readonly query: string;
  readonly variables: JsonObject;
}

/**
 * What a handler gives: the answer's "data" object (null for an answer without data), or a whole
 * `Response`. A handler that throws makes the request fail as a broken connection would.
 */
export type OperationHandler = (
  variables: JsonObject,
) => JsonObject | null | Response | Promise<JsonObject | null | Response>;

export class FakeGraphQLServer {
  readonly received: ReceivedOperation[] = [];
  readonly #handlers = new Map<string, OperationHandler>();

  /** Answers every later request of the operation with the handler (or always the given data). */
  on(operationName: string, handler: OperationHandler | JsonObject | null): this {
    this.#handlers.set(operationName, typeof handler === "function" ? handler : () => handler);
    return this;
  }

  /** The names of the operations that reached the network, in order. */
  names(): string[] {
    return this.received.map((r) => r.operationName);
  }

  /** How many requests of the operation reached the network. */
  count(operationName: string): number {
    return this.received.filter((r) => r.operationName === operationName).length;
  }

  /** The variables of the last request of the operation. */
  lastVariables(operationName: string): JsonObject {
    const last = this.received.filter((r) => r.operationName === operationName).at(-1);
    if (last === undefined) throw new Error(`${operationName} was not sent`);
    return last.variables;
  }

  readonly fetch: FetchFunction = async (_input, init) => {
    const body = JSON.parse(String(init.body)) as { query: string; variables?: JsonObject };
    const operationName = /^(?:query|mutation)\s+(\w+)/.exec(body.query)?.[1] ?? "?";
    const variables = body.variables ?? {};
    this.received.push({ operationName, query: body.query, variables });
    const handler = this.#handlers.get(operationName);
    if (handler === undefined) throw new TypeError(`no answer scripted for ${operationName}`);
    const answer = await handler(variables);
    if (answer instanceof Response) return answer;
    // An empty error list beside null data: the answer a server gives with no data and no reason.
    const reply = answer === null ? { data: null, errors: [] } : { data: answer };
    return new Response(JSON.stringify(reply), { headers: { "content-type": "application/json" } });
  };

  /** A real API client (with its caches) that talks to this server. */
  client(token = "test-token"): GraphQLApiClient {
    return new GraphQLApiClient({
      tokenSource: () => token,
      fetch: this.fetch,
      endpoint: "http://api.test/query",
    });
  }
}

/** An answer carrying the server's error messages. */
export function graphQLErrors(...messages: string[]): Response {
  return new Response(JSON.stringify({ data: null, errors: messages.map((message) => ({ message })) }), {
    headers: { "content-type": "application/json" },
  });
}
