/**
 * Test set-up of the home dialogs: the dialog queue served by its listener over a router with the
 * home, comic-list and search tabs, each page showing where it is, and an image cache that answers
 * every image at once.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { argumentText } from "@/data/service/deep_link_test_support.ts";
import { rootDialogHostProvider } from "@/data/state/dialog/root_dialog_host.ts";
import type { JsonImageCacheManager } from "@/data/storage/image_cache/json_image_cache_manager.ts";
import { jsonImageCacheManagerProvider } from "@/data/storage/image_cache/json_image_cache_manager_provider.ts";
import { L10nProvider } from "@/gen/l10n/l10n.ts";
import {
  type AppPageRouteDef,
  type AppRouteDef,
  createNavigatorKey,
  createRouter,
  NavigatorView,
} from "@/platform/navigation/index.ts";
import { type Override, ProviderContainer, ProviderScope } from "@/platform/registry/index.ts";
import { DialogListener } from "@/ui/listener/dialog_listener.tsx";
import { appDialogViews } from "@/ui/listener/dialog_views.tsx";

// The features' dialog views load on demand in the app; here they are loaded before any test runs,
// so a queued dialog opens on the same turn as it would once its view has been fetched.
await appDialogViews.preload();

function tab(path: string): AppPageRouteDef {
  return {
    path,
    builder: (page) => {
      const text = argumentText(page.extra);
      return <p>{`page:${path}${text === "" ? "" : ` ${text}`}`}</p>;
    },
    routes: [{ path: "comic_detail", builder: (page) => <p>{`detail:${argumentText(page.extra)}`}</p> }],
  };
}

/** `extra` is rendered beside the navigator, inside the providers. */
export function renderDialogHarness(overrides: readonly Override[] = [], extra: ReactNode = null) {
  const routes: AppRouteDef[] = [
    {
      shell: true,
      builder: (frame) => frame.body,
      branches: [
        { navigatorKey: createNavigatorKey("home"), routes: [tab("/home")] },
        { navigatorKey: createNavigatorKey("comicList"), routes: [tab("/comic_list")] },
        { navigatorKey: createNavigatorKey("search"), routes: [tab("/search_comic")] },
      ],
    },
  ];
  const router = createRouter({ routes, initialLocation: "/home", navigatorKey: createNavigatorKey("root") });
  const imageRequests: string[] = [];
  const cache = {
    getSingleFile: async (url: string) => {
      imageRequests.push(url);
      const blob = new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" });
      return { url, maxWidth: null, key: url, blob, contentType: "image/jpeg" };
    },
    listedKey: () => null,
  } as unknown as JsonImageCacheManager;
  let objectUrls = 0;
  vi.spyOn(URL, "createObjectURL").mockImplementation(() => `blob:image-${++objectUrls}`);
  vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
  const container = new ProviderContainer({
    overrides: [
      rootDialogHostProvider.overrideWithValue(router),
      jsonImageCacheManagerProvider.overrideWithValue(cache),
      ...overrides,
    ],
  });
  const view = render(
    <ProviderScope container={container}>
      <L10nProvider>
        <DialogListener />
        <NavigatorView router={router} />
        {extra}
      </L10nProvider>
    </ProviderScope>,
  );
  return { container, router, view, imageRequests };
}
