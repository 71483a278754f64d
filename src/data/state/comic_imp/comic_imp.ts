import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { Notifier, notifierProviderFamily } from "@/platform/registry/index.ts";
import { AnalyticsEvent, type AnalyticsScreen, analyticsProvider } from "@/util/analytics.ts";
import { logger } from "@/util/logger.ts";
import type { ImpressionLayout } from "./impression_layout.ts";

type Comic = Pick<Fragment$ComicFragment, "id" | "title">;

/**
 * The comics of one list (keyed by the list's scroll-view key) whose tiles the reader has seen, in
 * the order they were reported. Each comic is reported to analytics once per key.
 */
export class ComicImp extends Notifier<readonly string[], string> {
  build(): readonly string[] {
    return [];
  }

  /**
   * Reports the comics whose tile now lies entirely above the bottom edge of the list's scroll view
   * (a tile scrolled out at the top counts too). Tiles not on screen are skipped and checked again
   * next time; without the scroll view on screen nothing is checked.
   */
  logImpComicsIfNeeded(comics: readonly Comic[], screen: AnalyticsScreen, layout: ImpressionLayout): void {
    const view = layout.scrollViewBox();
    if (view === null) {
      logger.debug(`scroll view box of ${this.arg} is missing`);
      return;
    }
    const viewBottom = view.top + view.height;
    for (const comic of comics) {
      if (this.state.includes(comic.id)) continue;
      const tile = layout.tileBox(comic);
      if (tile === null) continue;
      if (tile.top + tile.height > viewBottom) continue;
      this.state = [...this.state, comic.id];
      logger.debug(`imp comic : ${comic.title}`);
      void this.ref
        .read(analyticsProvider)
        .logEvent(AnalyticsEvent.impComic, { comic_id: comic.id, page_name: screen.wireName });
    }
  }
}

/** One impression record per list key, kept for the run unless a caller invalidates that key. */
export const comicImpProvider = notifierProviderFamily("comicImpProvider", () => new ComicImp(), {
  keepAlive: true,
});
