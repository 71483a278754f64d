import { useNotifier } from "@/platform/registry/index.ts";
import { type AppUser, appUserProvider } from "./app_user.ts";

/** The signed-in user's holder for a view's handlers (`fetchUserInfo`, favourites, sign-out, ...). */
export function useAppUser(): AppUser {
  return useNotifier(appUserProvider.notifier);
}
