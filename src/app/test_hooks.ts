import { externalNavigationServiceProvider } from "@/data/service/external_navigation_service_provider.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { barrierProvider } from "@/data/state/barrier/barrier.ts";
import { commentsSheetProvider } from "@/data/state/comments_sheet/comments_sheet.ts";
import { flashBarNotifierProvider } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import { FlashBarMessageType } from "@/data/state/flash_bar/flash_bar_type.ts";
import { listenForPopupDialogs, loadHomeDialogs } from "@/data/state/popups/home_dialogs.ts";
import { jsonImageCacheManagerProvider } from "@/data/storage/image_cache/json_image_cache_manager_provider.ts";
import type { ProviderContainer } from "@/platform/registry/index.ts";
import { type ReadEpisodeTestHooks, readEpisodeTestHooks } from "./read_episode_test_hooks.ts";
import { routerProvider } from "./router/app_router.tsx";
import { setPageRenderFault } from "./router/page_render_faults.tsx";
import { pushComicDetailPage, targetOfChain } from "./router/routes.ts";
import { textScaleFactorProvider } from "./text_scale.ts";

/** What browser tests may do to a running app of a non-production build. */
export interface AppTestHooks extends ReadEpisodeTestHooks {
  /** Plays a change of the system's text scale factor. */
  setTextScale(scale: number): void;
  /** The location as reached with `go`, and the path segment of the top page. */
  location(): { location: string; top: string | null };
  pushComicDetailPage(comicId: string): void;
  /**
   * Goes to the route at the end of a chain of route names, with its argument:
   * `go(["mypage", "settings", "accountSettings", "account"], { isSignIn: true })`.
   */
  go(chain: readonly string[], args?: unknown): void;
  /** Pushes the route at the end of a chain of route names over the current page, as a tap that opens it does. */
  push(chain: readonly string[], args?: unknown): void;
  /**
   * Pushes a route that takes the signed-in user's information (the profile editor), with the
   * information the session holds now, as the pages that open it do.
   */
  pushWithUserInfo(chain: readonly string[]): void;

  /**
   * Does what the home screen does with its dialogs after its first build: the comic dialog a link
   * left waiting, then the running pop-ups, queued in order.
   */
  showHomeDialogs(): Promise<void>;
  /** Flashes the message of a `FlashBarMessageType`, named by its member name. */
  showFlashMessage(name: string): void;
  /** Shows or hides the busy barrier. */
  setBarrier(shown: boolean): void;
  /** Opens the comments sheet of an episode, as the viewer does; completes when it closes. */
  openCommentsSheet(comicId: string, episodeId: string, autofocus?: boolean): Promise<void>;
  /** Hands the running app an app link, as the platform does for a link opened while it runs. */
  openAppLink(address: string): Promise<void>;
  /** Makes the renders of a route's pages (by route name: "comicDetail") throw, or lets them render again. */
  setPageRenderFault(route: string, on: boolean): void;
  /** Settles once the image cache has written what it holds so far to the browser's storage. */
  imageCacheWritesSettled(): Promise<void>;
}

declare global {
  interface Window {
    __appTestHooks?: AppTestHooks;
  }
}

/** Installs the hooks on `window`; production builds never call this. */
export function installTestHooks(container: ProviderContainer, win: Window = window): void {
  win.__appTestHooks = {
    ...readEpisodeTestHooks(container),
    setTextScale: (scale) => container.read(textScaleFactorProvider.notifier).set(scale),
    location: () => {
      const router = container.read(routerProvider);
      return { location: router.location, top: router.topPage?.segment ?? null };
    },
    pushComicDetailPage: (comicId) => void pushComicDetailPage(container.read(routerProvider), comicId),
    go: (chain, args) => container.read(routerProvider).go(targetOfChain(chain, args)),
    push: (chain, args) => void container.read(routerProvider).push(targetOfChain(chain, args)),
    pushWithUserInfo: (chain) => {
      const userInfo = container.read(appUserProvider).userInfo.valueOrNull;
      if (userInfo === null) throw new Error("the session holds no user information");
      void container.read(routerProvider).push(targetOfChain(chain, { userInfo }));
    },

    showHomeDialogs: async () => {
      const stop = listenForPopupDialogs(container);
      try {
        await loadHomeDialogs(container);
      } finally {
        stop();
      }
    },
    showFlashMessage: (name) => {
      const type = FlashBarMessageType.values.find((t) => t.name === name);
      if (!type) throw new Error(`no flash message is called ${name}`);
      void container.read(flashBarNotifierProvider.notifier).showMessage(type);
    },
    openCommentsSheet: (comicId, episodeId, autofocus = false) =>
      container.read(commentsSheetProvider.notifier).open({ comicId, episodeId, autofocus }),
    openAppLink: (address) =>
      container
        .read(externalNavigationServiceProvider)
        .handleDeepLinkUri(new URL(address, win.location.href)),
    setPageRenderFault,
    imageCacheWritesSettled: () => container.read(jsonImageCacheManagerProvider).writesSettled(),
    setBarrier: (shown) => {
      const barrier = container.read(barrierProvider.notifier);
      if (shown) barrier.show();
      else barrier.hide();
    },
  };
}
