import { AsyncValue, provider } from "@/platform/registry/index.ts";

/** The part of the signed-in user's information that analytics sends. */
export interface AnalyticsUser {
  readonly id: string;
}

/** Reads the session's user information as it is at the moment of the call. */
export type SessionUserInfoReader = () => AsyncValue<AnalyticsUser>;

/**
 * Where analytics reads the session's user information, at each call. The app's root scope
 * wires the session state holder in here; without it the user counts as not loaded, so events
 * carry the "unknown" user id.
 */
export const sessionUserInfoReaderProvider = provider<SessionUserInfoReader>(
  "sessionUserInfoReaderProvider",
  () => () => AsyncValue.loading(),
  { keepAlive: true },
);
