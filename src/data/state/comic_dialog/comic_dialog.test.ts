/*
 * Follows a comic id from `pendingComicId` to a queued dialog, then checks the repository request
 * underneath. `setup` joins a start-up that the test finishes by hand and a repository that
 * records the ids it is asked for with the real dialog queue. A test sets the pending id, calls
 * the load method, and compares the requests, the queue and what is left of the id. The second
 * group replaces only the client's fetch and token, so the real repository builds the query and
 * reads the answer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { ComicRepository, comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import { comicRecord } from "@/data/service/deep_link_test_support.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { Startup, startupProvider } from "@/data/state/startup/startup.ts";
import { StartupState, StartupViewType } from "@/data/state/startup/startup_state.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { FakeFetch } from "@/platform/graphql/client/fake_fetch.ts";
import { GraphQLApiClient } from "@/platform/graphql/client/graph_ql_api_client.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { comicDialogKind, comicDialogProvider } from "./comic_dialog.ts";

const completed = StartupState.initial.copyWith({ viewType: StartupViewType.main, isCompleted: true });

/** Start-up whose state the test moves on by hand. */
class ManualStartup extends Startup {
  /**
   * Overriding `build` keeps the real start-up work from running; the state stays uncompleted
   * until `finish` is called.
   */
  override build(): StartupState {
    return StartupState.initial;
  }
  finish(): void {
    this.state = completed;
  }
}

class FakeComicRepository extends ComicRepository {
  readonly requested: string[] = [];
  /**
   * A field rather than a method, so a test can swap the answer between two calls, first failing
   * and then succeeding. By default the record carries the id asked for.
   */
  answer: (comicId: string) => Promise<Fragment$ComicFragment> = async (comicId) =>
    comicRecord({ id: comicId });

  constructor() {
    // The base class wants something to read providers from. Nothing useful is needed here,
    // because `getComic` is overridden and does not reach the base.
    super({ read: () => undefined as never });
  }

  override getComic(comicId: string): Promise<Fragment$ComicFragment> {
    // Recorded before the answer is produced, so a request that fails counts too.
    this.requested.push(comicId);
    return this.answer(comicId);
  }
}

function setup() {
  const repository = new FakeComicRepository();
  const container = new ProviderContainer({
    overrides: [
      startupProvider.overrideWith(() => new ManualStartup()),
      comicRepositoryProvider.overrideWithValue(repository),
    ],
  });
  // As in the app: the comic dialog and the queue live for the whole run, start-up for as long as the router.
  container.listen(comicDialogProvider, () => {});
  container.listen(dialogNotifierProvider, () => {});
  container.listen(startupProvider, () => {});
  const comicDialog = () => container.read(comicDialogProvider.notifier);
  // Read again at each call, so a test sees the queue as it is now and not as it was when `setup`
  // ran.
  const queued = () => container.read(dialogNotifierProvider).descriptors;
  const finishStartup = () => (container.read(startupProvider.notifier) as ManualStartup).finish();
  return { container, repository, comicDialog, queued, finishStartup };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("ComicDialog.loadComicAndShowDialogIfPossible", () => {
  it("waits for start-up: before it has finished the id only waits, afterwards the dialog is queued once", async () => {
    const { repository, comicDialog, queued, finishStartup, container } = setup();
    comicDialog().pendingComicId = "c05";
    // The call returns at its first check, before touching the state, so the id is still there for
    // the call after start-up.
    await comicDialog().loadComicAndShowDialogIfPossible();
    expect(repository.requested).toEqual([]);
    expect(queued()).toEqual([]);

    finishStartup();
    await comicDialog().loadComicAndShowDialogIfPossible();
    expect(repository.requested).toEqual(["c05"]);
    const [dialog] = queued();
    expect(dialog && comicDialogKind.is(dialog)).toBe(true);
    expect(dialog?.key).toBe("ComicDialogDescriptor");
    expect((dialog!.data as { comic: Fragment$ComicFragment }).comic.id).toBe("c05");
    expect(container.read(comicDialogProvider)?.id).toBe("c05");
    // The id is cleared only after the dialog has been handed to the queue; a null id is what
    // makes the next call return early.
    expect(comicDialog().pendingComicId).toBeNull();

    // The id was used: the home screen's next call does nothing.
    await comicDialog().loadComicAndShowDialogIfPossible();
    expect(repository.requested).toEqual(["c05"]);
    expect(queued()).toHaveLength(1);
  });

  it.each([null, ""])("does nothing with the pending id %j", async (pending) => {
    const { repository, comicDialog, queued, finishStartup } = setup();
    // Start-up is finished first, so only the missing id can be what stops the call.
    finishStartup();
    comicDialog().pendingComicId = pending;
    await comicDialog().loadComicAndShowDialogIfPossible();
    expect(repository.requested).toEqual([]);
    expect(queued()).toEqual([]);
  });

  it("keeps the id after a failed fetch, logs the failure, and tries again on the next call", async () => {
    const { repository, comicDialog, queued, finishStartup, container } = setup();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    finishStartup();
    repository.answer = async () => {
      throw new Error("user not found");
    };
    comicDialog().pendingComicId = "c05";
    // The method catches the error itself, so its promise resolves and a caller needs no handler
    // of its own.
    await expect(comicDialog().loadComicAndShowDialogIfPossible()).resolves.toBeUndefined();
    expect(queued()).toEqual([]);
    // The error leaves the `await` on the request, ahead of the lines that set the state, queue
    // the dialog and clear the id, so none of them has run.
    expect(comicDialog().pendingComicId).toBe("c05");
    expect(container.read(comicDialogProvider)).toBeNull();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0]?.[0])).toContain("user not found");

    repository.answer = async (id) => comicRecord({ id });
    // The id is not set again: the retry works from the one that the failed call left behind.
    await comicDialog().loadComicAndShowDialogIfPossible();
    expect(queued()).toHaveLength(1);
    expect(comicDialog().pendingComicId).toBeNull();
  });

  it("queues one comic dialog at a time: a second comic's dialog is dropped while the first waits", async () => {
    const { comicDialog, queued, finishStartup } = setup();
    finishStartup();
    comicDialog().pendingComicId = "c05";
    await comicDialog().loadComicAndShowDialogIfPossible();
    comicDialog().pendingComicId = "c07";
    await comicDialog().loadComicAndShowDialogIfPossible();
    // Comic c07 is fetched as well, but its dialog has the same key as the waiting one of c05, so
    // the queue does not take it.
    expect(queued().map((d) => (d.data as { comic: Fragment$ComicFragment }).comic.id)).toEqual(["c05"]);
  });
});

describe("ComicRepository.getComic", () => {
  it("asks the server for the comic every time and answers its record", async () => {
    // A function, because the body of a `Response` can be read only once and this test needs one
    // for each of two requests.
    const body = () =>
      new Response(
        JSON.stringify({ data: { comic: comicRecord({ id: "c09" }).toJson(), __typename: "Query" } }),
        {
          headers: { "content-type": "application/json" },
        },
      );
    const fake = new FakeFetch().answer(body(), body());
    const container = new ProviderContainer({
      overrides: [
        graphQLApiClientProvider.overrideWithValue(
          new GraphQLApiClient({
            tokenSource: () => "t",
            fetch: fake.fetch,
            endpoint: "http://api.test/query",
          }),
        ),
      ],
    });
    const repository = container.read(comicRepositoryProvider);
    // The record is parsed from JSON and so is a new object; `equals` compares its values, where
    // `toBe` on the records would fail.
    expect((await repository.getComic("c09")).equals(comicRecord({ id: "c09" }))).toBe(true);
    await repository.getComic("c09");
    expect(fake.requests).toHaveLength(2);
    const sent = JSON.parse(fake.last.bodyText) as { variables: unknown; query: string };
    expect(sent.variables).toEqual({ comicId: "c09" });
    expect(sent.query).toMatch(/^query Comic\(/);
  });

  it("fails when the answer has no comic", async () => {
    // The HTTP exchange itself succeeds here, so the rejection comes from the null comic. For
    // `ComicDialog` this is the "no such comic" case, which it logs while keeping the id.
    const fake = new FakeFetch().answer(
      new Response(JSON.stringify({ data: { comic: null, __typename: "Query" } }), {
        headers: { "content-type": "application/json" },
      }),
    );
    const container = new ProviderContainer({
      overrides: [
        graphQLApiClientProvider.overrideWithValue(
          new GraphQLApiClient({
            tokenSource: () => "t",
            fetch: fake.fetch,
            endpoint: "http://api.test/query",
          }),
        ),
      ],
    });
    await expect(container.read(comicRepositoryProvider).getComic("nope")).rejects.toThrow();
  });
});
