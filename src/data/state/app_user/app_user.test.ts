/*
 * Drives the session notifier behind `appUserProvider` through sign-up, restore, loading, edits,
 * purchases and account changes, with fakes in place of the network, the stores and the UI
 * services. A test builds a fixture, acts through `session(f)`, then checks the state it left
 * together with what the fakes recorded: requests in `f.api.sent`, UI calls in `f.services.calls`,
 * crash reports and stored values. Handlers set with `f.api.on` decide each answer, and a
 * `deferred` gate holds one back so that the state in between can be checked. Tests that need a
 * loaded user start from `signedIn`, which empties the request list, so request checks after it
 * cover only the test's own calls. `DeviceInfo` and the console are shared by the whole process,
 * so hooks set them up again around each test.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import type { UserInfo } from "@/data/entity/user_info.ts";
import { UserNotFoundException } from "@/data/entity/user_not_found_exception.ts";
import { StandInDeviceInfoPlatform } from "@/platform/device_info/device_info_platform.ts";
import { TransportFailure } from "@/platform/graphql/client/operation_result.ts";
import type { JsonObject } from "@/platform/graphql/json.ts";
import type { AsyncValue } from "@/platform/registry/index.ts";
import { MemorySecureStore } from "@/platform/secure_storage/secure_key_value_store.ts";
import { deferred } from "@/test/deferred.ts";
import { DeviceInfo } from "@/util/device_info.ts";
import {
  balanceJson,
  comic,
  FakeApiClient,
  type SessionFixture,
  serverFailure,
  sessionFixture,
  userJson,
} from "./account_test_fixtures.ts";
import { type AppUser, appUserProvider } from "./app_user.ts";
import { pendingPurchaseVerificationsKey } from "./pending_purchases.ts";

/**
 * Filled anew before each test; `loggedText` reads whatever spies are in here at that moment.
 */
let logs: MockInstance[] = [];

beforeEach(async () => {
  // `DeviceInfo` keeps its values between tests. The emulator test below replaces them, and this
  // call puts the physical device back for the next test.
  await DeviceInfo.init(new StandInDeviceInfoPlatform({ isPhysicalDevice: true, release: "14" }));
  // Both levels are silenced and recorded, so a test can check what was logged without the text
  // filling the test output.
  logs = [
    vi.spyOn(console, "debug").mockImplementation(() => {}),
    vi.spyOn(console, "error").mockImplementation(() => {}),
  ];
});

afterEach(() => {
  // Gives the console its real methods back, so the next `beforeEach` wraps those and not an old
  // spy with old calls.
  vi.restoreAllMocks();
});

/**
 * Joins the lines spy by spy, so all debug lines come before all error lines whatever their real
 * order. Use it to ask whether a text was logged, not when.
 */
function loggedText(): string {
  return logs.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(" "))).join("\n");
}

/**
 * Includes the stack trace because a JavaScript stack usually repeats the error message, so a
 * secret cut from the message alone could still show up there.
 */
function reportedText(f: SessionFixture): string {
  return f.crash.reports.map((r) => `${r.message}\n${r.stackTrace}`).join("\n");
}

/**
 * Gives the notifier, whose methods change the session; `state` below gives the current value.
 * Both read the fixture's own container, so tests share no session.
 */
function session(f: SessionFixture): AppUser {
  return f.container.read(appUserProvider.notifier);
}

/**
 * Reads afresh on each call. Several tests keep one result and compare it later with `toBe`, which
 * passes only if the very same object is still in place.
 */
function state(f: SessionFixture) {
  return f.container.read(appUserProvider);
}

/** A fixture whose session is signed in and loaded as `u1`. */
async function signedIn(
  options: Parameters<FakeApiClient["withAccount"]>[0] = {},
  pushToken: string | null = null,
): Promise<SessionFixture> {
  // Unless a test gives its own options, this leads to token tok-1, user u1 and 50 bonus coins,
  // values that later tests write out in their expectations.
  const f = sessionFixture({ api: new FakeApiClient().withAccount(options), pushToken });
  await session(f).signUpAnonymously();
  await session(f).fetchUserInfo();
  // Drops the sign-up and first load from the record, so `f.api.sent[0]` is the first request the
  // test itself causes. Other counters, such as `clearCount`, are not reset here.
  f.api.sent.length = 0;
  return f;
}

describe("anonymous sign-up", () => {
  it("sends language, region and a fresh UUID without a token, then stores the session token", async () => {
    const f = sessionFixture({ api: new FakeApiClient().withAccount({ token: "tok-A" }) });
    // Two sign-ups in a row, the second with a session already in place, so that the two UUIDs can
    // be compared. A cached UUID would make the check on the second request fail.
    await session(f).signUpAnonymously();
    await session(f).signUpAnonymously();

    const [first, second] = f.api.sent;
    expect(first).toMatchObject({ operationName: "Signup", withAuth: false, token: null });
    expect(first?.variables).toMatchObject({ region: "JP", language: "ja" });
    // The pattern accepts only a version 4 UUID in lower case: the third group starts with 4 and
    // the fourth with 8, 9, a or b.
    expect(first?.variables.uuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(second?.variables.uuid).not.toBe(first?.variables.uuid);
    expect(state(f).token).toBe("tok-A");
    expect(state(f).isAuthenticated).toBe(true);
    expect(f.secure.values.get("sessionToken")).toBe("tok-A");
  });

  const noToken = "the anonymous sign-up gave no session token";
  // Each answer is a function, so the row that throws does so when the request is made and not
  // while the table is built. A string as the expected message matches as a substring, a pattern
  // as a regular expression.
  it.each<[string, () => JsonObject, string | RegExp]>([
    [
      "no token",
      () => ({
        anonymousSignup: { token: null, user: null, __typename: "AuthResponse" },
        __typename: "Mutation",
      }),
      noToken,
    ],
    [
      "an empty token",
      () => ({
        anonymousSignup: { token: "", user: null, __typename: "AuthResponse" },
        __typename: "Mutation",
      }),
      noToken,
    ],
    [
      "a server error",
      () => {
        throw serverFailure("internal");
      },
      /internal/,
    ],
  ])("fails on %s: reported, rethrown, session unchanged", async (_, answer, message) => {
    const f = sessionFixture({ api: new FakeApiClient().on("Signup", answer) });
    // Turns the outcome into a value so that several checks can look at the same error. A sign-up
    // that wrongly succeeds gives null and fails the `toBeInstanceOf` check.
    const failure = await session(f)
      .signUpAnonymously()
      .then(
        () => null,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(message);
    expect(state(f).token).toBeNull();
    expect(f.secure.values.has("sessionToken")).toBe(false);
    // One failure must give exactly one report, with the same message as the error the caller
    // receives.
    expect(f.crash.reports).toHaveLength(1);
    expect(f.crash.reports[0]?.message).toBe((failure as Error).message);
  });

  it("keeps the state when the token cannot be stored", async () => {
    const secure = new MemorySecureStore();
    // Makes the store's operations fail from here on. The server did issue a token, but one that
    // could not be stored must not appear in the state. Account changes follow another rule,
    // tested under sign-out below.
    secure.failWith = new Error("keystore locked");
    const f = sessionFixture({ api: new FakeApiClient().withAccount(), secure });
    await expect(session(f).signUpAnonymously()).rejects.toThrow("keystore locked");
    expect(state(f).token).toBeNull();
  });
});

describe("restoring the session", () => {
  it("loads the stored token and keeps the user's information", async () => {
    const f = sessionFixture({ secure: new MemorySecureStore({ sessionToken: "stored-tok" }) });
    await session(f).restoreSession();
    expect(state(f).token).toBe("stored-tok");
    // Restoring brings back only the token. The user stays in the loading state until
    // `fetchUserInfo` is called, so a caller has to do both.
    expect(state(f).userInfo.isLoading).toBe(true);
    expect(f.crash.reports).toHaveLength(0);
  });

  it("leaves the session empty without a stored token", async () => {
    const f = sessionFixture();
    await session(f).restoreSession();
    expect(state(f).token).toBeNull();
  });

  it("leaves the session empty, logs and reports when the store cannot be read", async () => {
    const secure = new MemorySecureStore({ sessionToken: "stored-tok" });
    secure.failWith = new Error("decryption failed");
    const f = sessionFixture({ secure });
    // Unlike the sign-up, a failed restore does not reject: the caller goes on with an empty
    // session and the failure is visible only in the log and the crash report.
    await expect(session(f).restoreSession()).resolves.toBeUndefined();
    expect(state(f).token).toBeNull();
    expect(f.crash.reports.map((r) => r.message)).toEqual(["decryption failed"]);
    expect(loggedText()).toContain("decryption failed");
  });

  it("gives no previous version's token outside production", async () => {
    await expect(session(sessionFixture()).legacyToken()).resolves.toBeNull();
  });
});

describe("loading the user's information", () => {
  it("sends nothing without a token", async () => {
    const f = sessionFixture({ api: new FakeApiClient().withAccount() });
    const before = state(f);
    await session(f).fetchUserInfo({ force: true });
    expect(f.api.sent).toEqual([]);
    // Identity, not equality: even a forced load must not replace the state object when there is
    // no token, so watchers are not told of a loading state that would never end.
    expect(state(f)).toBe(before);
  });

  it("builds the user from profile and balance; an anonymous user's e-mail is not asked for", async () => {
    const f = sessionFixture({
      api: new FakeApiClient().withAccount({
        favorites: ["c1", null, "c2"],
        lineUser: true,
        birthYear: 1990,
        birthMonth: 4,
      }),
    });
    await session(f).signUpAnonymously();
    // Leaves only the load's own requests for the exact check of names and tokens below.
    f.api.sent.length = 0;
    await session(f).fetchUserInfo();

    expect(f.api.names()).toEqual(["MyProfile", "Balance"]);
    expect(f.api.sent.every((s) => s.withAuth && s.token === "tok-1")).toBe(true);
    const info = state(f).userInfo.requireValue;
    expect(info).toMatchObject({
      id: "u1",
      email: "",
      isAnonymous: true,
      hasLineUser: true,
      totalCoins: 150,
      paidCoins: 100,
      bonusCoins: 50,
      birthYear: 1990,
      birthMonth: 4,
      gender: null,
    });
    // The list was given as c1, null, c2. The null entry is dropped and the order of the others is
    // kept.
    expect(info.favoriteComics?.map((c) => c.id)).toEqual(["c1", "c2"]);
  });

  it.each([
    { myEmail: "a@example.com", expected: "a@example.com" },
    { myEmail: null, expected: "" },
  ])("asks a registered user's e-mail last ($myEmail gives $expected)", async ({ myEmail, expected }) => {
    const f = sessionFixture({
      api: new FakeApiClient().withAccount({ isAnonymous: false, email: myEmail }),
    });
    await session(f).signUpAnonymously();
    await session(f).fetchUserInfo();
    // The e-mail can only come after the profile, because the profile's answer says whether the
    // user is anonymous. A null e-mail becomes an empty string, the same value an anonymous user
    // gets.
    expect(f.api.names()).toEqual(["Signup", "MyProfile", "Balance", "MyEmail"]);
    expect(state(f).userInfo.requireValue.email).toBe(expected);
  });

  it("gives an empty favourite list for a null edge list", async () => {
    const f = await signedIn({ favorites: null });
    // Loading turns a missing edge list into an empty list. The answer to a favourites change
    // treats it differently and leaves null, as the removal test below shows.
    expect(state(f).userInfo.requireValue.favoriteComics).toEqual([]);
  });

  it("keeps a loaded user unless forced; forced, it shows loading with the old value, then the new one", async () => {
    const f = await signedIn();
    await session(f).fetchUserInfo();
    expect(f.api.sent).toEqual([]);

    // Holds the balance back, so the load stops after the profile and the state in between can be
    // examined.
    const gate = deferred<JsonObject>();
    f.api.on("Balance", () => gate.promise);
    const seen: AsyncValue<UserInfo>[] = [];
    // Registered after the first load, so it records only the changes made by the forced one. The
    // profile's answer alone must not produce a change of its own.
    f.container.listen(appUserProvider, (_, next) => seen.push(next.userInfo));
    const loading = session(f).fetchUserInfo({ force: true });
    // The balance is requested only after the profile has been answered, which takes a few turns
    // of the event loop, so the test has to wait for it.
    await vi.waitFor(() => expect(f.api.names()).toContain("Balance"));
    expect(state(f).userInfo.isLoading).toBe(true);
    expect(state(f).userInfo.valueOrNull?.bonusCoins).toBe(50);
    // The arguments are total, paid and bonus coins: bonus goes from 50 to 200, which tells the
    // new value from the old one kept during loading.
    gate.resolve({ balance: balanceJson(300, 100, 200), __typename: "Query" });
    await loading;
    expect(seen.map((v) => v.kind)).toEqual(["loading", "data"]);
    expect(state(f).userInfo.requireValue.bonusCoins).toBe(200);
  });

  // Only the first error of a server failure decides. The same words in a later server error, or
  // in a transport failure, leave the error as it was, so a network problem is not taken for a
  // deleted user.
  it.each<[string, () => unknown, "notFound" | "original"]>([
    ["first server error is user not found", () => serverFailure("rpc error: user not found"), "notFound"],
    [
      "only a later server error is user not found",
      () => serverFailure("internal", "user not found"),
      "original",
    ],
    ["a transport failure", () => new TransportFailure("network", "user not found"), "original"],
    ["no profile", () => null, "original"],
  ])("%s", async (_, failure, expected) => {
    const f = await signedIn();
    const error = failure();
    f.api.on("MyProfile", () => {
      // Null stands for the row without a thrown error: the request succeeds, but holds no
      // profile. The load must still end as an error, though not as a missing user.
      if (error === null) return { myprofile: null, __typename: "Query" };
      throw error;
    });
    await session(f).fetchUserInfo({ force: true });
    const info = state(f).userInfo;
    expect(info.kind).toBe("error");
    // An error drops the earlier user, while loading keeps it. Code that shows the user after a
    // failed reload therefore cannot count on an old value.
    expect(info.hasValue).toBe(false);
    if (expected === "notFound") expect(info.error).toBeInstanceOf(UserNotFoundException);
    else if (error !== null) expect(info.error).toBe(error);
    else expect(info.error).not.toBeInstanceOf(UserNotFoundException);
    // A failed load is kept in the state for the UI to show and is not sent as a crash report, in
    // contrast to failed sign-ups and favourites changes.
    expect(f.crash.reports).toHaveLength(0);
  });

  it("drops an answer that arrives after the device left that account", async () => {
    const f = await signedIn({ id: "old" });
    const gate = deferred<JsonObject>();
    f.api.on("MyProfile", () => gate.promise);
    const loading = session(f).fetchUserInfo({ force: true });
    await vi.waitFor(() => expect(f.api.names()).toContain("MyProfile"));
    // The token changes while the old account's profile is still on its way. When that answer
    // arrives, the load must notice the change, or user old would appear under tok-other.
    await session(f).setSessionToken("tok-other");
    gate.resolve({ myprofile: userJson({ id: "old" }), __typename: "Query" });
    await loading;
    expect(state(f).token).toBe("tok-other");
    // Nothing has been loaded for the new token yet, so the user stays loading: the late answer
    // gives neither a value nor an error.
    expect(state(f).userInfo.isLoading).toBe(true);
  });
});

describe("favourites", () => {
  it("shows the added comic at once, then the server's list, then the flash message", async () => {
    const f = await signedIn({ favorites: ["c1"] });
    const gate = deferred<JsonObject>();
    f.api.on("AddFavoriteComic", () => gate.promise);
    const adding = session(f).addFavoriteComic(comic("c2"));
    // There is no await between the call and this check, so the list has to change before the
    // method first gives up control. Awaiting anything earlier in it would break this.
    expect(state(f).userInfo.requireValue.favoriteComics?.map((c) => c.id)).toEqual(["c1", "c2"]);
    // The server answers c2, c1 while the early local list is c1, c2. The different order shows
    // that the server's list replaces the local one.
    gate.resolve({ addFavoriteComic: userJson({ favorites: ["c2", "c1"] }), __typename: "Mutation" });
    await adding;
    expect(f.api.sent[0]?.variables).toEqual({ comicId: "c2" });
    expect(state(f).userInfo.kind).toBe("data");
    expect(state(f).userInfo.requireValue.favoriteComics?.map((c) => c.id)).toEqual(["c2", "c1"]);
    expect(f.services.calls).toEqual([{ call: "showFlashMessage", type: "addFavoriteComic" }]);
  });

  it("removes every entry of the comic at once", async () => {
    const f = await signedIn({ favorites: ["c1", "c2", "c1"] });
    const gate = deferred<JsonObject>();
    f.api.on("RemoveFavoriteComic", () => gate.promise);
    const removing = session(f).removeFavoriteComic(comic("c1"));
    // The comic was listed twice, as c1, c2, c1. Both entries must go, which leaves only c2;
    // removing just the first match would leave c2, c1.
    expect(state(f).userInfo.requireValue.favoriteComics?.map((c) => c.id)).toEqual(["c2"]);
    gate.resolve({ removeFavoriteComic: userJson({ favorites: null }), __typename: "Mutation" });
    await removing;
    // An answer without an edge list leaves no list at all.
    expect(state(f).userInfo.requireValue.favoriteComics).toBeNull();
    expect(f.services.calls).toEqual([{ call: "showFlashMessage", type: "removeFavoriteComic" }]);
  });

  it.each(["addFavoriteComic", "removeFavoriteComic"] as const)(
    "%s restores exactly the earlier value on failure, without a message",
    async (method) => {
      const f = await signedIn({ favorites: ["c1"] });
      const before = state(f).userInfo;
      f.api.on(method === "addFavoriteComic" ? "AddFavoriteComic" : "RemoveFavoriteComic", () => {
        throw new TransportFailure("network", "offline");
      });
      await session(f)[method](comic("c1"));
      // The same object has to come back, not an equal copy, so undoing the early change also
      // keeps the kind of value it was.
      expect(state(f).userInfo).toBe(before);
      expect(f.services.calls).toEqual([]);
      expect(f.crash.reports.map((r) => r.message)).toEqual(["offline"]);
    },
  );

  it("fails and restores when the user's information has no value to update", async () => {
    const f = sessionFixture({ api: new FakeApiClient().withAccount() });
    // Signs up without loading, so there is a token but no user to change. The request is still
    // sent and answered well, yet the method treats the missing value as a failure: one report, no
    // message, state as before.
    await session(f).signUpAnonymously();
    f.api.on("AddFavoriteComic", {
      addFavoriteComic: userJson({ favorites: ["c9"] }),
      __typename: "Mutation",
    });
    const before = state(f).userInfo;
    await session(f).addFavoriteComic(comic("c9"));
    expect(f.api.names()).toContain("AddFavoriteComic");
    expect(state(f).userInfo).toBe(before);
    expect(f.services.calls).toEqual([]);
    expect(f.crash.reports).toHaveLength(1);
  });
});

describe("profile", () => {
  const edited = (f: SessionFixture, changes: Partial<ConstructorParameters<typeof UserInfo>[0]>) =>
    state(f).userInfo.requireValue.copyWith(changes);

  it("rejects an empty name without a request", async () => {
    const f = await signedIn();
    expect(await session(f).updateProfile(edited(f, { name: "" }))).toBe(false);
    expect(f.api.sent).toEqual([]);
    // `hideBarrier` comes without a `showBarrier` before it: the empty name is turned down before
    // the barrier goes up, but this way out still hides it. Hiding must therefore work with no
    // barrier shown.
    expect(f.services.callNames).toEqual(["showFlashMessage", "hideBarrier"]);
    expect(f.services.calls[0]).toEqual({ call: "showFlashMessage", type: "emptyUserName" });
  });

  it("rejects a name with an inappropriate word and saves nothing", async () => {
    const f = await signedIn();
    // Any entry in the list counts as a hit, even a null one. An empty list, as in the tests
    // below, lets the name pass.
    f.api.on("ContainsNGWord", { containsNGWord: [null], __typename: "Query" });
    expect(await session(f).updateProfile(edited(f, { name: "だめな名前" }))).toBe(false);
    expect(f.api.names()).toEqual(["ContainsNGWord"]);
    expect(f.api.sent[0]?.variables).toEqual({ text: "だめな名前" });
    expect(f.services.calls).toEqual([
      { call: "showBarrier" },
      { call: "showFlashMessage", type: "inappropriateUserName" },
      { call: "hideBarrier" },
    ]);
  });

  // The gain is the reloaded bonus minus the bonus in the edited user, not the one in the session,
  // which holds 50. With 100 in the edited user, 150 gives 50 coins and a message; 100 gives 0 and
  // no message.
  it.each([
    { after: 150, message: [{ call: "showGetBonusCoinMessage", coins: 50 }] },
    { after: 100, message: [] },
  ])("saves, reloads and shows bonus coins gained (100 to $after)", async ({ after, message }) => {
    const f = await signedIn();
    f.api
      .on("ContainsNGWord", { containsNGWord: [], __typename: "Query" })
      .on("EditProfile", { editProfile: userJson({ name: "新しい名前" }), __typename: "Mutation" })
      .on("MyProfile", { myprofile: userJson({ name: "新しい名前" }), __typename: "Query" })
      .on("Balance", { balance: balanceJson(after + 100, 100, after), __typename: "Query" });
    expect(await session(f).updateProfile(edited(f, { name: "新しい名前", bonusCoins: 100 }))).toBe(true);
    // The word check comes before the save, and the reload after it. The bonus can only be worked
    // out once the new balance is there.
    expect(f.api.names()).toEqual(["ContainsNGWord", "EditProfile", "MyProfile", "Balance"]);
    // No gender and no birth date: only the three fields that are always sent, in order.
    expect(Object.keys(f.api.sent[1]?.variables ?? {})).toEqual([
      "name",
      "profileThumbnailURL",
      "profileThumbnailColor",
    ]);
    expect(f.api.sent[1]?.variables).toEqual({
      name: "新しい名前",
      profileThumbnailURL: "https://img.example/icon.png",
      profileThumbnailColor: "#FFAA00",
    });
    expect(state(f).userInfo.requireValue.name).toBe("新しい名前");
    expect(f.services.calls).toEqual([{ call: "showBarrier" }, ...message, { call: "hideBarrier" }]);
  });

  it("shows no bonus and no alert when the reload after a successful save fails; the load error stays", async () => {
    const f = await signedIn();
    f.api
      .on("ContainsNGWord", { containsNGWord: [], __typename: "Query" })
      .on("EditProfile", { editProfile: userJson({ name: "新" }), __typename: "Mutation" })
      .on("Balance", () => {
        // The edited user has 0 bonus coins and the session had 50. Comparing with the old balance
        // after the failed reload would show a false gain of 50, so this also checks that stale
        // coins are not used.
        throw new TransportFailure("network", "offline");
      });
    // Saved all the same: the editor may close, the reload's failure is the session's to show.
    expect(await session(f).updateProfile(edited(f, { name: "新", bonusCoins: 0 }))).toBe(true);
    expect(f.api.names()).toEqual(["ContainsNGWord", "EditProfile", "MyProfile", "Balance"]);
    expect(f.services.calls).toEqual([{ call: "showBarrier" }, { call: "hideBarrier" }]);
    expect(state(f).userInfo.kind).toBe("error");
    expect(state(f).userInfo.hasValue).toBe(false);
  });

  it.each(["ContainsNGWord", "EditProfile"])(
    "shows the network-error alert when %s fails",
    async (failing) => {
      const f = await signedIn();
      f.api
        .on("ContainsNGWord", { containsNGWord: [], __typename: "Query" })
        .on("EditProfile", { editProfile: userJson(), __typename: "Mutation" })
        .on(failing, () => {
          throw serverFailure("boom");
        });
      const before = state(f).userInfo;
      expect(await session(f).updateProfile(edited(f, { name: "x" }))).toBe(false);
      expect(f.services.calls).toEqual([
        { call: "showBarrier" },
        { call: "showNetworkErrorAlert", hasRetry: false },
        { call: "hideBarrier" },
      ]);
      // Nothing of the edit may reach the state before the save succeeds. After a failure the
      // session still holds the very object it had.
      expect(state(f).userInfo).toBe(before);
      expect(f.crash.reports).toHaveLength(1);
    },
  );
});

describe("push devices", () => {
  const deviceAnswer = {
    createUserDevice: { id: "d1", os: "android", osVersion: "14", fcmToken: "x", __typename: "UserDevice" },
    __typename: "Mutation",
  };

  it("registers the current push token as an android device", async () => {
    const f = await signedIn({}, "push-tok-1");
    f.api.on("CreateUserDevice", deviceAnswer);
    await session(f).sendFcmToken();
    expect(f.api.sent).toEqual([
      {
        operationName: "CreateUserDevice",
        variables: { os: "android", osVersion: "14", fcmToken: "push-tok-1" },
        withAuth: true,
        token: "tok-1",
      },
    ]);
  });

  it("sends nothing from an emulator", async () => {
    // Overrides the device from `beforeEach` for this test. Both ways of registering are tried, as
    // each must check for an emulator.
    await DeviceInfo.init(new StandInDeviceInfoPlatform({ isPhysicalDevice: false }));
    const f = await signedIn({}, "push-tok-1");
    f.api.on("CreateUserDevice", deviceAnswer);
    await session(f).sendFcmToken();
    await session(f).updateFcmToken("push-tok-2");
    expect(f.api.sent).toEqual([]);
  });

  it("sends nothing without a push token or before the sign-up", async () => {
    const f = sessionFixture({ api: new FakeApiClient().withAccount().on("CreateUserDevice", deviceAnswer) });
    // Here there is a push token but no session; after the sign-up there is a session but no push
    // token. Either gap stops the request, and the early token is not kept to be sent later.
    await session(f).updateFcmToken("push-tok-early");
    await session(f).signUpAnonymously();
    await session(f).sendFcmToken();
    expect(f.api.names()).toEqual(["Signup"]);
  });

  it("logs and reports a failed registration without the push token", async () => {
    const f = await signedIn({}, "push-secret-9a8b7c");
    f.api.on("CreateUserDevice", (variables) => {
      throw new Error(`rejected device ${String(variables.fcmToken)}`);
    });
    await expect(session(f).sendFcmToken()).resolves.toBeUndefined();
    expect(f.crash.reports).toHaveLength(1);
    expect(reportedText(f)).not.toContain("push-secret-9a8b7c");
    // The rest of the message must still be logged. This shows that the push token alone is cut
    // out, not that logging was skipped altogether.
    expect(loggedText()).toContain("rejected device");
    expect(loggedText()).not.toContain("push-secret-9a8b7c");
  });
});

describe("purchase verification", () => {
  // The receipt is itself a JSON string. Its order id, GPA.1, later appears as the key of the
  // network-error alert.
  const purchase = { localVerificationData: '{"orderId":"GPA.1","productId":"coin_100"}', signature: "c2ln" };

  // Gives undefined, not an empty list, once nothing is pending: the last verified purchase
  // removes the whole entry.
  async function storedPending(f: SessionFixture) {
    return (await f.prefs.load()).get(pendingPurchaseVerificationsKey);
  }

  it("keeps the receipt until the server has verified it, then reloads the balance", async () => {
    const f = await signedIn();
    const gate = deferred<void>();
    f.services.verifyPurchase = () => gate.promise;
    const verifying = session(f).verifyPurchase(purchase);
    await vi.waitFor(() => expect(f.services.callNames).toContain("purchaseCoinWithGoogle"));
    // Checked while the server's answer is still held back. The receipt must be stored before it
    // is sent, or an app closed during the verification would lose a paid purchase.
    expect(await storedPending(f)).toEqual([
      JSON.stringify({ receipt: purchase.localVerificationData, signature: "c2ln" }),
    ]);
    gate.resolve();
    await verifying;
    expect(await storedPending(f)).toBeUndefined();
    expect(f.services.callNames).toEqual(["purchaseCoinWithGoogle", "trackVerifiedPurchase"]);
    // The balance changes on the server, so the user is reloaded although a value is already
    // loaded.
    expect(f.api.names()).toEqual(["MyProfile", "Balance"]);
  });

  it("keeps a failed purchase, alerts with a retry that sends the same receipt, and forgets it once verified", async () => {
    const f = await signedIn();
    f.services.verifyPurchase = async () => {
      throw serverFailure("store unavailable");
    };
    await session(f).verifyPurchase(purchase);
    // Runs the retry handed to the first alert. It fails too and raises a second alert with its
    // own retry, used further down as `retries[1]`.
    await f.services.retries[0]?.();
    expect(f.services.calls.filter((c) => c.call === "showNetworkErrorAlert")).toEqual([
      { call: "showNetworkErrorAlert", hasRetry: true, key: "GPA.1" },
      { call: "showNetworkErrorAlert", hasRetry: true, key: "GPA.1" },
    ]);
    // The retry must not store the receipt a second time, so one entry remains after two failures.
    expect(await storedPending(f)).toHaveLength(1);

    f.services.verifyPurchase = async () => {};
    await f.services.retries[1]?.();
    const sent = f.services.calls.filter((c) => c.call === "purchaseCoinWithGoogle");
    // The first try and two retries make three sends. The set of their JSON forms has size 1, so
    // each carried the same receipt and signature. Only the two failures were reported.
    expect(sent).toHaveLength(3);
    expect(new Set(sent.map((c) => JSON.stringify(c))).size).toBe(1);
    expect(await storedPending(f)).toBeUndefined();
    expect(f.crash.reports).toHaveLength(2);
  });

  it("sends purchases left from an earlier run again", async () => {
    const f = await signedIn();
    f.services.verifyPurchase = async () => {
      throw new TransportFailure("network", "offline");
    };
    await session(f).verifyPurchase(purchase);
    await session(f).verifyPurchase({ localVerificationData: '{"orderId":"GPA.2"}', signature: "s2" });
    // The first purchase fails again, which must neither add a third entry nor move it: two stay
    // stored, and the later retry sends GPA.1 before GPA.2.
    await session(f).verifyPurchase(purchase);
    expect(await storedPending(f)).toHaveLength(2);

    const verified: string[] = [];
    f.services.verifyPurchase = async (receipt) => {
      verified.push(receipt);
    };
    await session(f).retryPendingPurchaseVerifications();
    expect(verified).toEqual([purchase.localVerificationData, '{"orderId":"GPA.2"}']);
    expect(await storedPending(f)).toBeUndefined();
  });
});

describe("sign-out and account deletion", () => {
  /** After the first account, sign-ups issue tok-2 for user u2. */
  function nextAccount(f: SessionFixture) {
    // The profile answer looks at the token in the state when the request is made. A load that
    // runs before tok-2 is in place gets u1, so a wrong order of steps shows up in the user id.
    f.api
      .on("Signup", {
        anonymousSignup: { token: "tok-2", user: userJson({ id: "u2" }), __typename: "AuthResponse" },
        __typename: "Mutation",
      })
      .on("MyProfile", () => ({
        myprofile: userJson({ id: f.container.read(appUserProvider).token === "tok-2" ? "u2" : "u1" }),
        __typename: "Query",
      }))
      .on("DeleteAccount", { deleteAccount: true, __typename: "Mutation" });
  }

  it.each(["signOut", "withdrawal"] as const)("%s does nothing when not confirmed", async (method) => {
    const f = await signedIn();
    await session(f)[method]();
    // The fixture answers no unless `confirmAnswer` is set. The question has to come first, before
    // the barrier or any request.
    expect(f.services.calls).toEqual([
      { call: "confirm", type: method === "signOut" ? "logout" : "withdrawal" },
    ]);
    expect(f.api.sent).toEqual([]);
    expect(state(f).token).toBe("tok-1");
  });

  it.each([
    ["signOut", ["Signup", "MyProfile", "Balance"], []],
    [
      "withdrawal",
      ["Signup", "DeleteAccount", "MyProfile", "Balance"],
      [{ call: "showFlashMessage", type: "withdrawal" }],
    ],
  ] as const)("%s moves the device to a new anonymous account", async (method, sent, flash) => {
    const f = await signedIn({}, "push-tok");
    // An extra entry that must be gone at the end. Together with the check for a lone session
    // token, it shows that the store is emptied before tok-2 is written; the other order would
    // wipe the new token.
    f.secure.values.set("other", "x");
    // Preferences belong to the device, not the account: hidden pop-ups stay hidden.
    f.prefs.values.set("ignorePopupIds", ["p1"]);
    nextAccount(f);
    f.services.confirmAnswer = true;
    const clearsBefore = f.api.clearCount;
    await session(f)[method]();

    expect(f.api.names()).toEqual(sent);
    // The old token is still in the session at this point, but the sign-up must not carry it.
    expect(f.api.sent.find((s) => s.operationName === "Signup")?.withAuth).toBe(false);
    expect(state(f).token).toBe("tok-2");
    expect(state(f).userInfo.requireValue.id).toBe("u2");
    expect([...f.secure.values.entries()]).toEqual([["sessionToken", "tok-2"]]);
    expect(f.prefs.values.get("ignorePopupIds")).toEqual(["p1"]);
    expect(f.push.deleteCount).toBe(1);
    expect(f.api.clearCount).toBeGreaterThan(clearsBefore);
    expect(f.services.calls).toEqual([
      { call: "confirm", type: method === "signOut" ? "logout" : "withdrawal" },
      { call: "showBarrier" },
      { call: "setAnalyticsUserId" },
      ...flash,
      { call: "hideBarrier" },
    ]);
  });

  it.each(["signOut", "withdrawal"] as const)(
    "%s keeps the working session when the new account cannot be created",
    async (method) => {
      const f = await signedIn();
      nextAccount(f);
      f.api.on("Signup", () => {
        throw new TransportFailure("network", "offline");
      });
      f.services.confirmAnswer = true;
      await session(f)[method]();
      expect(state(f).token).toBe("tok-1");
      expect(state(f).userInfo.requireValue.id).toBe("u1");
      expect(f.secure.values.get("sessionToken")).toBe("tok-1");
      expect(f.api.names()).not.toContain("DeleteAccount");
      // Checks only the last two calls: the alert appears while the barrier is still up, and the
      // barrier is hidden on failure as well.
      expect(f.services.callNames.slice(-2)).toEqual(["showNetworkErrorAlert", "hideBarrier"]);
    },
  );

  // An answer of false and a thrown error must end the same way. The sign-up has already issued
  // tok-2 by then, but the session only moves to it after a successful deletion.
  it.each<[string, () => JsonObject]>([
    ["answers false", () => ({ deleteAccount: false, __typename: "Mutation" })],
    [
      "fails",
      () => {
        throw serverFailure("internal");
      },
    ],
  ])("a deletion the server %s keeps the account and its token", async (_, answer) => {
    const f = await signedIn();
    nextAccount(f);
    f.api.on("DeleteAccount", answer);
    f.services.confirmAnswer = true;
    expect(await session(f).withdrawal()).toBe(false);
    expect(state(f).token).toBe("tok-1");
    expect(f.secure.values.get("sessionToken")).toBe("tok-1");
    // The push token is deleted only once the account is really gone. Doing it earlier would cut
    // the kept account off from its messages.
    expect(f.push.deleteCount).toBe(0);
    expect(f.services.callNames).toEqual(["confirm", "showBarrier", "showNetworkErrorAlert", "hideBarrier"]);
    expect(f.crash.reports.length).toBeGreaterThanOrEqual(1);
  });

  it("answers that the account was deleted when the new account's information then fails to load", async () => {
    const f = await signedIn();
    nextAccount(f);
    f.api.on("MyProfile", () => {
      throw new TransportFailure("network", "offline");
    });
    f.services.confirmAnswer = true;
    // The result tells whether the account was deleted, not whether everything after it worked.
    // Returning false here would tell the caller that the old account still exists.
    expect(await session(f).withdrawal()).toBe(true);
    expect(state(f).token).toBe("tok-2");
    expect(f.api.names().filter((name) => name === "DeleteAccount")).toHaveLength(1);
    expect(f.services.calls).toContainEqual({ call: "showFlashMessage", type: "withdrawal" });
  });

  it("keeps the new account working when the device's session data cannot be cleared or stored", async () => {
    const f = await signedIn();
    nextAccount(f);
    f.services.confirmAnswer = true;
    // Set after `signedIn`, whose own sign-up needs a working store. The old account is deleted by
    // the time the store fails, so the session must go on with tok-2 in memory, unlike a first
    // sign-up, which fails when its token cannot be stored.
    f.secure.failWith = new Error("keystore locked");
    await session(f).withdrawal();
    expect(state(f).token).toBe("tok-2");
    expect(state(f).userInfo.requireValue.id).toBe("u2");
    expect(f.api.sent.at(-1)?.token).toBe("tok-2");
    expect(f.services.calls).toContainEqual({ call: "showFlashMessage", type: "withdrawal" });
  });

  it("clearSessionData passes its failures on", async () => {
    const f = await signedIn();
    f.secure.failWith = new Error("keystore locked");
    // Called directly, it rejects; the withdrawal above meets the same failure and carries on.
    // Dealing with it is thus left to the caller.
    await expect(session(f).clearSessionData()).rejects.toThrow("keystore locked");
  });
});

describe("per-account caches", () => {
  it("are kept while one account reloads and emptied when another user signs in", async () => {
    const f = await signedIn({ id: "u1" });
    // Going from no user to the first one is not a change of account, so signing in has emptied
    // nothing.
    expect(f.api.clearCount).toBe(0);
    await session(f).fetchUserInfo({ force: true });
    expect(f.api.clearCount).toBe(0);

    // An e-mail sign-in: a new token and, after the forced reload, another user.
    f.api.on("MyProfile", { myprofile: userJson({ id: "u7" }), __typename: "Query" });
    await session(f).setSessionToken("tok-7");
    await session(f).fetchUserInfo({ force: true });
    // Exactly one: the new token and the reload that brings u7 empty the caches once between them,
    // not once each.
    expect(f.api.clearCount).toBe(1);
  });

  it("are emptied before watchers see the new user, so their first query is not answered for the old one", async () => {
    const f = await signedIn({ id: "u1" });
    // Notes how many times the caches had been emptied at the moment watchers were told. Reading
    // the counter after the load would not show which came first.
    const clearsSeenByWatchers: number[] = [];
    f.container.listen(appUserProvider, (previous, next) => {
      // Skips changes where both user and token stay the same, such as a switch to loading, so the
      // list has one entry for the new token and one for the new user.
      if (next.userId !== previous?.userId || next.token !== previous?.token)
        clearsSeenByWatchers.push(f.api.clearCount);
    });
    f.api.on("MyProfile", { myprofile: userJson({ id: "u7" }), __typename: "Query" });
    await session(f).setSessionToken("tok-7");
    await session(f).fetchUserInfo({ force: true });
    // The token change keeps u1's caches (the user is not known yet); the loaded u7 finds them empty.
    expect(clearsSeenByWatchers).toEqual([0, 1]);
  });

  it("are kept when an e-mail registration keeps the same user", async () => {
    const f = await signedIn({ id: "u1" });
    f.api.on("MyProfile", { myprofile: userJson({ id: "u1", isAnonymous: false }), __typename: "Query" });
    await session(f).setSessionToken("tok-registered");
    await session(f).fetchUserInfo({ force: true });
    // The token went from tok-1 to tok-registered, but the id is still u1. The user id decides
    // about the caches, not the token.
    expect(f.api.clearCount).toBe(0);
  });
});

describe("secrets", () => {
  it("never puts the session token into the state's string form, logs or crash reports", async () => {
    const secret = "tok-secret-5d4c3b2a";
    const f = sessionFixture({ api: new FakeApiClient().withAccount({ token: secret }) });
    await session(f).signUpAnonymously();
    // Both failures carry the token in their own message, as a server or a library might do, so it
    // has to be cut out wherever an error is logged or reported.
    f.api.on("MyProfile", () => {
      throw new Error(`bad token ${secret}`);
    });
    f.api.on("AddFavoriteComic", () => {
      throw new Error(`Bearer ${secret} refused`);
    });
    await session(f).fetchUserInfo();
    await session(f).addFavoriteComic(comic("c1"));
    // The state really holds the token, so the next check shows that its string form hides it and
    // not merely that it was missing.
    expect(state(f).token).toBe(secret);
    expect(String(state(f))).not.toContain(secret);
    expect(loggedText()).toContain("bad token");
    expect(loggedText()).not.toContain(secret);
    // Two requests failed but only the favourites change is reported; the failed load goes to the
    // log and the state.
    expect(f.crash.reports).toHaveLength(1);
    expect(reportedText(f)).not.toContain(secret);
  });
});
