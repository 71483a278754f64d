import { to } from "@/app/router/routes.ts";
import { authProvider } from "@/data/state/account/auth.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import { useListen } from "@/platform/registry/index.ts";

/** Goes to my page (its tab's root, replacing the account pages) once the mode's code is accepted. */
export function useLeaveWhenAuthenticated(isSignIn: boolean): void {
  const router = useNavigator();
  useListen(
    authProvider(isSignIn).select((state) => state.isAuthenticated),
    (previous, next) => {
      if (next && !previous) router.go(to("mypage"));
    },
  );
}
