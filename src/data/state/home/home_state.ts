import { FeatureEx } from "@/data/entity/comic_fragment_ext.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import type { Fragment$FeatureFragment } from "@/graphql/fragment/gen/feature_fragment.graphql.ts";
import type { Fragment$HomeBannerFragment } from "@/graphql/fragment/gen/home_banner_fragment.graphql.ts";
import { combineHashes, deepHash } from "@/platform/graphql/equality.ts";
import { AsyncValue } from "@/platform/registry/index.ts";

type Comics = readonly Fragment$ComicFragment[];

export interface HomeStateFields {
  readonly recentUpdatedRankingComics: AsyncValue<Comics>;
  readonly allTermsRankingComics: AsyncValue<Comics>;
  readonly recentPublishedOneShotComics: AsyncValue<Comics>;
  readonly featureComics: AsyncValue<readonly Fragment$FeatureFragment[]>;
  readonly banners: AsyncValue<readonly Fragment$HomeBannerFragment[]>;
}

const fieldNames = [
  "recentUpdatedRankingComics",
  "allTermsRankingComics",
  "recentPublishedOneShotComics",
  "featureComics",
  "banners",
] as const satisfies readonly (keyof HomeStateFields)[];

/** The data a field holds right now; a loading or failed field holds none. */
function dataOf<T>(value: AsyncValue<readonly T[]>): readonly T[] {
  return value.kind === "data" ? value.value : [];
}

/**
 * The five lists of the home screen, each loading, loaded or failed on its own so that one failed
 * request spoils only its own section. Replaced as a whole on every change.
 */
export class HomeState implements HomeStateFields {
  readonly recentUpdatedRankingComics: AsyncValue<Comics>;
  readonly allTermsRankingComics: AsyncValue<Comics>;
  readonly recentPublishedOneShotComics: AsyncValue<Comics>;
  readonly featureComics: AsyncValue<readonly Fragment$FeatureFragment[]>;
  readonly banners: AsyncValue<readonly Fragment$HomeBannerFragment[]>;
  #allComics: Comics | undefined;

  constructor(fields: HomeStateFields) {
    this.recentUpdatedRankingComics = fields.recentUpdatedRankingComics;
    this.allTermsRankingComics = fields.allTermsRankingComics;
    this.recentPublishedOneShotComics = fields.recentPublishedOneShotComics;
    this.featureComics = fields.featureComics;
    this.banners = fields.banners;
  }

  /** Every field loading, with nothing from before. */
  static initial(): HomeState {
    return new HomeState({
      recentUpdatedRankingComics: AsyncValue.loading(),
      allTermsRankingComics: AsyncValue.loading(),
      recentPublishedOneShotComics: AsyncValue.loading(),
      featureComics: AsyncValue.loading(),
      banners: AsyncValue.loading(),
    });
  }

  /**
   * Every comic the loaded lists show, in page order: both rankings, the one-shots, then each
   * collection's comics. Duplicates stay: impression logging checks each tile on its own.
   */
  get allComics(): Comics {
    this.#allComics ??= [
      ...dataOf(this.recentUpdatedRankingComics),
      ...dataOf(this.allTermsRankingComics),
      ...dataOf(this.recentPublishedOneShotComics),
      ...dataOf(this.featureComics).flatMap((feature) => FeatureEx.comics(feature)),
    ];
    return this.#allComics;
  }

  copyWith(fields: Partial<HomeStateFields>): HomeState {
    return new HomeState({ ...this.fields(), ...fields });
  }

  private fields(): HomeStateFields {
    return {
      recentUpdatedRankingComics: this.recentUpdatedRankingComics,
      allTermsRankingComics: this.allTermsRankingComics,
      recentPublishedOneShotComics: this.recentPublishedOneShotComics,
      featureComics: this.featureComics,
      banners: this.banners,
    };
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof HomeState)) return false;
    return fieldNames.every((name) => this[name].equals(other[name]));
  }

  get hashCode(): number {
    return combineHashes(...fieldNames.map((name) => deepHash(this[name])));
  }

  toString(): string {
    const parts = fieldNames.map((name) => `${name}: ${String(this[name])}`);
    return `HomeState(${parts.join(", ")})`;
  }
}
