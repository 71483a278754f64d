import type { UserInfo } from "@/data/entity/user_info.ts";
import { redactedText, redactSecrets } from "@/platform/crash_reporting/secrets.ts";
import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import { AsyncValue } from "@/platform/registry/index.ts";

/** Changes for `UserState.copyWith`: a field left out keeps its value; `token: null` removes the token. */
export interface UserStateChanges {
  readonly token?: string | null;
  readonly userInfo?: AsyncValue<UserInfo>;
}

/** The reader's session: the bearer token and the signed-in user's information. */
export class UserState {
  // Held privately so that neither JSON nor an object inspector lists the secret.
  readonly #token: string | null;
  readonly userInfo: AsyncValue<UserInfo>;
  /** A non-empty token is present. */
  readonly isAuthenticated: boolean;

  constructor(fields: { token?: string | null; userInfo: AsyncValue<UserInfo> }) {
    this.#token = fields.token ?? null;
    this.userInfo = fields.userInfo;
    this.isAuthenticated = this.#token !== null && this.#token !== "";
  }

  /** The session token; null until one is restored or issued. A secret: never shown or logged. */
  get token(): string | null {
    return this.#token;
  }

  /** No token, and the user's information loading with nothing before it. */
  static initial(): UserState {
    return new UserState({ token: null, userInfo: AsyncValue.loading() });
  }

  /** The user's id while `userInfo` holds (or keeps) a value. */
  get userId(): string | null {
    return this.userInfo.valueOrNull?.id ?? null;
  }

  copyWith(changes: UserStateChanges): UserState {
    return new UserState({
      token: changes.token === undefined ? this.token : changes.token,
      userInfo: changes.userInfo ?? this.userInfo,
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof UserState && other.token === this.token && this.userInfo.equals(other.userInfo);
  }

  get hashCode(): number {
    const info = this.userInfo;
    return combineHashes(
      deepHash(this.token),
      deepHash(info.kind),
      deepHash(info.hasValue ? info.value : undefined),
    );
  }

  /** Names both fields; the token only as present or absent. */
  toString(): string {
    const token = this.token === null ? "null" : redactedText;
    return redactSecrets(`UserState(token: ${token}, userInfo: ${String(this.userInfo)})`);
  }
}
