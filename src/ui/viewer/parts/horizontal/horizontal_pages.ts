import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import type { Fragment$EpisodeImageFragment } from "@/graphql/fragment/gen/episode_image_fragment.graphql.ts";
import { Enum$ComicComicSerialStatus } from "@/graphql/gen/schema.graphql.ts";

/** One page of the right-to-left viewer, in reading order. */
export type HorizontalPage =
  | { readonly kind: "image"; readonly key: string; readonly image: Fragment$EpisodeImageFragment }
  | { readonly kind: "cashBack"; readonly key: "cash-back" }
  | { readonly kind: "questionnaire"; readonly key: "questionnaire" }
  | { readonly kind: "comments"; readonly key: "comments" }
  | { readonly kind: "comic"; readonly key: "comic" };

/**
 * The pages of an episode: one per image, then the cash-back banners when the comic has any, the
 * questionnaire for a one-shot comic, the like-and-comments page and the comic page.
 */
export function horizontalPages(
  comic: Pick<Fragment$ComicFragment, "status">,
  images: readonly Fragment$EpisodeImageFragment[],
  hasCashBackBanners: boolean,
): HorizontalPage[] {
  const pages: HorizontalPage[] = images.map((image) => ({
    kind: "image",
    key: `image-${image.name}`,
    image,
  }));
  if (hasCashBackBanners) pages.push({ kind: "cashBack", key: "cash-back" });
  if (comic.status === Enum$ComicComicSerialStatus.ONE_SHOT)
    pages.push({ kind: "questionnaire", key: "questionnaire" });
  pages.push({ kind: "comments", key: "comments" }, { kind: "comic", key: "comic" });
  return pages;
}
