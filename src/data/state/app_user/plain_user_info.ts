import type { UserInfo } from "@/data/entity/user_info.ts";
import type { Ref } from "@/platform/registry/index.ts";
import { appUserProvider } from "./app_user.ts";
import type { UserState } from "./user_state.ts";

/**
 * The reader's information as the reader-dependent holders follow it: the loaded value, or the
 * value kept while it reloads; nothing while nothing is loaded or after a failure. So a forced
 * reload of the same reader keeps the same id throughout and rebuilds nothing.
 */
export function plainUserInfo(state: UserState): UserInfo | null {
  return state.userInfo.kind === "error" ? null : state.userInfo.valueOrNull;
}

/** The id of `plainUserInfo`, "" when there is none. */
export function plainUserId(state: UserState): string {
  return plainUserInfo(state)?.id ?? "";
}

/**
 * Calls `onChange` whenever the signed-in reader's id changes for this build's lifetime; changes
 * of the same reader's information (coins, favourites, profile) do not count. Subscribe before
 * the first request, so a change during it is heard.
 */
export function listenToUserIdChange(ref: Ref, onChange: () => void): void {
  ref.listen(appUserProvider.select(plainUserInfo), (previous, next) => {
    const previousId = previous?.id ?? null;
    const nextId = next?.id ?? "";
    if (previousId !== nextId) onChange();
  });
}
