import type { ReactNode } from "react";
import type { SearchKeywordEvent } from "@/data/state/search/search_keyword.ts";
import { SearchTextField } from "@/ui/component/text_fields.tsx";
import styles from "../search_page.module.css";
import { SearchComicTopDisplay } from "./search_comic_top_display.tsx";

/**
 * The frame of both search pages: the search field in the app bar (after `leading`, when given)
 * and below it the search top while the keyword is empty, else `results`.
 */
export function SearchScaffold({
  pageName,
  keyword,
  apply,
  leading,
  results,
}: {
  pageName: string;
  keyword: string;
  apply: (event: SearchKeywordEvent) => void;
  leading?: ReactNode;
  results: () => ReactNode;
}): ReactNode {
  return (
    <div className={styles.page} data-page={pageName} data-keyword={keyword}>
      <header className={styles.appBar}>
        {leading}
        <div className={styles.field}>
          <SearchTextField
            text={keyword}
            onChanged={(text) => apply({ kind: "change", text })}
            onClear={() => apply({ kind: "clear" })}
            onSubmitted={(text) => apply({ kind: "submit", text })}
          />
        </div>
      </header>
      <main className={styles.body}>
        {keyword === "" ? (
          <SearchComicTopDisplay onGenre={(name) => apply({ kind: "genre", name })} />
        ) : (
          results()
        )}
      </main>
    </div>
  );
}
