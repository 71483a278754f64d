import { type ReactNode, useEffect } from "react";
import { to } from "@/app/router/routes.ts";
import { resetSearchKeywordProvider } from "@/data/state/search/reset_search_keyword.ts";
import { searchComicProvider } from "@/data/state/search/search_comic.ts";
import { searchComicTopProvider } from "@/data/state/search/search_comic_top.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import { useInvalidate, useListen, useNotifier, useWatch } from "@/platform/registry/index.ts";
import { AsyncValueView } from "@/ui/component/async_value_view.tsx";
import { SearchResultList } from "./parts/search_result_list.tsx";
import { SearchScaffold } from "./parts/search_scaffold.tsx";
import { useSearchKeyword } from "./parts/use_search_keyword.ts";

/** The impression key and the scroll view's name of the keyword search's results. */
export const searchComicResultKey = "search_comic_result";

/**
 * The search tab's root page: the search top while the keyword is empty, else the comics found for
 * it. A keyword handed over from outside (a link, a banner) is taken once, even when it was handed
 * over before the page existed, and searches again when it is the keyword shown.
 */
export function SearchComicPage({ keyword: initialKeyword }: { keyword: string | null }): ReactNode {
  const invalidate = useInvalidate();
  const handedKeyword = useNotifier(resetSearchKeywordProvider.notifier);
  const router = useNavigator();
  const { keyword, apply } = useSearchKeyword(initialKeyword ?? "", searchComicResultKey, (k) =>
    invalidate(searchComicProvider(k)),
  );
  // The collections are kept for the page's whole life, so clearing the keyword shows them at once.
  useWatch(searchComicTopProvider);
  const result = useWatch(searchComicProvider(keyword));

  const take = (onFirstBuild: boolean) => {
    const handed = handedKeyword.take();
    if (handed !== null) apply({ kind: "handedOver", text: handed, onFirstBuild });
  };
  // Taken once on the first build, before the listener below is subscribed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: taken once for the page's life
  useEffect(() => take(true), []);
  useListen(resetSearchKeywordProvider, (_previous, next) => {
    if (next !== null) take(false);
  });

  return (
    <SearchScaffold
      pageName="SearchComicPage"
      keyword={keyword}
      apply={apply}
      results={() => (
        <AsyncValueView
          value={result}
          onRetry={() => invalidate(searchComicProvider(keyword))}
          data={(comics) => (
            <SearchResultList
              keyword={keyword}
              comics={comics}
              scrollViewKey={searchComicResultKey}
              onShowComicList={() => router.go(to("comicList"))}
            />
          )}
        />
      )}
    />
  );
}
