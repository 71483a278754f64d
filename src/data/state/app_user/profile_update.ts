/**
 * How an edited profile is saved: the name's checks (empty, inappropriate), the save, the reload
 * and the bonus coins the edit earned, all behind the busy barrier. Kept beside the session, which
 * owns the user's information and decides how it is reloaded.
 */
import type { UserInfo } from "@/data/entity/user_info.ts";
import type { UserRepository } from "@/data/repository/user_repository.ts";
import type { AppUserServices } from "./app_user_services.ts";

/** What saving a profile needs from the session. */
export interface ProfileUpdateContext {
  readonly services: AppUserServices;
  userRepository(): UserRepository;
  /** Reloads the user's information; answers the reloaded user, or undefined when it did not load. */
  reloadUserInfo(): Promise<UserInfo | undefined>;
  report(error: unknown): void;
}

/**
 * Saves `userInfo` (the edited copy of the current user's information). Completes with whether the
 * server saved the profile; never throws.
 */
export async function saveEditedProfile(context: ProfileUpdateContext, userInfo: UserInfo): Promise<boolean> {
  const { services } = context;
  try {
    if (userInfo.name === "") {
      services.showFlashMessage("emptyUserName");
      return false;
    }
    services.showBarrier();
    const repository = context.userRepository();
    if (await repository.checkNGWord(userInfo.name)) {
      services.showFlashMessage("inappropriateUserName");
      return false;
    }
    await repository.updateProfile({
      birthMonth: userInfo.birthMonth,
      birthYear: userInfo.birthYear,
      gender: userInfo.gender,
      name: userInfo.name,
      profileThumbnailColor: userInfo.profileThumbnailColorHex,
      profileThumbnailURL: userInfo.profileThumbnailURL,
    });
    const reloaded = await context.reloadUserInfo();
    if (reloaded !== undefined) {
      const gained = reloaded.bonusCoins - userInfo.bonusCoins;
      if (gained > 0) services.showGetBonusCoinMessage(gained);
    }
    return true;
  } catch (error) {
    context.report(error);
    services.showNetworkErrorAlert();
    return false;
  } finally {
    services.hideBarrier();
  }
}
