import type { FetchPolicy } from "../../src/platform/graphql/operation.ts";

/** JSON values that a variables record may fix. */
export type ConstantValue = string | number | boolean;

/** What an operation's document does not tell: its policies and the values it always sends. */
export interface OperationSetting {
  /** Overrides the client's default for the operation's kind. */
  fetchPolicy?: FetchPolicy;
  /** Overrides the default re-read of the result from the cache (queries true, mutations false). */
  rereadFromCache?: boolean;
  /** Variables the variables record always holds with these values; callers cannot pass them. */
  constants?: Record<string, ConstantValue>;
  /** Optional variables that are never sent; callers cannot pass them. */
  neverSent?: string[];
}

/** A copy with changed fields, for the records whose users build changed copies. */
export interface CopyWithSetting {
  /** Fields the copy takes from its argument, in this order. */
  fields: { name: string; optional: boolean }[];
}

export interface GeneratorSettings {
  operations: Record<string, OperationSetting>;
  copyWith: Record<string, CopyWithSetting>;
}

const networkOnly: OperationSetting = { fetchPolicy: "networkOnly" };
/** Network only, and the result is exactly the network data. */
const networkOnlyWithoutReread: OperationSetting = { fetchPolicy: "networkOnly", rereadFromCache: false };

/** The application's operations. Operations not listed use the client's defaults. */
export const appSettings: GeneratorSettings = {
  operations: {
    // The answers follow the reader's current state, so they are never taken from the cache.
    NotificationNewEpisodes: networkOnly,
    isEmailExist: networkOnly,
    MyEmail: networkOnly,
    MyProfile: networkOnly,
    Balance: networkOnly,
    Comic: networkOnly,
    ReadingComics: networkOnly,
    RemainingWaitSeconds: networkOnly,
    Episodes: networkOnlyWithoutReread,
    RentingEpisodes: networkOnlyWithoutReread,
    EpisodeInfo: networkOnlyWithoutReread,
    // Pages of 20 comments, paged forward only.
    EpisodeComments: { fetchPolicy: "networkOnly", constants: { first: 20 }, neverSent: ["last", "before"] },
    // The store items of the one store platform the application sells through.
    CoinStoreItems: { constants: { platform: "google" } },
    CreateUserDevice: { constants: { os: "android" } },
  },
  copyWith: {
    // The comment-like state shows a like before the server has answered.
    Fragment$EpisodeCommentFragment: {
      fields: [
        { name: "likeCount", optional: true },
        { name: "likes", optional: false },
      ],
    },
    Fragment$EpisodeCommentFragment$likes: { fields: [{ name: "edges", optional: false }] },
  },
};
