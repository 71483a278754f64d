import { barrierProvider } from "@/data/state/barrier/barrier.ts";
import { flashBarNotifierProvider } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import { FlashBarMessageType } from "@/data/state/flash_bar/flash_bar_type.ts";
import type { ProviderContainer } from "@/platform/registry/index.ts";
import { listenForPopupDialogs, loadHomeDialogs } from "@/ui/dialog/popup_dialog/home_dialogs.ts";
import { pushComicDetailPage } from "@/ui/tab/navigation.ts";
import { type ReadEpisodeTestHooks, readEpisodeTestHooks } from "./read_episode_test_hooks.ts";
import { routerProvider } from "./router/app_router.tsx";
import { textScaleFactorProvider } from "./text_scale.ts";

/** What browser tests may do to a running app of a non-production build. */
export interface AppTestHooks extends ReadEpisodeTestHooks {
  /** Plays a change of the system's text scale factor. */
  setTextScale(scale: number): void;
  /** The location as reached with `go`, and the path segment of the top page. */
  location(): { location: string; top: string | null };
  pushComicDetailPage(comicId: string): void;
  go(location: string, extra?: unknown): void;
  /**
   * Does what the home screen does with its dialogs after its first build: the comic dialog a link
   * left waiting, then the running pop-ups, queued in order.
   */
  showHomeDialogs(): Promise<void>;
  /** Flashes the message of a `FlashBarMessageType`, named by its member name. */
  showFlashMessage(name: string): void;
  /** Shows or hides the busy barrier. */
  setBarrier(shown: boolean): void;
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
    go: (location, extra) => container.read(routerProvider).go(location, extra),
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
    setBarrier: (shown) => {
      const barrier = container.read(barrierProvider.notifier);
      if (shown) barrier.show();
      else barrier.hide();
    },
  };
}
