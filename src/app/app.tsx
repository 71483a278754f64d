import { type ComponentType, type ReactNode, useEffect, useRef, useState } from "react";
import { Env } from "@/app/env/env.ts";
import { ThemeProvider } from "@/app/theme/theme_provider.tsx";
import { loadLinkProcessing } from "@/data/service/external_navigation_service.ts";
import { firebaseMessagingServiceProvider } from "@/data/service/firebase_messaging_service.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { languageCodeProvider, regionCodeProvider } from "@/data/state/app_user/locale_code_providers.ts";
import { barrierProvider } from "@/data/state/barrier/barrier.ts";
import { comicDialogProvider } from "@/data/state/comic_dialog/comic_dialog.ts";
import { useCouponProvider } from "@/data/state/coupon/use_coupon.ts";
import { homeProvider } from "@/data/state/home/home.ts";
import { startupProvider } from "@/data/state/startup/startup.ts";
import { StartupViewType } from "@/data/state/startup/startup_state.ts";
import { ImageDownloadPriority } from "@/data/storage/image_cache/json_image_cache_manager.ts";
import { jsonImageCacheManagerProvider } from "@/data/storage/image_cache/json_image_cache_manager_provider.ts";
import { L10nProvider } from "@/gen/l10n/l10n.ts";
import { jaJP } from "@/l10n/app_locale.ts";
import { NavigatorView } from "@/platform/navigation/index.ts";
import { useContainer, useWatch } from "@/platform/registry/index.ts";
import { CommentsSheetHost, loadEpisodeCommentsModal } from "@/ui/comments_sheet/comments_sheet_host.tsx";
import { renderDiskCachedNetworkImage } from "@/ui/component/disk_cached_network_image.tsx";
import { NetworkImageProvider } from "@/ui/component/network_image.tsx";
import { BarrierListener } from "@/ui/listener/barrier_listener.tsx";
import { DialogListener } from "@/ui/listener/dialog_listener.tsx";
import { appDialogViews } from "@/ui/listener/dialog_views.tsx";
import { FlashBarListener, loadFlashBar } from "@/ui/listener/flash_bar_listener.tsx";
import { chunkLoader } from "@/util/chunk_loader.ts";
import { delayedCall } from "@/util/delayed_call.ts";
import { settleFirstScreen } from "./first_screen.ts";
import { onDemandPageLoaders, routerProvider } from "./router/app_router.tsx";
import { cappedTextScale, textScaleFactorProvider } from "./text_scale.ts";
import { warmUp } from "./warm_up.ts";

/**
 * Keeps the long-lived state holders alive for the whole run and creates each of them at start, in
 * this order; those the first screen never reads follow once it is up (`LaterStateWatcher`). It
 * shows nothing.
 */
export function PermanentStateWatcher(): ReactNode {
  useWatch(languageCodeProvider);
  useWatch(regionCodeProvider);
  useWatch(barrierProvider);
  useWatch(appUserProvider);
  useWatch(homeProvider);
  useWatch(useCouponProvider);
  useWatch(comicDialogProvider);
  useWatch(firebaseMessagingServiceProvider);
  return null;
}

/** The watcher of the holders the first screen never reads, fetched once it is up. */
export const loadLaterStateWatcher = chunkLoader(() =>
  import("./later_state_watcher.tsx").then((module) => module.LaterStateWatcher),
);

/** The layers around every page, bottom to top. */
function AppFrame({
  children,
  LaterWatcher,
}: {
  children: ReactNode;
  /**
   * The later holders' watcher once its script is in. A download that fails leaves it out: each
   * of its holders is still made by the first screen that reads it.
   */
  LaterWatcher: ComponentType | null;
}): ReactNode {
  return (
    <div data-app="" style={{ position: "relative", width: "100%", height: "100dvh", overflow: "hidden" }}>
      <PermanentStateWatcher />
      {LaterWatcher === null ? null : <LaterWatcher />}
      <DialogListener />
      <CommentsSheetHost />
      {children}
      <BarrierListener />
      <FlashBarListener />
    </div>
  );
}

/**
 * The root view: the router's pages in the app's theme and Japanese catalogue, text scaled as the
 * platform asks up to 1.5 times, with the app-wide listeners around them. Start-up begins on a
 * later turn after the first build, once.
 */
export function App(): ReactNode {
  const container = useContainer();
  const router = useWatch(routerProvider);
  const textScale = cappedTextScale(useWatch(textScaleFactorProvider));
  const scheduled = useRef(false);

  const started = useWatch(startupProvider.select((state) => state.viewType === StartupViewType.main));
  const warmedUp = useRef(false);
  const [LaterWatcher, setLaterWatcher] = useState<ComponentType | null>(null);
  useEffect(() => {
    // The main view is shown: once home's pop-ups and the first screen's pictures are in (they come
    // first), make the holders it never reads and fetch what it did without (the font files where
    // the device has no face of its own, the other screens' scripts, the following of links) while
    // the reader looks at it.
    if (!started || warmedUp.current) return;
    warmedUp.current = true;
    void (async () => {
      await settleFirstScreen(container);
      // An opening holds the barrier up until it has decided, and its first pages download in the
      // current episode's lane after that.
      const cache = container.read(jsonImageCacheManagerProvider);
      const waiting = () =>
        container.read(barrierProvider) || cache.downloadsIn(ImageDownloadPriority.currentEpisode);
      await warmUp(
        [
          () => loadLaterStateWatcher().then((watcher) => setLaterWatcher(() => watcher)),
          ...onDemandPageLoaders,
          () => appDialogViews.preload(),
          loadEpisodeCommentsModal,
          loadFlashBar,
          loadLinkProcessing,
        ],
        undefined,
        waiting,
      );
    })();
  }, [started, container]);

  useEffect(() => {
    document.title = Env.appName;
    if (scheduled.current) return;
    scheduled.current = true;
    delayedCall(() => void container.read(startupProvider.notifier).prepareApp());
  }, [container]);

  return (
    <L10nProvider deviceLocales={[jaJP]}>
      <ThemeProvider textScale={textScale}>
        <AppFrame LaterWatcher={LaterWatcher}>
          {/* Every network image of the shared image views goes through the on-disk image cache. */}
          <NetworkImageProvider renderer={renderDiskCachedNetworkImage}>
            <NavigatorView router={router} browserBack />
          </NetworkImageProvider>
        </AppFrame>
      </ThemeProvider>
    </L10nProvider>
  );
}
