/**
 * What following a link from outside does, for each place `ExternalNavigation.uri` reads from it:
 * the routes it goes to and the holders it hands the link's data to. It lives in the service layer
 * because it reaches the route map and state holders, which the link's reading must not.
 */
import { pushComicDetailPage, to } from "@/app/router/routes.ts";
import {
  ComicDetailExternalNavigation,
  ComicDialogExternalNavigation,
  ComicsExternalNavigation,
  type ExternalNavigation,
  LineBonusCoinExternalNavigation,
  NoneExternalNavigation,
  SearchExternalNavigation,
} from "@/data/entity/external_navigation.ts";
import { couponRedemptionProvider } from "@/data/service/coupon_redemption_service.ts";
import { comicDialogProvider } from "@/data/state/comic_dialog/comic_dialog.ts";
import { resetSearchKeywordProvider } from "@/data/state/search/reset_search_keyword.ts";
import { startupProvider } from "@/data/state/startup/startup.ts";
import type { Router } from "@/platform/navigation/index.ts";
import type { Ref } from "@/platform/registry/index.ts";

/** A provider ref or a container: anything that reads providers. */
export type ProviderReader = Pick<Ref, "read">;

/**
 * Goes where `target` leads, reading the holders it needs through `ref`. `startupCompleted` is
 * whether start-up had completed when the link arrived (by default: whether it has now).
 */
export async function navigate(
  target: ExternalNavigation,
  ref: ProviderReader,
  router: Router,
  startupCompleted: boolean = ref.read(startupProvider).isCompleted,
): Promise<void> {
  if (target instanceof NoneExternalNavigation) return;
  if (target instanceof ComicsExternalNavigation) {
    router.go(to("home"));
  } else if (target instanceof ComicDetailExternalNavigation) {
    router.go(to("home"));
    // Settles only when the page goes; nothing waits for that.
    void pushComicDetailPage(router, target.comicId);
  } else if (target instanceof SearchExternalNavigation) {
    router.go(to("searchComic", { keyword: target.keyword }));
    // The search screen may already be open with another keyword; this hands it the new one.
    ref.read(resetSearchKeywordProvider.notifier).set(target.keyword);
  } else if (target instanceof LineBonusCoinExternalNavigation) {
    // The redemption reports its own outcome.
    await ref.read(couponRedemptionProvider).redeem(target.code);
  } else if (target instanceof ComicDialogExternalNavigation) {
    // Before start-up has finished the id is only kept: the home screen asks the comic dialog to
    // show it once the tab frame is up.
    if (startupCompleted) router.go(to("home"));
    const comicDialog = ref.read(comicDialogProvider.notifier);
    comicDialog.pendingComicId = target.comicId;
    await comicDialog.loadComicAndShowDialogIfPossible();
  }
}
