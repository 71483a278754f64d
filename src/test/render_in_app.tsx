/**
 * Rendering a view inside the app for component tests: a provider container, the message
 * catalogue and a router whose "/home" page shows the view under test, with the pages the views
 * navigate to. Network images are drawn as markers of what they were asked to show.
 */
import { act, render } from "@testing-library/react";
import { Profiler, type ReactNode } from "react";
import type { UserInfo, UserInfoFields } from "@/data/entity/user_info.ts";
import { argumentText } from "@/data/service/deep_link_test_support.ts";
import { readBonusCampaignsProvider } from "@/data/state/campaign/read_bonus_campaigns.ts";
import { L10nProvider } from "@/gen/l10n/l10n.ts";
import { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import type { JsonObject } from "@/platform/graphql/json.ts";
import {
  createNavigatorKey,
  createRouter,
  NavigatorView,
  type PageRouteDef,
  RouteObserver,
  type Router,
} from "@/platform/navigation/index.ts";
import { AsyncValue, type Override, ProviderContainer, ProviderScope } from "@/platform/registry/index.ts";
import { comicJson as baseComicJson, userInfo as baseUserInfo } from "@/test/records.ts";
import { type TestAppUser, testSession, testSessionOverride } from "@/test/session.ts";
import { type NetworkImageProps, NetworkImageProvider } from "@/ui/component/network_image.tsx";

/** Draws a network image as a marker carrying what it was asked to show. */
function RecordedImage({ imageUrl, width, height, decodeWidth }: NetworkImageProps): ReactNode {
  return (
    <span
      data-testid="network-image"
      data-url={imageUrl}
      data-width={width}
      data-height={height}
      data-decode-width={decodeWidth}
    />
  );
}

/** Makes the screen (the window) `width` CSS pixels wide. */
export function setScreenWidth(width: number): void {
  Object.defineProperty(window, "innerWidth", { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event("resize"));
}

/**
 * Stands in for the browser's size observer: every observed element reports `width`. Returns the
 * function that puts the original back.
 */
export function stubMeasuredWidth(width: number): () => void {
  const original = globalThis.ResizeObserver;
  class FixedResizeObserver {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element): void {
      const entry = { target, contentRect: { width } as DOMRectReadOnly } as ResizeObserverEntry;
      this.callback([entry], this as unknown as ResizeObserver);
    }
    unobserve(): void {}
    disconnect(): void {}
  }
  globalThis.ResizeObserver = FixedResizeObserver as unknown as typeof ResizeObserver;
  return () => {
    globalThis.ResizeObserver = original;
  };
}

export function userInfo(fields: Partial<UserInfoFields> = {}): UserInfo {
  return baseUserInfo(fields.id ?? "u1", {
    profileThumbnailURL: "",
    profileThumbnailColorHex: "#FFFFFF",
    ...fields,
  });
}

const dayMs = 86_400_000;

/** ISO text of the moment `days` days before now. */
export function daysAgo(days: number): string {
  return new Date(Date.now() - days * dayMs).toISOString();
}

export function comicJson(fields: JsonObject = {}): JsonObject {
  return baseComicJson("c1", {
    createdAt: "2024-01-05T00:00:00Z",
    title: "星屑の図書館",
    creator: "月野しおり",
    publishedAt: "2024-01-05T00:00:00Z",
    ...fields,
  });
}

export function comic(fields: JsonObject = {}): Fragment$ComicFragment {
  return Fragment$ComicFragment.fromJson(comicJson(fields));
}

export interface Harness {
  container: ProviderContainer;
  router: Router;
  appUser(): TestAppUser;
}

/**
 * Renders `view` as the "/home" page; tapped tiles land on ".../comic_detail" showing the comic id.
 * No read-bonus campaign runs unless the test's overrides say otherwise.
 */
export function renderInApp(
  view: ReactNode,
  {
    overrides = [],
    homeRoutes = [],
  }: {
    overrides?: readonly Override[];
    /** More pages under "/home", for views that open pages of their own. */
    homeRoutes?: readonly PageRouteDef[];
  } = {},
): Harness {
  const container = new ProviderContainer({
    overrides: [
      testSessionOverride(),
      readBonusCampaignsProvider.overrideWithValue(AsyncValue.data([])),
      ...overrides,
    ],
  });
  const router = createRouter({
    navigatorKey: createNavigatorKey("root"),
    routeObserver: new RouteObserver(),
    initialLocation: "/home",
    routes: [
      {
        path: "/home",
        builder: () => view,
        routes: [
          { path: "comic_detail", builder: (page) => <p>detail:{argumentText(page.extra)}</p> },
          ...homeRoutes,
        ],
      },
      { path: "/search_comic", builder: (page) => <p>search:{argumentText(page.extra)}</p> },
    ],
  });
  renderRouter(container, router);
  return { container, router, appUser: () => testSession(container) };
}

/** Renders the router's pages over the container, with the message catalogue and recorded images. */
export function renderRouter(container: ProviderContainer, router: Router): void {
  render(
    <ProviderScope container={container}>
      <L10nProvider>
        <NetworkImageProvider renderer={RecordedImage}>
          <NavigatorView router={router} />
        </NetworkImageProvider>
      </L10nProvider>
    </ProviderScope>,
  );
}

/** Runs a state change inside act, so the views see it before the test looks. */
export function change(run: () => void): void {
  act(run);
}

/** Counts the renders of what it wraps. */
export function counted(view: ReactNode, counts: { renders: number }): ReactNode {
  return (
    <Profiler
      id="counted"
      onRender={() => {
        counts.renders++;
      }}
    >
      {view}
    </Profiler>
  );
}

export { TestAppUser } from "@/test/session.ts";
