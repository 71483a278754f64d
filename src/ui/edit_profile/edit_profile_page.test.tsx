/*
 * Tests the profile editor and its thumbnail picker through the real pages, with only the save
 * held back. Each test calls openEditor, which signs the reader in, pushes the editor over a home
 * page and replaces the session's updateProfile with a mock. The mock records each profile it
 * receives and leaves its promise pending, so a test can look at the page during the save and then
 * settle it through answer. Whether the editor closed is read from the router's top page, and what
 * it sent from the recorded saves.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { UserInfo } from "@/data/entity/user_info.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { profileThumbnailSourceProvider } from "@/data/state/edit_profile/profile_thumbnail_source.ts";
import { Fragment$ThumbnailSourceFragment } from "@/graphql/fragment/gen/thumbnail_source_fragment.graphql.ts";
import type { Router } from "@/platform/navigation/index.ts";
import { AsyncValue } from "@/platform/registry/index.ts";
import { type Deferred, deferred } from "@/test/deferred.ts";
import { userInfo } from "@/test/records.ts";
import { renderInApp, type TestAppUser } from "@/test/render_in_app.tsx";
import { EditProfilePage } from "./edit_profile_page.tsx";
import { EditThumbnailPage } from "./edit_thumbnail_page.tsx";

// openEditor spies on the session's updateProfile, so the spy is taken off again after each test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The reader below uses the first icon and the first colour, so the second of each is a real
 * change when a test picks it.
 */
const icons = ["https://img.example/i1.png", "https://img.example/i2.png"];
/**
 * One colour has a leading # and the other has none. The picker tests expect both to be labelled
 * and saved exactly as written here.
 */
const colors = ["#FFAA00", "1A2B3C"];

/**
 * Gender is null and the bubble test counts two bubbles for this reader, so a fixture change that
 * fills in gender or birth date breaks that test.
 */
const reader = userInfo("u1", {
  name: "よみこ",
  gender: null,
  profileThumbnailURL: icons[0],
  profileThumbnailColorHex: "#FFAA00",
  bonusCoins: 0,
});

interface Opened {
  router: Router;
  session: TestAppUser;
  /** Each save the page asked for, with the profile it sent; answer it with `resolve(saved)`. */
  saves: { profile: UserInfo; answer: Deferred<boolean> }[];
  /** What the page closed with. */
  closed: Promise<unknown>;
}

/** Opens the editor over a home page, as my page does, with the session's saves held by the test. */
async function openEditor(argument: UserInfo = reader): Promise<Opened> {
  // The picker's choices: both icons and both colours, given as loaded data so that no request is
  // needed.
  const source = Fragment$ThumbnailSourceFragment.fromJson({
    iconUrls: icons,
    colors,
    __typename: "ThumbnailSource",
  });
  // The picker's route is nested under the editor's, because the editor pushes it as a page below
  // its own.
  const { router, container, appUser } = renderInApp(<p>home</p>, {
    overrides: [profileThumbnailSourceProvider.overrideWithValue(AsyncValue.data(source))],
    homeRoutes: [
      {
        path: "edit_profile",
        // The cast relies on the pusher: openEditor passes an object with userInfo as the extra,
        // and the editor does the same for the picker.
        builder: (page) => <EditProfilePage userInfo={(page.extra as { userInfo: UserInfo }).userInfo} />,
        routes: [
          {
            path: "edit_thumbnail",
            builder: (page) => (
              <EditThumbnailPage userInfo={(page.extra as { userInfo: UserInfo }).userInfo} />
            ),
          },
        ],
      },
    ],
  });
  // Kept alive as the app's permanent watcher keeps it.
  container.listen(appUserProvider, () => {});
  // The user is signed in before the push, so the session already holds the same profile as the
  // page.
  const session = appUser();
  session.signIn(argument);
  const saves: Opened["saves"] = [];
  // Each call gets its own deferred and is appended in call order, so saves[1] is the second
  // attempt and can be answered apart from the first.
  vi.spyOn(session, "updateProfile").mockImplementation((profile) => {
    const answer = deferred<boolean>();
    saves.push({ profile, answer });
    return answer.promise;
  });
  // The assertion is needed because the assignment happens inside the act callback, where the
  // compiler cannot see that it runs before the return.
  let closed!: Promise<unknown>;
  act(() => {
    closed = router.push("/home/edit_profile", { userInfo: argument });
  });
  // Waits until the editor is on screen, so tests can query its fields at once.
  await screen.findByRole("heading", { name: "プロフィール編集" });
  return { router, session, saves, closed };
}

/**
 * True only while the editor is the top page; with the picker over it this is false as well.
 */
function editorShown(router: Router): boolean {
  return router.topPage?.segment === "edit_profile";
}

/**
 * Settles a save and awaits the same promise inside act, so the page's reaction is applied before
 * the next expectation. Indexing saves may give undefined; then nothing is settled.
 */
async function answer(save: { answer: Deferred<boolean> } | undefined, saved: boolean): Promise<void> {
  await act(async () => {
    save?.answer.resolve(saved);
    await save?.answer.promise;
  });
}

describe("closing the profile editor after a save", () => {
  it("closes when the save reports the profile saved, sending the edited copy", async () => {
    const user = userEvent.setup();
    const opened = await openEditor();
    await user.clear(screen.getByRole("textbox", { name: "ニックネーム" }));
    await user.type(screen.getByRole("textbox", { name: "ニックネーム" }), "新しい名前");
    await user.click(screen.getByRole("checkbox", { name: "女性" }));
    await user.click(screen.getByRole("button", { name: "保存する" }));
    expect(opened.saves).toHaveLength(1);
    // Compares the whole profile, so a field the test did not touch must arrive unchanged too.
    expect(opened.saves[0]?.profile).toEqual(reader.copyWith({ name: "新しい名前", gender: "female" }));
    // The save is still pending here: the tap alone must not close the page.
    expect(editorShown(opened.router)).toBe(true);
    await answer(opened.saves[0], true);
    expect(editorShown(opened.router)).toBe(false);
    // It returns nothing to the page that opened it.
    await expect(opened.closed).resolves.toBeUndefined();
  });

  it("stays open with every edit after a refused save; a later refresh of the user never closes it", async () => {
    const user = userEvent.setup();
    const opened = await openEditor();
    const nickname = screen.getByRole("textbox", { name: "ニックネーム" });
    await user.clear(nickname);
    await user.type(nickname, "だめな名前");
    await user.click(screen.getByRole("checkbox", { name: "男性" }));
    await user.click(screen.getByRole("button", { name: "保存する" }));
    await answer(opened.saves[0], false);

    // A claim or a purchase elsewhere reloads the user meanwhile.
    act(() => opened.session.reload());
    // The refreshed user differs from the one the page opened with (50 bonus coins, not 0). The
    // second save below still expects 0, which shows that the page's copy was not replaced.
    act(() => opened.session.loaded(reader.copyWith({ bonusCoins: 50 })));
    expect(editorShown(opened.router)).toBe(true);
    expect(screen.getByRole("textbox", { name: "ニックネーム" })).toHaveValue("だめな名前");
    expect(screen.getByRole("checkbox", { name: "男性" })).toBeChecked();

    // The save button works again, with the same edits, and a saved answer closes the page.
    await user.click(screen.getByRole("button", { name: "保存する" }));
    // A second entry proves that the refused save released the editor's guard against overlapping
    // saves.
    expect(opened.saves).toHaveLength(2);
    expect(opened.saves[1]?.profile).toEqual(reader.copyWith({ name: "だめな名前", gender: "male" }));
    await answer(opened.saves[1], true);
    expect(editorShown(opened.router)).toBe(false);
  });

  // The tick for "none" is display only: saving without touching the boxes must not turn the
  // stored value into the one "other" would give.
  it("a reader with gender none sees other ticked and saves none unchanged", async () => {
    const user = userEvent.setup();
    const opened = await openEditor(reader.copyWith({ gender: "none" }));
    expect(screen.getByRole("checkbox", { name: "その他" })).toBeChecked();
    await user.click(screen.getByRole("button", { name: "保存する" }));
    expect(opened.saves[0]?.profile.gender).toBe("none");
  });

  it("keeps both bonus bubbles until the page closes, whatever is chosen meanwhile", async () => {
    const user = userEvent.setup();
    await openEditor();
    // A function, because querySelectorAll returns a fixed list; each call counts what is on the
    // page at that moment.
    const bubbles = () => document.querySelectorAll('[data-asset="assets/svg/coin_bonus_bubble.svg"]');
    expect(bubbles()).toHaveLength(2);
    await user.click(screen.getByRole("checkbox", { name: "その他" }));
    // Gender is now set in the edited copy, yet the count stays at two, since the bubbles follow
    // the profile the page was opened with.
    expect(bubbles()).toHaveLength(2);
  });
});

describe("the thumbnail picker", () => {
  it("shows the reader's own icon and colour chosen, and hands a new choice back to the editor", async () => {
    const user = userEvent.setup();
    const opened = await openEditor();
    await user.click(screen.getByRole("button", { name: "アイコン設定" }));
    await screen.findByText("サムネイル画像");
    expect(screen.getByRole("button", { name: "サムネイル画像 1" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "背景色 #FFAA00" })).toHaveAttribute("aria-pressed", "true");
    await user.click(screen.getByRole("button", { name: "サムネイル画像 2" }));
    await user.click(screen.getByRole("button", { name: "背景色 1A2B3C" }));
    // Choosing the second icon must release the first, so one icon is pressed at a time.
    expect(screen.getByRole("button", { name: "サムネイル画像 1" })).toHaveAttribute("aria-pressed", "false");
    await user.click(screen.getByRole("button", { name: "決定" }));
    await screen.findByRole("heading", { name: "プロフィール編集" });

    await user.click(screen.getByRole("button", { name: "保存する" }));
    // The choice reaches the save only through the editor's copy, so this checks the way back from
    // the picker as well as the picker itself.
    expect(opened.saves[0]?.profile).toEqual(
      reader.copyWith({ profileThumbnailURL: icons[1], profileThumbnailColorHex: "1A2B3C" }),
    );
  });

  it("going back without confirming leaves the editor's copy as it was", async () => {
    const user = userEvent.setup();
    const opened = await openEditor();
    await user.click(screen.getByRole("button", { name: "アイコン設定" }));
    await user.click(await screen.findByRole("button", { name: "サムネイル画像 2" }));
    // Leaves the picker with no result. The void makes the callback return undefined, which keeps
    // act synchronous.
    act(() => void opened.router.pop());
    await screen.findByRole("heading", { name: "プロフィール編集" });
    await user.click(screen.getByRole("button", { name: "保存する" }));
    // Icon 2 was tapped but not confirmed, so the profile sent equals the one the editor opened
    // with.
    expect(opened.saves[0]?.profile).toEqual(reader);
  });
});
