import { useNotifier } from "@/platform/registry/index.ts";
import { type Home, homeProvider } from "./home.ts";

/** The home screen's holder for a view's handlers and effects. */
export function useHome(): Home {
  return useNotifier(homeProvider.notifier);
}
