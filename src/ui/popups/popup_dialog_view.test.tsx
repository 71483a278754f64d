/*
 * Checks the pop-up dialog and the queue that feeds it, in a rendered dialog harness with
 * in-memory preferences and a fixed pop-up repository. The first group puts pop-ups straight into
 * the dialog notifier and then taps, ticks and closes them. The second group goes through the home
 * loading path, which covers ordering, hidden ids, duplicates and picture fetching. Time runs on
 * fake timers throughout, so a test has to advance the clock before it can see a delayed or
 * promise-driven change.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ComicRepository, comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import { PopupRepository, popupRepositoryProvider } from "@/data/repository/popup_repository.ts";
import { comicRecord } from "@/data/service/deep_link_test_support.ts";
import { comicDialogProvider } from "@/data/state/comic_dialog/comic_dialog.ts";
import { AlertType } from "@/data/state/dialog/alert_type.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import {
  homeDialogsLoadedProvider,
  loadHomeDialogs,
  showPopupDialogs,
  useHomeDialogs,
  usePopupDialogQueue,
} from "@/data/state/popups/home_dialogs.ts";
import { Startup, startupProvider } from "@/data/state/startup/startup.ts";
import { StartupState, StartupViewType } from "@/data/state/startup/startup_state.ts";
import { imageCacheConfig } from "@/data/storage/image_cache/image_cache_config.ts";
import { MemorySupportFileStore } from "@/data/storage/image_cache/index_file_store.ts";
import { JsonImageCacheManager } from "@/data/storage/image_cache/json_image_cache_manager.ts";
import { jsonImageCacheManagerProvider } from "@/data/storage/image_cache/json_image_cache_manager_provider.ts";
import { SharedPref } from "@/data/storage/shared_pref.ts";
import { sharedPrefProvider } from "@/data/storage/shared_pref_provider.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { Fragment$PopupFragment } from "@/graphql/fragment/gen/popup_fragment.graphql.ts";
import { MemoryCacheStorageService } from "@/platform/cache_storage/cache_storage.ts";
import { ManualClock } from "@/platform/clock/clock.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { MemoryPreferencesStore } from "@/platform/preferences/preferences_store.ts";
import type { Override } from "@/platform/registry/index.ts";
import { renderDialogHarness } from "@/ui/listener/dialog_test_harness.tsx";

/**
 * Builds a pop-up through the generated parser. The overrides are spread last and so win over the
 * defaults, in which the empty `searchWord` and `comicID` mean that a tap leads nowhere. The name
 * doubles as the image button's accessible name, which is why tests look up `お知らせ pu-1`.
 */
function popup(id: string, fields: Partial<{ priority: number; searchWord: string; comicID: string }> = {}) {
  return Fragment$PopupFragment.fromJson({
    id,
    name: `お知らせ ${id}`,
    imageURL: `https://img.example/popups/${id}.jpg`,
    priority: 1,
    searchWord: "",
    comicID: "",
    __typename: "Popup",
    ...fields,
  });
}

/**
 * Answers with the list it was built with, in that order and unfiltered, so any sorting or hiding
 * a test observes happens after the repository. The base class gets a reader that yields
 * undefined, which the overridden method never touches.
 */
class FixedPopupRepository extends PopupRepository {
  constructor(private readonly running: Fragment$PopupFragment[]) {
    super({ read: () => undefined as never });
  }
  override async popups(): Promise<Fragment$PopupFragment[]> {
    return this.running;
  }
}

/**
 * `ignored` left at null writes nothing to the preferences, which is a different starting point
 * from an empty list: one test relies on the stored value still being null at the end. `extra` is
 * mounted inside the harness, and `overrides` follow the standard ones.
 */
async function setup(
  running: Fragment$PopupFragment[] = [],
  ignored: string[] | null = null,
  extra: ReactNode = null,
  overrides: Override[] = [],
) {
  const prefs = await SharedPref.load(new MemoryPreferencesStore());
  if (ignored !== null) await prefs.setIgnorePopupIds(ignored);
  const harness = renderDialogHarness(
    [
      sharedPrefProvider.overrideWithValue(prefs),
      popupRepositoryProvider.overrideWithValue(new FixedPopupRepository(running)),
      ...overrides,
    ],
    extra,
  );
  // Clicks go straight to the element: the dialog's timing runs on fake timers.
  const user = {
    // The async `act` also flushes the promise work and state updates that the click sets off.
    click: (element: Element) =>
      act(async () => {
        fireEvent.click(element);
      }),
  };
  // Skips the repository and the loading step, so these pop-ups reach the notifier exactly as
  // listed.
  const queue = (...popups: Fragment$PopupFragment[]) =>
    act(() => showPopupDialogs(harness.container.read(dialogNotifierProvider.notifier), popups));
  return { ...harness, prefs, user, queue };
}

/** Lets the cached image arrive and the browser report it loaded. */
async function finishImage() {
  // The order matters. The first advance lets the real picture replace the transparent
  // placeholder, whose load event the dialog ignores. The load is then fired by hand, because the
  // test DOM does not fetch pictures. The second advance runs the zero-delay timer through which
  // the dialog records the load and reveals its controls.
  await act(() => vi.advanceTimersByTimeAsync(0));
  const image = within(screen.getByTestId("popup-dialog")).getByRole("img");
  fireEvent.load(image);
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * Gives null when no pop-up dialog is on screen, so one helper serves for both presence and
 * identity.
 */
const shownPopup = () => screen.queryByTestId("popup-dialog")?.getAttribute("data-popup-id") ?? null;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("PopupDialogDescriptor", () => {
  it("offers the tick and the close button only once the image has loaded", async () => {
    const { queue } = await setup();
    await queue(popup("pu-1"));
    expect(shownPopup()).toBe("pu-1");
    // The checkbox is already in the DOM at this point, but its wrapper is `aria-hidden` and
    // `inert`, and a role query leaves out such elements.
    expect(screen.queryByRole("checkbox")).toBeNull();
    await finishImage();
    expect(screen.getByRole("checkbox", { name: "以後表示しない" })).not.toBeChecked();
    expect(screen.getByRole("button", { name: "閉じる" })).toBeVisible();
  });

  it("ticking and closing hides the pop-up for good, added to the ids hidden before", async () => {
    const { queue, user, prefs } = await setup();
    // Stored after the setup but before the tick, so the final list shows that the id is appended
    // to what the preferences hold at that time.
    await prefs.setIgnorePopupIds(["old"]);
    await queue(popup("pu-1"));
    await finishImage();
    // The text sits inside the checkbox's label, so clicking it toggles the input.
    await user.click(screen.getByText("以後表示しない"));
    expect(screen.getByRole("checkbox")).toBeChecked();
    await user.click(screen.getByRole("button", { name: "閉じる" }));
    // With the tick set, closing first awaits the write to the preferences, so the dialog leaves
    // only after that promise has settled.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(shownPopup()).toBeNull();
    expect(prefs.ignorePopupIds).toEqual(["old", "pu-1"]);
  });

  // Covers both ways in one run: `pu-1` is closed by its button without a tick, then `pu-2` is
  // ticked but dismissed through the barrier. The stored value staying null, not an empty list,
  // shows that no write took place.
  it("closing without the tick, or with it by a tap outside, stores nothing", async () => {
    const { queue, user, prefs, view } = await setup();
    await queue(popup("pu-1"), popup("pu-2"));
    await finishImage();
    await user.click(screen.getByRole("button", { name: "閉じる" }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(shownPopup()).toBe("pu-2");
    await finishImage();
    await user.click(screen.getByRole("checkbox"));
    const barrier = view.container.querySelector("[data-barrier]");
    await user.click(barrier as Element);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(shownPopup()).toBeNull();
    expect(prefs.ignorePopupIds).toBeNull();
  });

  it("tapping the image drops the other pop-ups and opens the comic, then the search word", async () => {
    const { queue, user, router } = await setup();
    await queue(popup("pu-1", { comicID: "c05", searchWord: "ホラー" }), popup("pu-2"), popup("pu-3"));
    // No image load is needed first: the image button lies outside the controls that are held back
    // until then.
    await user.click(screen.getByRole("button", { name: "お知らせ pu-1" }));
    // Four times the 500 ms gap between dialogs, so `pu-2` would have appeared by now had it
    // stayed in the queue.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(shownPopup()).toBeNull();
    expect(screen.getByText("page:/search_comic ホラー")).toBeInTheDocument();
    // The comic opened on the home tab, which keeps it.
    act(() => router.goBranch(0));
    expect(screen.getByText("detail:c05")).toBeVisible();
  });

  it("tapping the image of a pop-up with only a comic opens it on the current tab", async () => {
    const { queue, user, router } = await setup();
    act(() => router.go("/comic_list"));
    await queue(popup("pu-1", { comicID: "c07" }));
    await user.click(screen.getByRole("button", { name: "お知らせ pu-1" }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The location stays on the list because the comic is pushed over the current tab, and with an
    // empty search word nothing navigates elsewhere.
    expect(router.location).toBe("/comic_list");
    expect(screen.getByText("detail:c07")).toBeVisible();
  });
});

/**
 * Mounts the queue hook alone, so a test decides itself when `loadHomeDialogs` runs. `HomeScreen`
 * further down uses the hook that also starts the loading.
 */
function HomeListener() {
  usePopupDialogQueue();
  return null;
}

describe("home pop-ups", () => {
  // The hidden pop-up has priority 0, lower than the others, so it would come first if the filter
  // failed. The rest are listed as 3, 1, 2 and must appear as 1, 2, 3.
  it("are shown one by one in priority order, 500 ms apart, leaving out the hidden ones", async () => {
    const running = [
      popup("p3", { priority: 3 }),
      popup("p1", { priority: 1 }),
      popup("hidden", { priority: 0 }),
      popup("p2", { priority: 2 }),
    ];
    const { container, view, user } = await setup(running, ["hidden"], <HomeListener />);
    await act(() => loadHomeDialogs(container));
    const seen: (string | null)[] = [shownPopup()];
    // Three dismissals for three pop-ups: the first two bring up `p2` and `p3`, the last must
    // bring up nothing, hence the closing null. Splitting the wait into 499 and 1 ms pins the gap
    // from both sides.
    for (let i = 0; i < 3; i++) {
      await user.click(view.container.querySelector("[data-barrier]") as Element);
      await act(() => vi.advanceTimersByTimeAsync(499));
      expect(shownPopup()).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1));
      seen.push(shownPopup());
    }
    expect(seen).toEqual(["p1", "p2", "p3", null]);
  });

  // A descriptor's key is the pop-up's id. Two loads of two pop-ups must leave two entries, not
  // four.
  it("a pop-up already waiting is not queued again when the pop-ups load once more", async () => {
    const { container } = await setup([popup("p1"), popup("p2")], null, <HomeListener />);
    await act(() => loadHomeDialogs(container));
    await act(() => loadHomeDialogs(container));
    expect(container.read(dialogNotifierProvider).descriptors.map((d) => d.key)).toEqual(["p1", "p2"]);
  });

  it("the home screen shows a comic dialog a link left waiting before its pop-ups, from the turn after its first build", async () => {
    const { container, imageRequests } = await setup([popup("p1")], null, <HomeScreen />, [
      startupProvider.overrideWith(() => new CompletedStartup()),
      comicRepositoryProvider.overrideWithValue(new FixedComicRepository()),
    ]);
    // Kept for the whole run in the app.
    container.listen(comicDialogProvider, () => {});
    // Set after the first render but before the clock moves, which works because the home dialogs
    // are loaded only in the following turn. The empty queue checked below confirms that nothing
    // was added during the render itself.
    container.read(comicDialogProvider.notifier).pendingComicId = "c05";
    // What waits for the home dialogs (the other screens' scripts) is told once both are in.
    let loaded = false;
    void container.read(homeDialogsLoadedProvider).settled.then(() => {
      loaded = true;
    });
    expect(container.read(dialogNotifierProvider).descriptors).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(loaded).toBe(true);
    expect(container.read(dialogNotifierProvider).descriptors.map((d) => d.kind)).toEqual([
      "ComicDialogDescriptor",
      "PopupDialogDescriptor",
    ]);
    expect(screen.getByTestId("comic-dialog")).toBeVisible();
    // The waiting pop-up's picture is on its way already, behind the comic dialog's.
    expect(imageRequests).toEqual(["https://img.example/c01/v.jpg", "https://img.example/popups/p1.jpg"]);
  });

  it("fetch the first pop-up's picture as the list arrives, before its dialog opens, and its dialog shows that one download", async () => {
    // Records the address of every call to the cache's fetch function, so a picture served from
    // the cache adds no entry and a second download would show up as a duplicate.
    const requested: string[] = [];
    const cache = new JsonImageCacheManager({
      files: new MemoryCacheStorageService().open(imageCacheConfig.cacheKey),
      supportFiles: new MemorySupportFileStore(),
      fetch: async (address) => {
        requested.push(address);
        return new Response(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), {
          headers: { "content-type": "image/jpeg" },
        });
      },
      clock: new ManualClock(Date.UTC(2025, 3, 1)),
      crashReporter: new RecordingCrashReporter(),
      whenIdle: async () => {},
    });
    // Listed with `p2` first, so fetching `p1` shows that the choice follows priority rather than
    // list position.
    const running = [popup("p2", { priority: 2 }), popup("p1", { priority: 1 })];
    const { container, view, user } = await setup(running, null, <HomeListener />, [
      jsonImageCacheManagerProvider.overrideWithValue(cache),
    ]);
    // Another dialog is open, so the pop-ups wait their turn in the queue.
    act(() => container.read(dialogNotifierProvider.notifier).showAlert(AlertType.networkError));
    await act(() => loadHomeDialogs(container));
    expect(shownPopup()).toBeNull();
    expect(requested).toEqual(["https://img.example/popups/p1.jpg"]);

    // Retrying closes the network alert, and the 500 ms gap applies after it just as it does
    // between pop-ups.
    await user.click(screen.getByRole("button", { name: "再試行" }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(shownPopup()).toBe("p1");
    await finishImage();
    // A `blob:` source means that the image is drawn from bytes already downloaded, not from the
    // network address.
    expect(within(screen.getByTestId("popup-dialog")).getByRole("img")).toHaveAttribute(
      "src",
      expect.stringMatching(/^blob:/),
    );
    expect(screen.getByRole("button", { name: "閉じる" })).toBeVisible();
    expect(requested).toEqual(["https://img.example/popups/p1.jpg"]);

    // The next pop-up's picture is fetched by its own dialog.
    await user.click(view.container.querySelector("[data-barrier]") as Element);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(shownPopup()).toBe("p2");
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(requested).toEqual(["https://img.example/popups/p1.jpg", "https://img.example/popups/p2.jpg"]);
  });
});

function HomeScreen() {
  useHomeDialogs();
  return null;
}

/**
 * Begins on the main view and already completed, in place of the startup state the provider would
 * otherwise build.
 */
class CompletedStartup extends Startup {
  override build(): StartupState {
    return StartupState.initial.copyWith({ viewType: StartupViewType.main, isCompleted: true });
  }
}

/**
 * Answers any id with a record carrying that id, so the waiting `c05` can be turned into a comic
 * dialog.
 */
class FixedComicRepository extends ComicRepository {
  constructor() {
    super({ read: () => undefined as never });
  }
  override async getComic(comicId: string): Promise<Fragment$ComicFragment> {
    return comicRecord({ id: comicId });
  }
}
