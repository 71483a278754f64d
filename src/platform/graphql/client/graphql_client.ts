/**
 * A GraphQL client: one link to the server and one normalised in-memory cache.
 *
 * - `query` honours the options' fetch policy: `cacheFirst` answers from the cache when it holds
 *   a complete result for the same document and equal variables, without a request; otherwise
 *   (and always under `networkOnly`) the request is sent and its data written into the cache.
 *   With `rereadFromCache` the returned data is read back from the cache after the write, so
 *   shared objects show their latest values.
 * - `mutate` always sends the request (a mutation is never answered from the cache); its data is
 *   written into the cache too, and the result is the network data unless the options ask for
 *   the re-read.
 * - A response with server errors yields no data. Failures never throw here: they come back as
 *   the result's `exception`.
 * - An answer that arrives after the cache was emptied (a change of account while the request was
 *   in flight) goes back to its caller but is not written into the cache, so the next account's
 *   reads are never answered with the previous account's data.
 * Requests are independent: none is queued behind or merged with another.
 */

import { yieldToMain } from "@/platform/scheduling/yield_to_main.ts";
import type { JsonObject } from "../json.ts";
import type { MutationOptions, OperationOptions, QueryOptions } from "../operation.ts";
import type { Link } from "./link.ts";
import { MissingFieldError, NormalizedCache } from "./normalized_cache.ts";
import { OperationException, OperationResult, TransportFailure } from "./operation_result.ts";

export class GraphQLClient {
  readonly link: Link;
  readonly cache: NormalizedCache;

  constructor(options: { link: Link; cache?: NormalizedCache }) {
    this.link = options.link;
    this.cache = options.cache ?? new NormalizedCache();
  }

  async query<T>(options: QueryOptions<T>): Promise<OperationResult<T>> {
    if (options.fetchPolicy === "cacheFirst") {
      const cached = this.cache.read(options.document, options.variables, options.selection);
      if (cached !== null)
        return new OperationResult({ data: cached, source: "cache", parse: options.parse });
    }
    return this.#send(options, true);
  }

  mutate<T>(options: MutationOptions<T>): Promise<OperationResult<T>> {
    return this.#send(options, false);
  }

  async #send<T>(options: OperationOptions<T>, keepResult: boolean): Promise<OperationResult<T>> {
    const fail = (exception: OperationException) =>
      new OperationResult<T>({ data: null, exception, source: "network", parse: options.parse });
    const generation = this.cache.generation;
    let response: Awaited<ReturnType<Link["request"]>>;
    try {
      response = await this.link.request({
        document: options.document,
        variables: options.variables,
        headers: {},
      });
    } catch (error) {
      const failure =
        error instanceof TransportFailure
          ? error
          : new TransportFailure("network", error instanceof Error ? error.message : String(error), {
              cause: error,
            });
      return fail(new OperationException({ transportFailure: failure }));
    }
    if (response.errors.length > 0) return fail(new OperationException({ serverErrors: response.errors }));
    // Decoding a large answer and storing it in the cache each take a slow phone tens of
    // milliseconds: not in one task.
    await yieldToMain();
    const data = response.data;
    if (data === null) return new OperationResult<T>({ data: null, source: "network", parse: options.parse });
    if (this.cache.generation !== generation)
      return new OperationResult<T>({ data, source: "network", parse: options.parse });
    try {
      this.cache.write(options.document, options.variables, options.selection, data, { keepResult });
    } catch (error) {
      if (!(error instanceof MissingFieldError)) throw error;
      return fail(
        new OperationException({
          transportFailure: new TransportFailure(
            "unexpectedStructure",
            `unexpected response structure: ${error.message}`,
            {
              cause: error,
            },
          ),
        }),
      );
    }
    let result: JsonObject = data;
    if (options.rereadFromCache) {
      const reread = keepResult
        ? this.cache.read(options.document, options.variables, options.selection)
        : this.cache.readBack(data, options.variables, options.selection);
      if (reread !== null) result = reread;
    }
    return new OperationResult<T>({ data: result, source: "network", parse: options.parse });
  }
}
