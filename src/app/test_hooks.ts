import type { ProviderContainer } from "@/platform/registry/index.ts";
import { pushComicDetailPage } from "@/ui/tab/navigation.ts";
import { routerProvider } from "./router/app_router.tsx";
import { textScaleFactorProvider } from "./text_scale.ts";

/** What browser tests may do to a running app of a non-production build. */
export interface AppTestHooks {
  /** Plays a change of the system's text scale factor. */
  setTextScale(scale: number): void;
  /** The location as reached with `go`, and the path segment of the top page. */
  location(): { location: string; top: string | null };
  pushComicDetailPage(comicId: string): void;
  go(location: string, extra?: unknown): void;
}

declare global {
  interface Window {
    __appTestHooks?: AppTestHooks;
  }
}

/** Installs the hooks on `window`; production builds never call this. */
export function installTestHooks(container: ProviderContainer, win: Window = window): void {
  win.__appTestHooks = {
    setTextScale: (scale) => container.read(textScaleFactorProvider.notifier).set(scale),
    location: () => {
      const router = container.read(routerProvider);
      return { location: router.location, top: router.topPage?.segment ?? null };
    },
    pushComicDetailPage: (comicId) => void pushComicDetailPage(container.read(routerProvider), comicId),
    go: (location, extra) => container.read(routerProvider).go(location, extra),
  };
}
