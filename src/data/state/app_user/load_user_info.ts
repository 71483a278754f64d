/**
 * How the signed-in user's information is put together from the server: profile, coin balance and,
 * for a registered user, the e-mail address, asked one after another. Kept beside the session so
 * the session holder only decides when to load and what to do with the answer.
 */
import { nodesOf } from "@/data/entity/connection.ts";
import { UserInfo } from "@/data/entity/user_info.ts";
import { UserNotFoundException } from "@/data/entity/user_not_found_exception.ts";
import type { UserRepository } from "@/data/repository/user_repository.ts";
import { OperationException } from "@/platform/graphql/client/operation_result.ts";

/** The server's phrase for a token whose user it no longer knows. */
const userNotFoundPhrase = "user not found";

/**
 * What a failed load is kept as: `UserNotFoundException` when the server no longer knows the
 * token's user (start-up then makes a new account), the failure itself otherwise.
 */
export function userInfoFailure(error: unknown): unknown {
  const notFound =
    error instanceof OperationException &&
    (error.serverErrors[0]?.message.includes(userNotFoundPhrase) ?? false);
  return notFound ? new UserNotFoundException() : error;
}

/** The signed-in user's information, as the session's token sees it. Throws on failure. */
export async function loadUserInfo(repository: UserRepository): Promise<UserInfo> {
  const profile = await repository.getMyProfile();
  const balance = await repository.getMyCoinBalance();
  const email = profile.isAnonymous ? "" : ((await repository.getMyEmail()) ?? "");
  return new UserInfo({
    id: profile.id,
    email,
    name: profile.name,
    isAnonymous: profile.isAnonymous,
    hasLineUser: profile.lineUser !== null,
    profileThumbnailURL: profile.profileThumbnailURL,
    profileThumbnailColorHex: profile.profileThumbnailColorHex,
    totalCoins: balance.totalCoins,
    paidCoins: balance.paidCoins,
    bonusCoins: balance.bonusCoins,
    birthYear: profile.birthYear,
    birthMonth: profile.birthMonth,
    gender: profile.gender,
    favoriteComics: nodesOf(profile.favoriteComics),
  });
}
