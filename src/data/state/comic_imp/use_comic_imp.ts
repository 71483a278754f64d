import { useNotifier } from "@/platform/registry/index.ts";
import { type ComicImp, comicImpProvider } from "./comic_imp.ts";

/** The impressions of one list's comic tiles (keyed by the list's scroll view), for a view's handlers. */
export function useComicImp(scrollViewKey: string): ComicImp {
  return useNotifier(comicImpProvider(scrollViewKey).notifier);
}
