import type { Fragment$BalancePayloadFragment } from "@/graphql/fragment/gen/balance_payload_fragment.graphql.ts";
import type { Fragment$ThumbnailSourceFragment } from "@/graphql/fragment/gen/thumbnail_source_fragment.graphql.ts";
import type { Fragment$UserDeviceFragment } from "@/graphql/fragment/gen/user_device_fragment.graphql.ts";
import type { Fragment$UserFragment } from "@/graphql/fragment/gen/user_fragment.graphql.ts";
import {
  Options$Mutation$CreateUserDevice,
  Variables$Mutation$CreateUserDevice,
} from "@/graphql/mutation/gen/create_user_device.graphql.ts";
import { Options$Query$Balance } from "@/graphql/query/gen/balance.graphql.ts";
import { Options$Query$MyProfile } from "@/graphql/query/gen/my_profile.graphql.ts";
import { type AccountApiClient, NoDataError, requireParsedData } from "./account_api_client.ts";

/** The profile fields a profile edit sends; gender and birth date go only when set. */
export interface ProfileUpdate {
  readonly birthMonth?: number | null;
  readonly birthYear?: number | null;
  readonly gender?: string | null;
  readonly name: string;
  readonly profileThumbnailColor: string;
  readonly profileThumbnailURL: string;
}

/**
 * The signed-in user's account on the server: profile, coins, e-mail, push devices, favourites,
 * profile edits, deletion and the profile-icon choices. Each method sends one operation and
 * returns one field of its answer; failures reach the caller unchanged.
 * The operations only later screens send are fetched with their first call (`import()`), which
 * keeps their generated code out of the first screen's script.
 */
export class UserRepository {
  /** `client` is asked for the API client on every call. */
  constructor(private readonly client: () => AccountApiClient) {}

  /** The user as the server knows them; fails when the server gives no profile. */
  async getMyProfile(): Promise<Fragment$UserFragment> {
    const options = new Options$Query$MyProfile();
    const profile = requireParsedData(await this.client().query(options), options.operationName).myprofile;
    if (profile === null) throw new NoDataError(`${options.operationName} (myprofile)`);
    return profile;
  }

  async getMyCoinBalance(): Promise<Fragment$BalancePayloadFragment> {
    const options = new Options$Query$Balance();
    return requireParsedData(await this.client().query(options), options.operationName).balance;
  }

  /** The account's e-mail address; null when it has none. */
  async getMyEmail(): Promise<string | null> {
    const operation = await import("@/graphql/query/gen/my_email.graphql.ts");
    const { Options$Query$MyEmail } = operation;
    const options = new Options$Query$MyEmail();
    return requireParsedData(await this.client().query(options), options.operationName).myEmail;
  }

  /** Registers the push token of this device (always as "android"); null when the server gives nothing. */
  async createUserDevice(fcmToken: string, osVersion: string): Promise<Fragment$UserDeviceFragment | null> {
    const options = new Options$Mutation$CreateUserDevice({
      variables: new Variables$Mutation$CreateUserDevice({ osVersion, fcmToken }),
    });
    const result = await this.client().mutate(options);
    return result.parsedData?.createUserDevice ?? null;
  }

  /** The user with the comic added to the favourites. */
  async addFavoriteComic(comicId: string): Promise<Fragment$UserFragment> {
    const operation = await import("@/graphql/mutation/gen/add_favorite_comic.graphql.ts");
    const { Options$Mutation$AddFavoriteComic, Variables$Mutation$AddFavoriteComic } = operation;
    const options = new Options$Mutation$AddFavoriteComic({
      variables: new Variables$Mutation$AddFavoriteComic({ comicId }),
    });
    return requireParsedData(await this.client().mutate(options), options.operationName).addFavoriteComic;
  }

  /** The user with the comic removed from the favourites. */
  async removeFavoriteComic(comicId: string): Promise<Fragment$UserFragment> {
    const operation = await import("@/graphql/mutation/gen/remove_favorite_comic.graphql.ts");
    const { Options$Mutation$RemoveFavoriteComic, Variables$Mutation$RemoveFavoriteComic } = operation;
    const options = new Options$Mutation$RemoveFavoriteComic({
      variables: new Variables$Mutation$RemoveFavoriteComic({ comicId }),
    });
    return requireParsedData(await this.client().mutate(options), options.operationName).removeFavoriteComic;
  }

  /** Saves the profile; fails when the server gives no user back. */
  async updateProfile(profile: ProfileUpdate): Promise<Fragment$UserFragment> {
    const operation = await import("@/graphql/mutation/gen/edit_profile.graphql.ts");
    const { Options$Mutation$EditProfile, Variables$Mutation$EditProfile } = operation;
    const options = new Options$Mutation$EditProfile({
      variables: new Variables$Mutation$EditProfile({
        name: profile.name,
        gender: profile.gender,
        birthYear: profile.birthYear,
        birthMonth: profile.birthMonth,
        profileThumbnailURL: profile.profileThumbnailURL,
        profileThumbnailColor: profile.profileThumbnailColor,
      }),
    });
    const user = requireParsedData(await this.client().mutate(options), options.operationName).editProfile;
    if (user === null) throw new NoDataError(`${options.operationName} (editProfile)`);
    return user;
  }

  /** True when the server finds an inappropriate word in the text. */
  async checkNGWord(text: string): Promise<boolean> {
    const operation = await import("@/graphql/query/gen/contains_ng_word.graphql.ts");
    const { Options$Query$ContainsNGWord, Variables$Query$ContainsNGWord } = operation;
    const options = new Options$Query$ContainsNGWord({
      variables: new Variables$Query$ContainsNGWord({ text }),
    });
    return (
      requireParsedData(await this.client().query(options), options.operationName).containsNGWord.length > 0
    );
  }

  /** True when the server deleted the account. */
  async deleteAccount(): Promise<boolean> {
    const operation = await import("@/graphql/mutation/gen/delete_account.graphql.ts");
    const { Options$Mutation$DeleteAccount } = operation;
    const options = new Options$Mutation$DeleteAccount();
    return requireParsedData(await this.client().mutate(options), options.operationName).deleteAccount;
  }

  /** The icon addresses and colours offered for the profile icon. */
  async getProfileThumbnailSource(): Promise<Fragment$ThumbnailSourceFragment> {
    const operation = await import("@/graphql/query/gen/thumbnail_source.graphql.ts");
    const { Options$Query$ThumbnailSource } = operation;
    const options = new Options$Query$ThumbnailSource();
    return requireParsedData(await this.client().query(options), options.operationName).thumbnailSource;
  }

  toString(): string {
    return "UserRepository()";
  }
}
