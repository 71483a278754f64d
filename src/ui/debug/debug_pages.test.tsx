/*
 * Exercises the debug menu and the debug information page through a real router, with the user
 * session and preference storage replaced by controllable ones. Most tests go through `setUp`,
 * which prepares storage, container and session before rendering, then pushes the menu over the
 * home page. Tests then click entries or change the session's user inside `act`, and read the
 * outcome from the screen, the router, the store or the recorded flash bars. The production cases
 * build their own container and router, because there the pages need another environment passed
 * in.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { envFor } from "@/app/env/env.ts";
import { settings as devSettings } from "@/app/env/settings_dev.ts";
import { settings as prodSettings } from "@/app/env/settings_prod.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { UserState } from "@/data/state/app_user/user_state.ts";
import { flashBarNotifierProvider } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import type { FlashBarType } from "@/data/state/flash_bar/flash_bar_type.ts";
import { SharedPref } from "@/data/storage/shared_pref.ts";
import { sharedPrefProvider } from "@/data/storage/shared_pref_provider.ts";
import { L10nProvider } from "@/gen/l10n/l10n.ts";
import {
  createNavigatorKey,
  createRouter,
  NavigatorView,
  RouteObserver,
} from "@/platform/navigation/index.ts";
import { MemoryPreferencesStore } from "@/platform/preferences/preferences_store.ts";
import { AsyncValue, ProviderContainer, ProviderScope } from "@/platform/registry/index.ts";
import { TestAppUser, userInfo } from "@/ui/component/comic_tile/test_harness.tsx";
import { DebugInfoPage, debugInfoRows } from "./debug_info_page.tsx";
import { DebugMenuPage } from "./debug_menu_page.tsx";

/**
 * Recognisable text that the information page's test searches for, whole and by its first eight
 * characters.
 */
const sessionToken = "tok_9f8e7d6c5b4a39281706f5e4d3c2b1a0";

/** A session whose sign-out only counts the calls. */
class SigningOutAppUser extends TestAppUser {
  /**
   * Counts calls only. The user stays as it was after a sign-out, so tests that need the new
   * anonymous user set it themselves with `setUserInfo`.
   */
  signOuts = 0;
  override async signOut(): Promise<void> {
    this.signOuts++;
  }
}

// The reset is made on the class, not on the instance that `setUp` loaded, so it needs no handle
// from the test.
afterEach(() => SharedPref.resetForTest());

/**
 * Without `state` the session keeps the state it starts with; without `storedIgnoredIds` the store
 * starts with no such key at all.
 */
async function setUp(options: { state?: UserState; storedIgnoredIds?: string[] } = {}) {
  // A missing key and an empty list are different starting points: undefined gives an empty store,
  // so the reset test can show that an empty list is written even where nothing was stored.
  const store = new MemoryPreferencesStore(
    options.storedIgnoredIds === undefined ? {} : { ignorePopupIds: options.storedIgnoredIds },
  );
  // Loading is asynchronous, so it is awaited here and the finished value is handed to the
  // override below.
  const pref = await SharedPref.load(store);
  const container = new ProviderContainer({
    overrides: [
      appUserProvider.overrideWith(() => new SigningOutAppUser()),
      sharedPrefProvider.overrideWithValue(pref),
    ],
  });
  // The cast holds because the override above creates a `SigningOutAppUser`.
  const session = container.read(appUserProvider.notifier) as SigningOutAppUser;
  // Set before rendering, so the menu's first build already sees this user and chooses its entries
  // by it.
  if (options.state !== undefined) session.setState(options.state);
  const flashes: FlashBarType[] = [];
  // Listening starts before any click, so each flash bar shown by a test is recorded in order;
  // null, which carries no flash bar, is left out.
  container.listen(flashBarNotifierProvider, (_, next) => {
    if (next !== null) flashes.push(next);
  });
  // The home page is the initial location, which gives the menu something to be pushed over and
  // the return home something to reveal.
  const router = createRouter({
    navigatorKey: createNavigatorKey("root"),
    routeObserver: new RouteObserver(),
    initialLocation: "/home",
    routes: [
      { path: "/home", builder: () => <p>home page</p> },
      { path: "/debug_menu", builder: () => <DebugMenuPage /> },
      { path: "/debug_info", builder: () => <DebugInfoPage /> },
    ],
  });
  render(
    <ProviderScope container={container}>
      <L10nProvider>
        <NavigatorView router={router} />
      </L10nProvider>
    </ProviderScope>,
  );
  // `act` applies the page change before `setUp` returns, so tests can query the menu at once.
  act(() => void router.push("/debug_menu"));
  return { container, router, session, store, pref, flashes };
}

/**
 * A function rather than a constant, so each test gets a `UserState` of its own.
 */
const registered = () =>
  new UserState({
    token: sessionToken,
    userInfo: AsyncValue.data(userInfo({ id: "u-reg", isAnonymous: false })),
  });

/**
 * Titles come in document order, so comparing the list also checks where each entry stands.
 */
const entryTitles = () => screen.getAllByRole("button").map((button) => button.textContent);

describe("DebugMenuPage", () => {
  it("offers the sign-out to a registered user, between the information and the pop-up reset", async () => {
    const { session } = await setUp({ state: registered() });
    expect(screen.getByRole("heading", { name: "デバッグメニュー" })).toBeInTheDocument();
    // The empty first title is a button without text, ahead of the three entries of the menu.
    expect(entryTitles()).toEqual(["", "Debug Info", "ログアウト", "ポップアップの表示除外解除"]);
    // The menu puts one divider after each entry, so three entries give three separators.
    expect(screen.getAllByRole("separator")).toHaveLength(3);

    await userEvent.click(screen.getByRole("button", { name: "ログアウト" }));
    expect(session.signOuts).toBe(1);
  });

  // The two cases fail different halves of the menu's condition: the anonymous user has
  // information but `isAnonymous` is true, while a loading state without an earlier value gives
  // null.
  it.each([
    ["an anonymous user", new UserState({ token: sessionToken, userInfo: AsyncValue.data(userInfo()) })],
    [
      "a user whose information is not loaded",
      new UserState({ token: sessionToken, userInfo: AsyncValue.loading() }),
    ],
  ])("offers no sign-out to %s", async (_, state) => {
    await setUp({ state });
    expect(screen.queryByRole("button", { name: "ログアウト" })).toBeNull();
  });

  it.each([
    ["with exclusions stored", ["p1", "p2"]],
    ["with none stored", undefined],
  ])("stores an empty list of ignored pop-ups %s and says so", async (_, storedIgnoredIds) => {
    const { pref, store, flashes } = await setUp({ storedIgnoredIds });
    await userEvent.click(screen.getByRole("button", { name: "ポップアップの表示除外解除" }));

    // Both the loaded preferences and the store beneath them are checked, so a change kept only in
    // memory would fail.
    expect(pref.ignorePopupIds).toEqual([]);
    expect(store.values.get("ignorePopupIds")).toEqual([]);
    // The flash bar is created inside `resetIgnoredPopups`, so it is compared by its text, which
    // includes the message.
    expect(flashes.map((flash) => flash.toString())).toEqual([
      "CustomMessageFlashBar(message: ポップアップの表示除外を解除しました)",
    ]);
  });

  it("opens the information screen", async () => {
    const { router } = await setUp({ state: registered() });
    await userEvent.click(screen.getByRole("button", { name: "Debug Info" }));
    expect(router.topPage?.location).toBe("/debug_info");
  });

  it("takes the reader home once a sign-out has brought a new anonymous user", async () => {
    const { router, session } = await setUp({ state: registered() });
    // Covers the menu with another page, so the return home has two pushed pages to remove.
    act(() => void router.push("/debug_info"));
    // While loading, `loadedUserInfo` gives null, so `next?.isAnonymous === true` is false and the
    // reader stays on the current page.
    act(() => session.setUserInfo(AsyncValue.loading()));
    expect(router.topPage?.location).toBe("/debug_info");

    // Now the loaded user is anonymous, which makes the menu's listener pop to the root and go to
    // the home tab.
    act(() => session.setUserInfo(AsyncValue.data(userInfo({ id: "u-new", isAnonymous: true }))));
    expect(router.location).toBe("/home");
    expect(router.topPage?.location).toBe("/home");
    expect(await screen.findByText("home page")).toBeInTheDocument();
  });

  it("stays put when a registered user's information is reloaded", async () => {
    const { router, session } = await setUp({ state: registered() });
    // The coin total differs, so the listener gets a new value, but `isAnonymous` is false and no
    // navigation follows.
    act(() =>
      session.setUserInfo(AsyncValue.data(userInfo({ id: "u-reg", isAnonymous: false, totalCoins: 9 }))),
    );
    expect(router.topPage?.location).toBe("/debug_menu");
  });
});

describe("DebugInfoPage", () => {
  it("shows the build's settings and the user, in order, and never a token", async () => {
    const { router } = await setUp({
      state: new UserState({
        token: sessionToken,
        userInfo: AsyncValue.data(
          userInfo({ id: "u-42", name: "よみこ", isAnonymous: false, totalCoins: 1200 }),
        ),
      }),
    });
    act(() => void router.push("/debug_info"));
    expect(screen.getByRole("heading", { name: "Debug Info" })).toBeInTheDocument();
    // Pairs each row's key, taken from its attribute, with the text shown; the array comparison
    // below then fixes the order too.
    const values = [...document.querySelectorAll("[data-debug-value]")].map((row) => [
      row.getAttribute("data-debug-value"),
      row.textContent,
    ]);
    expect(values).toEqual([
      ["Env.appId", "com.brindale.toon"],
      ["Env.environment", "local"],
      ["Env.appName", "ブリンデールTOON"],
      ["Env.apiUrl", expect.any(String)],
      ["UserInfo.id", "u-42"],
      ["UserInfo.isAnonymous", "false"],
      ["UserInfo.name", "よみこ"],
      ["UserInfo.totalCoins", "1200"],
    ]);
    // Only text is searched, not attributes. The three checks cover the full token, a shortened
    // form that keeps its beginning, and a label with the word in any letter case.
    const page = document.body.textContent ?? "";
    expect(page).not.toContain(sessionToken);
    expect(page).not.toContain(sessionToken.slice(0, 8));
    expect(page.toLowerCase()).not.toContain("token");
  });

  it("shows null for a user whose information is not available", () => {
    // Calls the row builder directly, without rendering. Rows 0 to 3 describe the build and rows 4
    // to 7 the user, hence the slices; a null user still gives all four rows, each with the text
    // "null".
    const rows = debugInfoRows(envFor("dev", devSettings), null);
    expect(rows.slice(1, 2)).toEqual([["Env.environment", "dev"]]);
    expect(rows.slice(4)).toEqual([
      ["UserInfo.id", "null"],
      ["UserInfo.isAnonymous", "null"],
      ["UserInfo.name", "null"],
      ["UserInfo.totalCoins", "null"],
    ]);
  });
});

describe("in the production flavour", () => {
  it.each([
    ["the menu", () => <DebugMenuPage env={envFor("prod", prodSettings)} />, "デバッグメニュー"],
    ["the information", () => <DebugInfoPage env={envFor("prod", prodSettings)} />, "Debug Info"],
  ])("%s shows nothing but its title", async (_, page, title) => {
    // `setUp` is not used here because its routes render both pages with their default
    // environment.
    const container = new ProviderContainer({
      overrides: [appUserProvider.overrideWith(() => new SigningOutAppUser())],
    });
    // With a registered user present, an empty page cannot be explained by a lack of user
    // information.
    (container.read(appUserProvider.notifier) as SigningOutAppUser).setState(registered());
    const router = createRouter({
      navigatorKey: createNavigatorKey("root"),
      routeObserver: new RouteObserver(),
      initialLocation: "/page",
      routes: [{ path: "/page", builder: page }],
    });
    render(
      <ProviderScope container={container}>
        <L10nProvider>
          <NavigatorView router={router} />
        </L10nProvider>
      </ProviderScope>,
    );
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    expect(screen.queryByText("ポップアップの表示除外解除")).toBeNull();
    expect(screen.queryByText("UserInfo.id")).toBeNull();
  });
});
