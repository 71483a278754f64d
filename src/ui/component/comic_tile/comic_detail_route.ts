import type { Router } from "@/platform/navigation/index.ts";

/** Pushes the comic's detail page under the location reached with `go` (pushed pages not counted). */
export function pushComicDetailPage(router: Router, comicId: string): Promise<unknown> {
  return router.push(`${router.location}/comic_detail`, comicId);
}
