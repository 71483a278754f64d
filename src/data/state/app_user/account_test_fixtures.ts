/**
 * Test fixtures of the session: a fake API client that answers operations by name with JSON,
 * the JSON of users and balances, and a container with every service of the session replaced.
 */
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import type { GraphQLApiClient } from "@/platform/graphql/client/graph_ql_api_client.ts";
import { OperationException, ServerError } from "@/platform/graphql/client/operation_result.ts";
import type { JsonObject } from "@/platform/graphql/json.ts";
import type { MutationOptions, QueryOptions } from "@/platform/graphql/operation.ts";
import { MemoryPreferencesStore } from "@/platform/preferences/preferences_store.ts";
import { preferencesStoreProvider } from "@/platform/preferences/preferences_store_provider.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { MemorySecureStore } from "@/platform/secure_storage/secure_key_value_store.ts";
import { secureKeyValueStoreProvider } from "@/platform/secure_storage/secure_key_value_store_provider.ts";
import { appUserProvider } from "./app_user.ts";
import { appUserServicesProvider, RecordingAppUserServices } from "./app_user_services.ts";
import { MemoryPushTokenSource, pushTokenSourceProvider } from "./push_token_source.ts";

export { comic, comicJson, type UserJsonOptions, userJson } from "@/test/records.ts";

import { type UserJsonOptions, userJson } from "@/test/records.ts";

export function balanceJson(total = 150, paid = 100, bonus = 50): JsonObject {
  return { totalCoins: total, paidCoins: paid, bonusCoins: bonus, __typename: "BalancePayload" };
}

/** A failure with the given server error messages, in order. */
export function serverFailure(...messages: string[]): OperationException {
  return new OperationException({ serverErrors: messages.map((message) => new ServerError({ message })) });
}

export interface SentOperation {
  readonly operationName: string;
  readonly variables: Readonly<JsonObject>;
  readonly withAuth: boolean;
  /** The session token the real client would have sent; null for the anonymous client. */
  readonly token: string | null;
}

type Handler = (variables: Readonly<JsonObject>) => JsonObject | null | Promise<JsonObject | null>;

/**
 * Answers each operation with the data its handler gives (the JSON of the result's "data");
 * a handler that throws makes the call fail with what it threw. Records what was sent.
 */
export class FakeApiClient {
  readonly sent: SentOperation[] = [];
  readonly handlers = new Map<string, Handler>();
  clearCount = 0;
  tokenSource: () => string | null = () => null;

  on(operationName: string, handler: Handler | JsonObject): this {
    this.handlers.set(operationName, typeof handler === "function" ? handler : () => handler);
    return this;
  }

  /** A signed-up user: Signup, MyProfile, Balance and MyEmail answered for them. */
  withAccount(options: UserJsonOptions & { token?: string; email?: string | null } = {}): this {
    return this.on("Signup", {
      anonymousSignup: {
        token: options.token ?? "tok-1",
        user: userJson(options),
        __typename: "AuthResponse",
      },
      __typename: "Mutation",
    })
      .on("MyProfile", { myprofile: userJson(options), __typename: "Query" })
      .on("Balance", { balance: balanceJson(), __typename: "Query" })
      .on("MyEmail", { myEmail: options.email ?? null, __typename: "Query" });
  }

  names(): string[] {
    return this.sent.map((s) => s.operationName);
  }

  async query<T>(options: QueryOptions<T>): Promise<{ parsedData: T | null }> {
    return this.send(options, true);
  }

  async mutate<T>(
    options: MutationOptions<T>,
    flags: { withAuth?: boolean } = {},
  ): Promise<{ parsedData: T | null }> {
    return this.send(options, flags.withAuth ?? true);
  }

  clearCaches(): void {
    this.clearCount++;
  }

  private async send<T>(
    options: QueryOptions<T> | MutationOptions<T>,
    withAuth: boolean,
  ): Promise<{ parsedData: T | null }> {
    this.sent.push({
      operationName: options.operationName,
      variables: options.variables,
      withAuth,
      token: withAuth ? this.tokenSource() : null,
    });
    const handler = this.handlers.get(options.operationName);
    if (handler === undefined) throw new Error(`no answer for ${options.operationName}`);
    const data = await handler(options.variables);
    return { parsedData: data === null ? null : options.parse(data) };
  }
}

export interface SessionFixture {
  readonly container: ProviderContainer;
  readonly api: FakeApiClient;
  readonly secure: MemorySecureStore;
  readonly crash: RecordingCrashReporter;
  readonly services: RecordingAppUserServices;
  readonly push: MemoryPushTokenSource;
  readonly prefs: MemoryPreferencesStore;
}

/** A container whose session talks to fakes only; the session is kept alive as the app's watcher does. */
export function sessionFixture(
  options: {
    api?: FakeApiClient;
    secure?: MemorySecureStore;
    pushToken?: string | null;
    /** A real API client to use in place of the fake, given the session's token source. */
    realClient?: (tokenSource: () => string | null) => GraphQLApiClient;
  } = {},
): SessionFixture {
  const api = options.api ?? new FakeApiClient();
  const secure = options.secure ?? new MemorySecureStore();
  const crash = new RecordingCrashReporter();
  const services = new RecordingAppUserServices();
  const push = new MemoryPushTokenSource(options.pushToken ?? null);
  const prefs = new MemoryPreferencesStore();
  const tokenSource = () => container.read(appUserProvider).token;
  const client = options.realClient?.(tokenSource) ?? (api as unknown as GraphQLApiClient);
  const container: ProviderContainer = new ProviderContainer({
    overrides: [
      graphQLApiClientProvider.overrideWithValue(client),
      secureKeyValueStoreProvider.overrideWithValue(secure),
      crashReporterProvider.overrideWithValue(crash),
      appUserServicesProvider.overrideWithValue(services),
      pushTokenSourceProvider.overrideWithValue(push),
      preferencesStoreProvider.overrideWithValue(prefs),
    ],
  });
  container.listen(appUserProvider, () => {});
  api.tokenSource = tokenSource;
  return { container, api, secure, crash, services, push, prefs };
}
