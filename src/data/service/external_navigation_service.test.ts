/*
 * Drives the deep-link service with whole links and checks where they lead: the pages on a tab
 * router, the coupon codes redeemed, the pending comic id, the attribution requests and the log
 * lines. Each test builds its own container through `setup`, hands links to the service and awaits
 * the returned promise before it looks at the results. The earlier groups follow links with the
 * real script; the later ones replace its loading with a download that the test finishes by hand,
 * to pin what happens to links that arrive meanwhile.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type CouponRedemption, couponRedemptionProvider } from "@/data/service/coupon_redemption_service.ts";
import { externalNavigationServiceProvider } from "@/data/service/external_navigation_service_provider.ts";
import { comicDialogProvider } from "@/data/state/comic_dialog/comic_dialog.ts";
import { rootDialogHostProvider } from "@/data/state/dialog/root_dialog_host.ts";
import { resetSearchKeywordProvider } from "@/data/state/search/reset_search_keyword.ts";
import { startupProvider } from "@/data/state/startup/startup.ts";
import { RecordingAttributionClient } from "@/platform/attribution/attribution_client.ts";
import { attributionClientProvider } from "@/platform/attribution/attribution_client_provider.ts";
import type { Router } from "@/platform/navigation/index.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { chunkLoader } from "@/util/chunk_loader.ts";
import { makeTabRouter, shownPages } from "./deep_link_test_support.ts";
import { followLink } from "./external_navigation_processing.ts";
import {
  deepLinkRouterProvider,
  ExternalNavigationService,
  type FollowLink,
  type LinkArrival,
} from "./external_navigation_service.ts";

const hosts = ["links.toon.example", "toon", "toon.example"];

/**
 * A null `router` stands for an app that shows none. An undefined `load` makes the service's
 * constructor take its default, `loadLinkProcessing`, so those tests import and run the real
 * following script.
 */
function setup({
  router = makeTabRouter("/mypage") as Router | null,
  load = undefined as (() => Promise<FollowLink>) | undefined,
} = {}) {
  const attribution = new RecordingAttributionClient();
  const redeemed: string[] = [];
  // Collects the codes in the order they are redeemed; `void` drops the number `push` returns, as
  // `redeem` promises nothing.
  const coupons: CouponRedemption = { redeem: async (code) => void redeemed.push(code) };
  const container = new ProviderContainer({
    overrides: [
      attributionClientProvider.overrideWithValue(attribution),
      couponRedemptionProvider.overrideWithValue(coupons),
      deepLinkRouterProvider.overrideWithValue(router),
      externalNavigationServiceProvider.overrideWith(
        (ref) => new ExternalNavigationService(ref, hosts, load),
      ),
    ],
  });
  // The empty listeners count as a use of both holders, so a test does not depend on whether they
  // would be disposed between the link's write and its own read.
  container.listen(resetSearchKeywordProvider, () => {});
  container.listen(comicDialogProvider, () => {});
  // Read anew for each link, as start-up does: the provider is not kept alive, so a test should
  // not hold on to one instance.
  const service = () => container.read(externalNavigationServiceProvider);
  return { container, attribution, redeemed, router, service };
}

// The console spies and the stubbed `fetch` are global, so one left in place would change what the
// next test sees.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("app links", () => {
  it.each([
    "https://links.toon.example/comics/c01",
    "brindaletoon://toon/comics/c01",
    "https://toon.example:8443/comics/c01",
  ])("follows %s on an accepted host", async (link) => {
    const { router, service } = setup();
    await service().handleDeepLinkUri(new URL(link));
    // The router is first sent home and the detail page is then pushed on top, so two pages are
    // expected, and `/mypage` is gone.
    expect(shownPages(router as Router)).toEqual(["/home", "/home/comic_detail (c01)"]);
  });

  // A subdomain of an accepted host and a name that merely begins with one are both refused,
  // because the list is searched for the exact host name.
  it.each([
    "https://evil.example/comics/c01",
    "https://sub.toon.example/comics/c01",
    "https://toon.example.evil/comics/c01",
  ])("ignores %s on another host, before asking the attribution service", async (link) => {
    const { router, attribution, service } = setup();
    await service().handleDeepLinkUri(new URL(link));
    expect(shownPages(router as Router)).toEqual(["/mypage"]);
    // The host check comes before `process`, so a refused link causes no request at all.
    expect(attribution.resolveRequests).toEqual([]);
  });

  it("passes the link through the attribution service's resolution", async () => {
    const { attribution, service } = setup();
    await service().handleDeepLinkUri(new URL("https://toon.example/search?keyword=a"));
    expect(attribution.resolveRequests).toEqual(["https://toon.example/search?keyword=a"]);
  });

  // Both links have a path, so they get as far as the following script and are dropped there: the
  // first has one segment too many for a comic, the second no `adj_campaign` to take a comic id
  // from.
  it("a link whose target leads nowhere leaves everything as it was", async () => {
    const { router, container, service } = setup();
    await service().handleDeepLinkUri(new URL("https://toon.example/comics/c01/extra"));
    await service().handleDeepLinkUri(new URL("https://toon.example/comic_dialog"));
    expect(shownPages(router as Router)).toEqual(["/mypage"]);
    expect(container.read(comicDialogProvider.notifier).pendingComicId).toBeNull();
  });
});

describe("the real target in adj_deep_link", () => {
  it("is taken from the received link", async () => {
    const { router, service } = setup();
    // Encoding keeps the inner link, with its own query, a single value of the outer one.
    // `searchParams.get` decodes it once, and the outer path `/abc` plays no part.
    const inner = encodeURIComponent("brindaletoon://toon/search?keyword=ホラー");
    await service().handleDeepLinkUri(new URL(`https://links.toon.example/abc?adj_deep_link=${inner}`));
    expect(shownPages(router as Router)).toEqual(["/search_comic (ホラー)"]);
  });

  it("is taken from the resolved link when the service resolved one", async () => {
    const { router, attribution, service } = setup();
    // Keyed by the received link. The service reads `adj_deep_link` from the long form it gets
    // back, so `/short` ends at comic c07.
    attribution.resolutions.set(
      "https://links.toon.example/short",
      `https://links.toon.example/long?adj_deep_link=${encodeURIComponent("https://toon.example/comics/c07")}`,
    );
    await service().handleDeepLinkUri(new URL("https://links.toon.example/short"));
    expect(shownPages(router as Router)).toEqual(["/home", "/home/comic_detail (c07)"]);
  });

  it("is not looked for in the received link once a resolved link has none", async () => {
    const { router, attribution, service } = setup();
    const received = `https://toon.example/comics?adj_deep_link=${encodeURIComponent("https://toon.example/comics/c07")}`;
    // Three places compete here: `/comics` in the received link, c07 wrapped inside it, and the
    // search in the resolution. The resolution is the one source asked for `adj_deep_link`; it has
    // none, so the target stays the received link and neither c07 nor the search is opened.
    attribution.resolutions.set(received, "https://toon.example/search?keyword=resolved");
    await service().handleDeepLinkUri(new URL(received));
    // Without a target in the resolved link, the received link itself is followed.
    expect(shownPages(router as Router)).toEqual(["/home"]);
  });

  // `handleDeepLinkUri` compares the host of the received link alone; the target unwrapped later
  // is read for its path and query.
  it("may be a bare path, and its host is never checked", async () => {
    const { redeemed, service } = setup();
    await service().handleDeepLinkUri(
      new URL(
        `https://toon.example/x?adj_deep_link=${encodeURIComponent("line_bonus_coin?code=WELCOME100")}`,
      ),
    );
    await service().handleDeepLinkUri(
      new URL(
        `https://toon.example/x?adj_deep_link=${encodeURIComponent("https://evil.example/line_bonus_coin?code=B")}`,
      ),
    );
    expect(redeemed).toEqual(["WELCOME100", "B"]);
  });
});

describe("deferred deep links", () => {
  it("are followed whatever their host", async () => {
    const { router, service } = setup();
    await service().handleAdjustDeferredDeepLink("https://anywhere.example/search");
    // A search link without a keyword still opens the search page, shown here without a keyword in
    // brackets.
    expect(shownPages(router as Router)).toEqual(["/search_comic"]);
  });

  it("unwrap adj_deep_link as app links do", async () => {
    const { router, service } = setup();
    await service().handleAdjustDeferredDeepLink(
      `https://anywhere.example/?adj_deep_link=${encodeURIComponent("brindaletoon://toon/comics/c03")}`,
    );
    expect(shownPages(router as Router)).toEqual(["/home", "/home/comic_detail (c03)"]);
  });

  // Null returns at once, and the unclosed bracket makes a host that cannot be parsed. Both end
  // before `process`, hence no resolution request either.
  it.each([null, "http://[broken"])("do nothing for %s", async (link) => {
    const { router, attribution, service } = setup();
    await service().handleAdjustDeferredDeepLink(link);
    expect(shownPages(router as Router)).toEqual(["/mypage"]);
    expect(attribution.resolveRequests).toEqual([]);
  });
});

describe("failures", () => {
  it("a failing resolution is logged, not thrown", async () => {
    const { router, attribution, service } = setup();
    // The rejection surfaces inside `process`, whose catch logs it. The caller's promise therefore
    // resolves, and start-up need not guard against a bad link.
    vi.spyOn(attribution, "processAndResolveDeepLink").mockRejectedValue(new Error("resolver down"));
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(
      service().handleDeepLinkUri(new URL("https://toon.example/comics")),
    ).resolves.toBeUndefined();
    expect(shownPages(router as Router)).toEqual(["/mypage"]);
    expect(errors).toHaveBeenCalled();
  });

  // Redeeming a coupon uses no router, yet the code stays unredeemed: `process` returns on a null
  // router before it loads the following script.
  it("without a router the link is dropped", async () => {
    const { redeemed, service } = setup({ router: null });
    await expect(
      service().handleDeepLinkUri(new URL("https://toon.example/line_bonus_coin?code=A")),
    ).resolves.toBeUndefined();
    expect(redeemed).toEqual([]);
  });
});

describe("deepLinkRouterProvider", () => {
  // Without an override no router hosts the dialogs, so the provider gives null; with one it must
  // hand out that very instance, not a copy.
  it("is the router that hosts the dialogs, and none while no router does", () => {
    const router = makeTabRouter("/home");
    expect(new ProviderContainer().read(deepLinkRouterProvider)).toBeNull();
    const container = new ProviderContainer({
      overrides: [rootDialogHostProvider.overrideWithValue(router)],
    });
    expect(container.read(deepLinkRouterProvider)).toBe(router);
  });
});

describe("coupon codes in links", () => {
  // The second link wraps the code, so it is found only by parsing `adj_deep_link` and looking
  // inside. Percent-encoding leaves this code's letters, digits and hyphens unchanged, so a plain
  // text search would find it in the encoded link too.
  it.each([
    "https://toon.example/line_bonus_coin?code=CODE-IN-LINK-7",
    `https://toon.example/x?adj_deep_link=${encodeURIComponent("line_bonus_coin?code=CODE-IN-LINK-7")}`,
  ])("are redeemed but never logged: %s", async (link) => {
    const lines: string[] = [];
    vi.spyOn(console, "debug").mockImplementation((line: unknown) => void lines.push(String(line)));
    const { redeemed, service } = setup();
    await service().handleDeepLinkUri(new URL(link));
    expect(redeemed).toEqual(["CODE-IN-LINK-7"]);
    // Without this check the next one would also pass if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join("\n")).not.toContain("CODE-IN-LINK-7");
  });
});

/** A download of the link-following script that comes in, or fails, when the test says so. */
function slowDownload() {
  // Assigned when a download starts, so a test must wait until `downloads()` has risen before it
  // calls `finish`. A second download replaces it with its own.
  let finish!: (outcome: FollowLink | Error) => void;
  let downloads = 0;
  // The real loader is used with the same option as `loadLinkProcessing`, so sharing one download
  // and retrying after a failure are tested as the app has them.
  const load = chunkLoader(
    () => {
      downloads++;
      return new Promise<FollowLink>((resolve, reject) => {
        finish = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      });
    },
    { failureStays: false },
  );
  // The wrapper looks `finish` up when called; returning the variable itself would hand out its
  // value from before any download, which is undefined.
  return { load, finish: (outcome: FollowLink | Error) => finish(outcome), downloads: () => downloads };
}

/** A processing that only notes what it was handed, in order. */
function notingProcessing() {
  const followed: { href: string; arrival: LinkArrival }[] = [];
  // Takes the link's text at the moment of following, so the list shows both order and target
  // without a router having to move.
  const process: FollowLink = async (_ref, target, arrival) =>
    void followed.push({ href: target.href, arrival });
  return { followed, process };
}

describe("links that arrive while the following script downloads", () => {
  it("are followed in the order they arrived, each with the app as it found it, on one download", async () => {
    const download = slowDownload();
    const { container, router, service } = setup({ load: download.load });
    const { followed, process } = notingProcessing();
    // None of these calls is awaited. Each one runs up to its first wait at once, and by then
    // `process` has read the router and the start-up state.
    const handled = [
      service().handleDeepLinkUri(new URL("https://toon.example/comics/c01")),
      service().handleAdjustDeferredDeepLink("https://anywhere.example/search?keyword=b"),
      // Another host is turned away at once: nothing to download for it.
      service().handleDeepLinkUri(new URL("https://evil.example/comics/c02")),
    ];
    // Start-up completes between the second accepted link and the third, so the first two must
    // carry `startupCompleted: false` and the third true, though all are followed later.
    await container.read(startupProvider.notifier).showNextView();
    handled.push(service().handleDeepLinkUri(new URL("https://toon.example/comic_dialog?adj_campaign=c05")));
    // The download starts after the link's resolution has been awaited, so it cannot be expected
    // right after the call.
    await vi.waitFor(() => expect(download.downloads()).toBe(1));
    expect(followed).toEqual([]);

    download.finish(process);
    await Promise.all(handled);
    const before = { router, startupCompleted: false };
    const after = { router, startupCompleted: true };
    expect(followed).toEqual([
      { href: "https://toon.example/comics/c01", arrival: before },
      { href: "https://anywhere.example/search?keyword=b", arrival: before },
      { href: "https://toon.example/comic_dialog?adj_campaign=c05", arrival: after },
    ]);

    // Once the script is in, a link is followed without another download.
    await service().handleDeepLinkUri(new URL("https://toon.example/comics"));
    expect(followed.map((link) => link.href).at(-1)).toBe("https://toon.example/comics");
    expect(download.downloads()).toBe(1);
  });

  // Neither address names a place, so `process` returns before `load`. The resolution is still
  // requested, since it might have supplied a target.
  it.each([
    ["the root the app was opened at", "https://toon.example/"],
    ["a root with a query but no real target", "https://toon.example/?utm_source=x"],
  ])("leave %s to the attribution service and download nothing", async (_label, link) => {
    const download = slowDownload();
    const { attribution, router, service } = setup({ load: download.load });
    await service().handleDeepLinkUri(new URL(link));
    expect(attribution.resolveRequests).toEqual([link]);
    expect(download.downloads()).toBe(0);
    expect(shownPages(router as Router)).toEqual(["/mypage"]);
  });

  it("download for a root whose resolution carries a real target", async () => {
    const download = slowDownload();
    const { attribution, router, service } = setup({ load: download.load });
    // `comics%2Fc01` decodes to the bare path `comics/c01`. That target replaces the root before
    // `namesPlace` is asked, so the script is needed after all.
    attribution.resolutions.set("https://toon.example/", "https://toon.example/?adj_deep_link=comics%2Fc01");
    const handled = service().handleDeepLinkUri(new URL("https://toon.example/"));
    await vi.waitFor(() => expect(download.downloads()).toBe(1));
    download.finish(followLink);
    await handled;
    expect(shownPages(router as Router)).toEqual(["/home", "/home/comic_detail (c01)"]);
  });

  it("a comic-dialog link that arrived before start-up completed only keeps its id, however late its script", async () => {
    const download = slowDownload();
    const splash = makeTabRouter("/splash");
    const { container, service } = setup({ router: splash, load: download.load });
    const comicDialog = container.read(comicDialogProvider.notifier);
    // Stubbed so that no comic is loaded; the test needs to know just that the dialog was asked
    // once.
    const showDialog = vi.spyOn(comicDialog, "loadComicAndShowDialogIfPossible").mockResolvedValue();
    const handled = service().handleAdjustDeferredDeepLink(
      "https://anywhere.example/comic_dialog?adj_campaign=c05_x",
    );
    // Start-up completes while the script is still out. If the state were read at following time
    // it would be true, and the splash router would be sent home.
    await container.read(startupProvider.notifier).showNextView();

    await vi.waitFor(() => expect(download.downloads()).toBe(1));
    download.finish(followLink);
    await handled;
    // The splash router is not sent home: the home screen shows the dialog once it is up.
    expect(shownPages(splash)).toEqual(["/splash"]);
    // The id comes from `adj_campaign`: of `c05_x`, the part before the underscore is kept.
    expect(comicDialog.pendingComicId).toBe("c05");
    expect(showDialog).toHaveBeenCalledTimes(1);
  });

  it("are dropped and logged when the download fails, and the next link downloads again", async () => {
    // The check for a new release behind the failure finds none.
    vi.stubGlobal(
      "fetch",
      vi.fn(() => Promise.reject(new TypeError("offline"))),
    );
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const download = slowDownload();
    const { router, service } = setup({ load: download.load });
    // Both links wait for the same download, so its single failure ends both; each is caught in
    // its own `process` call, and both promises resolve.
    const handled = [
      service().handleDeepLinkUri(new URL("https://toon.example/comics/c01")),
      service().handleDeepLinkUri(new URL("https://toon.example/search?keyword=a")),
    ];
    await vi.waitFor(() => expect(download.downloads()).toBe(1));
    download.finish(new TypeError("Failed to fetch dynamically imported module"));
    await expect(Promise.all(handled)).resolves.toEqual([undefined, undefined]);
    expect(errors).toHaveBeenCalled();
    expect(shownPages(router as Router)).toEqual(["/mypage"]);

    // With `failureStays: false` the loader forgets the failure, so this link starts download two.
    // The two dropped links are not taken up again: the pages end at `/home`, with neither c01 nor
    // the search.
    const next = service().handleDeepLinkUri(new URL("https://toon.example/comics"));
    await vi.waitFor(() => expect(download.downloads()).toBe(2));
    download.finish(followLink);
    await next;
    expect(shownPages(router as Router)).toEqual(["/home"]);
  });
});
