import type { ReactNode } from "react";
import { searchGenreComicProvider } from "@/data/state/search/search_genre_comic.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import { useInvalidate, useWatch } from "@/platform/registry/index.ts";
import { AsyncValueView } from "@/ui/component/async_value_view.tsx";
import { usePageKey } from "@/ui/component/page_key.ts";
import { SearchResultList } from "./parts/search_result_list.tsx";
import { SearchScaffold } from "./parts/search_scaffold.tsx";
import { useSearchKeyword } from "./parts/use_search_keyword.ts";
import styles from "./search_page.module.css";

/**
 * The comics of a genre, opened from a genre chip: the genre's name searched as text, on a page
 * with its own search field. Every open genre page keeps its results and impressions under its own
 * page key; it takes no keyword from outside.
 */
export function SearchGenreComicPage({ genreName }: { genreName: string }): ReactNode {
  const invalidate = useInvalidate();
  const router = useNavigator();
  const s = S.of();
  const pageKey = usePageKey();
  const { keyword, apply } = useSearchKeyword(genreName, pageKey, (k) =>
    invalidate(searchGenreComicProvider({ keyword: k, pageKey })),
  );
  const result = useWatch(searchGenreComicProvider({ keyword, pageKey }));
  return (
    <SearchScaffold
      pageName="SearchGenreComicPage"
      keyword={keyword}
      apply={apply}
      leading={
        <button type="button" className={styles.back} aria-label={s.a11yBack} onClick={() => router.pop()}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" />
          </svg>
        </button>
      }
      results={() => (
        <AsyncValueView
          value={result}
          onRetry={() => invalidate(searchGenreComicProvider({ keyword, pageKey }))}
          data={(comics) => <SearchResultList keyword={keyword} comics={comics} scrollViewKey={pageKey} />}
        />
      )}
    />
  );
}
