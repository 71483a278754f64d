import { Env } from "@/app/env/env.ts";
import { AppStatus, type AppVersionContext } from "@/data/entity/app_status.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import { requestTimeoutMs } from "@/platform/graphql/client/link.ts";
import { withinTimeLimit } from "@/platform/graphql/client/time_limit.ts";
import { provider } from "@/platform/registry/index.ts";
import { AppInfo } from "@/util/app_info.ts";
import { logger } from "@/util/logger.ts";

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export interface AppStatusRepositoryOptions {
  /** The API server's base address; the flavour's when absent. */
  readonly baseUrl?: string;
  readonly fetch?: Fetch;
  readonly versionContext?: AppVersionContext;
}

/** The one plain HTTP request of the app: the service's status document. */
export class AppStatusRepository {
  private readonly baseUrl: string;
  private readonly fetch: Fetch;
  private readonly versionContext: AppVersionContext | undefined;

  constructor(options: AppStatusRepositoryOptions = {}) {
    this.baseUrl = options.baseUrl ?? Env.apiUrl;
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.versionContext = options.versionContext;
  }

  /**
   * Fetches and reads the status; fails on a transport error, a status other than 200, a bad body,
   * or no whole answer within the client's time limit (so start-up never waits on it for good).
   */
  async getStatus(): Promise<AppStatus> {
    const url = `${this.baseUrl}/app_status`;
    const text = await withinTimeLimit(
      requestTimeoutMs,
      () => new Error(`no answer within ${requestTimeoutMs / 1000} seconds`),
      async (signal) => {
        const response = await this.fetch(url, {
          method: "GET",
          headers: { "content-type": "application/json; charset=UTF-8" },
          signal,
        });
        logger.debug(`request : ${url}`);
        logger.debug(`response : ${response.status}`);
        if (response.status !== 200) throw new Error("bad status code");
        return response.text();
      },
    );
    const json: unknown = JSON.parse(text);
    return AppStatus.fromJson(json, this.versionContext);
  }
}

export const appStatusRepositoryProvider = provider<AppStatusRepository>(
  "appStatusRepositoryProvider",
  (ref) =>
    new AppStatusRepository({
      versionContext: {
        appVersion: () => AppInfo.version,
        reportError: (error) => {
          ref
            .read(crashReporterProvider)
            .captureException(error)
            .catch(() => {});
        },
      },
    }),
  { keepAlive: true },
);
