import type { MutationOptions, QueryOptions } from "@/platform/graphql/operation.ts";

/** What the account repositories read of one operation result. */
export interface AccountOperationResult<T> {
  /** The operation's result record; absent when the answer carried no data. */
  readonly parsedData: T | null | undefined;
}

/** The part of the API client the account repositories send their operations through. */
export interface AccountApiClient {
  query<T>(options: QueryOptions<T>): Promise<AccountOperationResult<T>>;
  mutate<T>(options: MutationOptions<T>, flags?: { withAuth?: boolean }): Promise<AccountOperationResult<T>>;
}

/** Thrown when an answer that must carry data has none. */
export class NoDataError extends Error {
  override name = "NoDataError";
  constructor(operationName: string) {
    super(`No data in the answer of ${operationName}`);
  }
}

/** The parsed data of a result, or a failure when it is absent. */
export function requireParsedData<T>(result: AccountOperationResult<T>, operationName = "the operation"): T {
  const data = result.parsedData;
  if (data === null || data === undefined) throw new NoDataError(operationName);
  return data;
}

/**
 * The parsed data of a query result from `GraphQLApiClient.query`, which hands a result back only
 * when it has data (it throws "No data" otherwise).
 */
export function queryData<T>(result: AccountOperationResult<T>): T {
  return result.parsedData as T;
}
