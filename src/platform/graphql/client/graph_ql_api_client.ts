/**
 * The app's only road to its GraphQL server: an authenticated client that sends the session
 * token with every request and an anonymous one (used only by the anonymous sign-up), both over
 * one HTTP link, each with a normalised cache of its own.
 */
import { Env } from "@/app/env/env.ts";
import { registerSecret } from "@/platform/crash_reporting/secrets.ts";
import { yieldToMain } from "@/platform/scheduling/yield_to_main.ts";
import type { MutationOptions, QueryOptions } from "../operation.ts";
import { GraphQLClient } from "./graphql_client.ts";
import { type FetchFunction, HeaderLink, HttpLink } from "./link.ts";
import { NormalizedCache } from "./normalized_cache.ts";
import type { OperationResult } from "./operation_result.ts";

/** `query` found no data in an answer that had no failure. */
export class NoDataFailure extends Error {
  override name = "NoDataFailure";
  constructor() {
    super("No data");
  }
}

/** `mutate` had no result within its bound; the request itself may still be carried out. */
export class RequestTimeoutFailure extends Error {
  override name = "RequestTimeoutFailure";
  constructor() {
    super("request time out");
  }
}

/** How long `mutate` waits for its result. */
export const mutationTimeoutMs = 10_000;

export interface GraphQLApiClientOptions {
  /** The current session token, read just before each authenticated request; null while there is none. */
  readonly tokenSource: () => string | null;
  readonly fetch?: FetchFunction;
  /** Defaults to the build's API address followed by "/query". */
  readonly endpoint?: string;
}

export class GraphQLApiClient {
  private readonly _anonymousClient: GraphQLClient;
  private readonly _client: GraphQLClient;

  constructor(options: GraphQLApiClientOptions) {
    const httpLink = new HttpLink({
      endpoint: options.endpoint ?? `${Env.apiUrl}/query`,
      fetch: options.fetch,
    });
    const authLink = new HeaderLink({
      headerName: "Authorization",
      value: () => {
        const token = options.tokenSource() ?? "";
        // Whatever prints a failure later must not be able to print the token.
        registerSecret(token);
        return `Bearer ${token}`;
      },
      next: httpLink,
    });
    this._anonymousClient = new GraphQLClient({ link: httpLink, cache: new NormalizedCache() });
    this._client = new GraphQLClient({ link: authLink, cache: new NormalizedCache() });
  }

  /**
   * Sends a query through the authenticated client. Throws the result's failure, or
   * {@link NoDataFailure} when the answer carried no data; runs the parser, so a result that
   * does not fit its record throws its type failure here. On return the parsed data is present.
   */
  async query<T>(options: QueryOptions<T>): Promise<OperationResult<T>> {
    const result = await this._client.query(options);
    if (result.exception !== null) throw result.exception;
    if (result.parsedData === null) throw new NoDataFailure();
    // The caller's state change (and the render it brings) in a task apart from reading the records.
    await yieldToMain();
    return result;
  }

  /**
   * Sends a mutation, through the anonymous client when `withAuth` is false. Fails with
   * {@link RequestTimeoutFailure} when no result arrives within 10 seconds (the request is not
   * cancelled), and throws the result's failure. The parsed data may be absent: callers check it.
   */
  async mutate<T>(
    options: MutationOptions<T>,
    flags: { withAuth?: boolean } = {},
  ): Promise<OperationResult<T>> {
    const client = (flags.withAuth ?? true) ? this._client : this._anonymousClient;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new RequestTimeoutFailure()), mutationTimeoutMs);
    });
    const sent = client.mutate(options);
    sent.catch(() => {});
    try {
      const result = await Promise.race([sent, bound]);
      if (result.exception !== null) throw result.exception;
      return result;
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Empties both caches. Answers cached for one account must not be shown to another, so the
   * session calls this whenever the signed-in user changes; within one account's run the
   * caches keep what they hold.
   */
  clearCaches(): void {
    this._client.cache.clear();
    this._anonymousClient.cache.clear();
  }

  toString(): string {
    return "GraphQLApiClient()";
  }
}
