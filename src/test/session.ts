/**
 * A session whose state a test sets by hand, for state holders that follow the signed-in reader.
 */
import type { UserInfo } from "@/data/entity/user_info.ts";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { AppUser, appUserProvider } from "@/data/state/app_user/app_user.ts";
import { UserState } from "@/data/state/app_user/user_state.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import { AsyncValue, type Override, ProviderContainer, toLoading } from "@/platform/registry/index.ts";
import type { FakeGraphQLServer } from "./fake_graphql_server.ts";
import { userInfo } from "./records.ts";

export class TestAppUser extends AppUser {
  override build(): UserState {
    return UserState.initial();
  }

  setState(state: UserState): void {
    this.state = state;
  }

  setUserInfo(info: AsyncValue<UserInfo>): void {
    this.state = this.state.copyWith({ userInfo: info });
  }

  /** Signed in (token "tok") with the given user's information loaded. */
  signIn(info: UserInfo, token = "tok"): void {
    this.setState(new UserState({ token, userInfo: AsyncValue.data(info) }));
  }

  /** The user's information reloading, its old value kept, as a forced fetch does. */
  reload(): void {
    this.setState(this.state.copyWith({ userInfo: toLoading(this.state.userInfo) }));
  }

  /** The reload ending with the given information. */
  loaded(info: UserInfo): void {
    this.setState(this.state.copyWith({ userInfo: AsyncValue.data(info) }));
  }

  failed(error: unknown = new Error("profile failed")): void {
    this.setState(this.state.copyWith({ userInfo: AsyncValue.error(error) }));
  }

  leave(): void {
    this.setState(UserState.initial());
  }
}

/** The override that puts a `TestAppUser` in place of the session. */
export function testSessionOverride(): Override {
  return appUserProvider.overrideWith(() => new TestAppUser());
}

/** The container's `TestAppUser` (the container must have `testSessionOverride`). */
export function testSession(container: ProviderContainer): TestAppUser {
  return container.read(appUserProvider.notifier) as unknown as TestAppUser;
}

/**
 * A container for holders that follow the reader: a `TestAppUser` signed in as "u1" (unless told
 * otherwise), the real API client over the scripted server, and a recording crash reporter.
 */
export function readerFixture(server: FakeGraphQLServer, options: { signedIn?: boolean } = {}) {
  const crash = new RecordingCrashReporter();
  const container = new ProviderContainer({
    overrides: [
      testSessionOverride(),
      graphQLApiClientProvider.overrideWithValue(server.client()),
      crashReporterProvider.overrideWithValue(crash),
    ],
  });
  const session = testSession(container);
  if (options.signedIn ?? true) session.signIn(userInfo("u1"));
  return { container, session, crash };
}
