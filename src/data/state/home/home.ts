import { FeatureEx } from "@/data/entity/comic_fragment_ext.ts";
import { bannerRepositoryProvider } from "@/data/repository/banner_repository.ts";
import { comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import type { Fragment$FeatureFragment } from "@/graphql/fragment/gen/feature_fragment.graphql.ts";
import { Enum$FeatureFeatureScreen } from "@/graphql/gen/schema.graphql.ts";
import { AsyncValue, Notifier, notifierProvider } from "@/platform/registry/index.ts";
import { logFailure, stackOf } from "@/util/error_reporter.ts";
import { HomeState, type HomeStateFields } from "./home_state.ts";

type Field = keyof HomeStateFields;
type DataOf<F extends Field> = HomeStateFields[F] extends AsyncValue<infer T> ? T : never;

/** The collections that show something, by position, smallest first. */
export function shownFeatures(features: readonly Fragment$FeatureFragment[]): Fragment$FeatureFragment[] {
  return features
    .filter((feature) => FeatureEx.comics(feature).length > 0)
    .sort((a, b) => a.position - b.position);
}

/**
 * The home screen's lists. Start-up loads them while the splash shows; the home screen loads them
 * again when it first appears (which does nothing once they hold comics) and retries each section.
 * A failure is logged and stays in its own field; nothing here throws.
 */
export class Home extends Notifier<HomeState> {
  #inFlight: Promise<void> | null = null;

  build(): HomeState {
    return HomeState.initial();
  }

  /**
   * Loads all five lists unless some list already holds a comic. A call while an earlier load is
   * still under way joins it: starting the loaders again would let the slower answer of a request
   * sent twice (a failure among them) replace a section that had already loaded.
   */
  load(): Promise<void> {
    if (this.#inFlight !== null) return this.#inFlight;
    if (this.state.allComics.length > 0) return Promise.resolve();
    const running = this.loadAll().finally(() => {
      if (this.#inFlight === running) this.#inFlight = null;
    });
    this.#inFlight = running;
    return running;
  }

  /** The five loaders together, whatever the fields hold (the page-level retry). */
  async loadAll(): Promise<void> {
    await Promise.all([
      this.loadRecentUpdatedRankingComics(),
      this.loadAllTermsRankingComics(),
      this.loadRecentPublishedOneShotComics(),
      this.loadFeatureComics(),
      this.loadBanners(),
    ]);
  }

  loadRecentUpdatedRankingComics(): Promise<void> {
    return this.loadField("recentUpdatedRankingComics", () =>
      this.ref.read(comicRepositoryProvider).recentUpdatedRankingComics(),
    );
  }

  loadAllTermsRankingComics(): Promise<void> {
    return this.loadField("allTermsRankingComics", () =>
      this.ref.read(comicRepositoryProvider).allTermsRankingComics(),
    );
  }

  loadRecentPublishedOneShotComics(): Promise<void> {
    return this.loadField("recentPublishedOneShotComics", () =>
      this.ref.read(comicRepositoryProvider).recentPublishedOneShotComics(),
    );
  }

  loadFeatureComics(): Promise<void> {
    return this.loadField("featureComics", async () =>
      shownFeatures(
        await this.ref.read(comicRepositoryProvider).featureComics(Enum$FeatureFeatureScreen.HOME),
      ),
    );
  }

  loadBanners(): Promise<void> {
    return this.loadField("banners", () => this.ref.read(bannerRepositoryProvider).banners());
  }

  /**
   * One field's load. Every write starts from the state as it is at that moment, so loaders that
   * finish in between keep their results.
   */
  private async loadField<F extends Field>(field: F, fetch: () => Promise<DataOf<F>>): Promise<void> {
    this.write(field, AsyncValue.loading());
    let next: AsyncValue<DataOf<F>>;
    try {
      next = AsyncValue.data(await fetch());
    } catch (error) {
      logFailure(error);
      next = AsyncValue.error(error, stackOf(error));
    }
    this.write(field, next);
  }

  private write<F extends Field>(field: F, value: AsyncValue<DataOf<F>>): void {
    this.state = this.state.copyWith({ [field]: value } as Partial<HomeStateFields>);
  }
}

export const homeProvider = notifierProvider("homeProvider", () => new Home());
