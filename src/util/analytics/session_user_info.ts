import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import type { AsyncValue } from "@/platform/registry/index.ts";
import { provider } from "@/platform/registry/index.ts";

/** The part of the signed-in user's information that analytics sends. */
export interface AnalyticsUser {
  readonly id: string;
}

/** Reads the session's user information as it is at the moment of the call. */
export type SessionUserInfoReader = () => AsyncValue<AnalyticsUser>;

/** Where analytics reads the session's user information: the session state holder's, at each call. */
export const sessionUserInfoReaderProvider = provider<SessionUserInfoReader>(
  "sessionUserInfoReaderProvider",
  (ref) => () => ref.read(appUserProvider).userInfo,
  { keepAlive: true },
);
