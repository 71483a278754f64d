/**
 * Test set-up shared by the deep-link, comic-dialog and pop-up tests: a router over the four tab
 * roots with their comic-detail pages, and a comic record.
 */
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import type { JsonObject } from "@/platform/graphql/json.ts";
import {
  createNavigatorKey,
  createRouter,
  type PageRouteDef,
  type RouteDef,
  type Router,
} from "@/platform/navigation/index.ts";
import { comic } from "@/test/records.ts";

function tab(path: string, name: string): PageRouteDef {
  return { path, routes: [{ path: "comic_detail" }], name };
}

/** A router of the splash page, the tab frame (home, comic list, search, my page) and a root page. */
export function makeTabRouter(initialLocation = "/home"): Router {
  const routes: RouteDef[] = [
    { path: "/splash" },
    {
      shell: true,
      builder: () => "frame",
      branches: [
        { navigatorKey: createNavigatorKey("home"), routes: [tab("/home", "home")] },
        { navigatorKey: createNavigatorKey("comicList"), routes: [tab("/comic_list", "comicList")] },
        { navigatorKey: createNavigatorKey("search"), routes: [tab("/search_comic", "search")] },
        { navigatorKey: createNavigatorKey("mypage"), routes: [tab("/mypage", "mypage")] },
      ],
    },
    { path: "/coin_shop" },
  ];
  return createRouter({ routes, initialLocation, navigatorKey: createNavigatorKey("root") });
}

/** What the router shows, bottom first: each page's full path, with its argument when it has one. */
export function shownPages(router: Router): string[] {
  return router.matches
    .filter((entry) => entry.kind === "page")
    .map((page) => {
      const text = argumentText(page.extra);
      return text === "" ? page.location : `${page.location} (${text})`;
    });
}

/** A route argument as text: the values of its fields that are set ("c01" for `{ comicId: "c01" }`). */
export function argumentText(extra: unknown): string {
  if (extra === undefined || extra === null) return "";
  if (typeof extra !== "object") return String(extra);
  return Object.values(extra)
    .filter((value) => value !== undefined && value !== null)
    .map(String)
    .join(", ");
}

export function comicRecord(fields: JsonObject = {}): Fragment$ComicFragment {
  return comic("c01", {
    createdAt: "2024-01-05T00:00:00Z",
    title: "星屑の図書館",
    vThumbnailURL: "https://img.example/c01/v.jpg",
    hThumbnailURL: "https://img.example/c01/h.jpg",
    creator: "月野しおり",
    publishedAt: "2024-01-05T00:00:00Z",
    ...fields,
  });
}
