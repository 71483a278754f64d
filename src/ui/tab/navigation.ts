import type { Router } from "@/platform/navigation/index.ts";

/** The path segment of the comic detail route under every tab root (and under "bonus_coin"). */
export const comicDetailSegment = "comic_detail";
export const episodeListSegment = "episode_list";
export const searchGenreComicSegment = "search_genre_comic";
/** The root of the comic-list tab, reached with `go`. */
export const comicListLocation = "/comic_list";
/** The viewer, pushed over the tabs with the comic id. */
export const episodeViewerLocation = "/episode_viewer";

/**
 * Opens a comic's detail page on the current tab, directly under the page reached with `go` (a tab
 * root, or a my-page page): pages pushed before it do not count, so details stack up on one tab.
 */
export function pushComicDetailPage(router: Router, comicId: string): Promise<unknown> {
  return router.push(`${router.location}/${comicDetailSegment}`, comicId);
}

/** Opens a comic's episode list on the current tab, above the page reached with `go`. */
export function pushEpisodeListPage(router: Router, comicId: string): Promise<unknown> {
  return router.push(`${router.location}/${comicDetailSegment}/${episodeListSegment}`, comicId);
}

/** Opens the comics of one genre on the current tab, above the page reached with `go`. */
export function pushSearchGenreComicPage(router: Router, genreName: string): Promise<unknown> {
  return router.push(`${router.location}/${comicDetailSegment}/${searchGenreComicSegment}`, genreName);
}

/** Whether the topmost route shown (pushed pages included) has a path segment ending with `text`. */
export function isTopRouteLocation(router: Router, text: string): boolean {
  return (router.topPage?.segment ?? "").endsWith(text);
}

/** Whether exactly the tab frame and a tab's root page are shown, nothing above them. */
export function isTabRootPage(router: Router): boolean {
  const matches = router.matches;
  if (matches.length !== 2) return false;
  const [frame, page] = matches;
  return (
    frame?.kind === "shell" &&
    page?.kind === "page" &&
    page.branchIndex !== null &&
    page.segment.startsWith("/")
  );
}
