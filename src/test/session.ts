/**
 * A session whose state a test sets by hand, for state holders that follow the signed-in reader.
 */
import type { UserInfo } from "@/data/entity/user_info.ts";
import { AppUser, appUserProvider } from "@/data/state/app_user/app_user.ts";
import { UserState } from "@/data/state/app_user/user_state.ts";
import { AsyncValue, type Override, type ProviderContainer, toLoading } from "@/platform/registry/index.ts";

export class TestAppUser extends AppUser {
  override build(): UserState {
    return UserState.initial();
  }

  set(state: UserState): void {
    this.state = state;
  }

  /** Signed in (token "tok") with the given user's information loaded. */
  signIn(info: UserInfo, token = "tok"): void {
    this.set(new UserState({ token, userInfo: AsyncValue.data(info) }));
  }

  /** The user's information reloading, its old value kept, as a forced fetch does. */
  reload(): void {
    this.set(this.state.copyWith({ userInfo: toLoading(this.state.userInfo) }));
  }

  /** The reload ending with the given information. */
  loaded(info: UserInfo): void {
    this.set(this.state.copyWith({ userInfo: AsyncValue.data(info) }));
  }

  failed(error: unknown = new Error("profile failed")): void {
    this.set(this.state.copyWith({ userInfo: AsyncValue.error(error) }));
  }

  leave(): void {
    this.set(UserState.initial());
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
