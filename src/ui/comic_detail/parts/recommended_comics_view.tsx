import type { ReactNode } from "react";
import { recommendedComicsProvider } from "@/data/state/comic_detail/recommended_comics.ts";
import { useScreenSize } from "@/extension/build_context_ext.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useWatch } from "@/platform/registry/index.ts";
import { HorizontalComicTile } from "@/ui/component/comic_tile/index.ts";
import { ImpressionTile } from "@/ui/component/impression/comic_impressions.tsx";
import styles from "./sections.module.css";

/**
 * The comics recommended to readers of this comic, two to a row on light blue; nothing while they
 * load or when they failed. Each tile registers with the detail screen's impression scope.
 */
export function RecommendedComicsView({ comicId, pageKey }: { comicId: string; pageKey: string }): ReactNode {
  const value = useWatch(recommendedComicsProvider({ comicId, pageKey }));
  const { width } = useScreenSize();
  if (value.kind !== "data") return null;
  const cellWidth = Math.max(0, (width - 32) / 2);
  return (
    <section className={styles.recommended} data-testid="recommended-comics">
      <h3 className={styles.recommendedTitle}>{S.of().recommendedComicsListTitle}</h3>
      <div className={styles.recommendedGrid}>
        {value.value.map((comic, index) => (
          // The server may list a comic twice; the position keeps the keys apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <ImpressionTile key={`${index}:${comic.id}`} comic={comic} className={styles.recommendedCell}>
            <HorizontalComicTile comic={comic} width={cellWidth} />
          </ImpressionTile>
        ))}
      </div>
    </section>
  );
}
