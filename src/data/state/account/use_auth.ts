import { useNotifier } from "@/platform/registry/index.ts";
import { type Auth, authProvider } from "./auth.ts";

/** The e-mail sign-in (or sign-up) holder for a view's handlers: send the address, check the code. */
export function useAuth(isSignIn: boolean): Auth {
  return useNotifier(authProvider(isSignIn).notifier);
}
