import { useRef, useState } from "react";
import { comicImpProvider } from "@/data/state/comic_imp/comic_imp.ts";
import { nextSearchKeyword, type SearchKeywordEvent } from "@/data/state/search/search_keyword.ts";
import { useInvalidate } from "@/platform/registry/index.ts";

/**
 * A search page's keyword, seeded once from the route, and the one way to change it: `apply` takes
 * an event, resets the results' impression record and drops a search state when the rules say so.
 */
export function useSearchKeyword(
  initial: string,
  impressionKey: string,
  invalidateSearch: (keyword: string) => void,
): { keyword: string; apply: (event: SearchKeywordEvent) => void } {
  const invalidate = useInvalidate();
  const [keyword, setKeyword] = useState(initial);
  const latest = useRef(keyword);
  latest.current = keyword;
  const apply = (event: SearchKeywordEvent) => {
    const change = nextSearchKeyword(latest.current, event);
    if (change.resetsImpressions) invalidate(comicImpProvider(impressionKey));
    if (change.invalidates !== null) invalidateSearch(change.invalidates);
    latest.current = change.keyword;
    setKeyword(change.keyword);
  };
  return { keyword, apply };
}
