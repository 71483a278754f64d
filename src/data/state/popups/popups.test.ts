/*
 * Follows the home pop-ups from the query that is sent to the list the notifier holds. The
 * repository and the GraphQL client run as they are, while the HTTP answers, the clock, the
 * preferences and the crash reporter are replaced. One group looks at the request and at the nodes
 * the repository keeps, the other at hiding, ordering and failure. The notifier's list stays null
 * until a test calls `load`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { popupRepositoryProvider } from "@/data/repository/popup_repository.ts";
import { SharedPref } from "@/data/storage/shared_pref.ts";
import { sharedPrefProvider } from "@/data/storage/shared_pref_provider.ts";
import { Fragment$PopupFragment } from "@/graphql/fragment/gen/popup_fragment.graphql.ts";
import { ManualClock } from "@/platform/clock/clock.ts";
import { clockProvider } from "@/platform/clock/clock_provider.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import { FakeFetch, type ScriptedAnswer } from "@/platform/graphql/client/fake_fetch.ts";
import { GraphQLApiClient } from "@/platform/graphql/client/graph_ql_api_client.ts";
import type { JsonObject } from "@/platform/graphql/json.ts";
import { MemoryPreferencesStore } from "@/platform/preferences/preferences_store.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { popupsProvider } from "./popups.ts";

/**
 * `fields` is spread last, so a value given there wins over the default of the same name.
 */
function popupJson(id: string, priority: number, fields: JsonObject = {}): JsonObject {
  return {
    id,
    name: `お知らせ ${id}`,
    imageURL: `https://img.example/popups/${id}.jpg`,
    priority,
    searchWord: "",
    comicID: "",
    __typename: "Popup",
    ...fields,
  };
}

/**
 * Takes null edges as well as edges around a null node, since the repository has to drop both.
 */
function answerWith(edges: (JsonObject | null)[]): Response {
  return new Response(
    JSON.stringify({ data: { popups: { edges, __typename: "PopupConnection" }, __typename: "Query" } }),
    { headers: { "content-type": "application/json" } },
  );
}

const edge = (node: JsonObject | null): JsonObject => ({ node, __typename: "PopupEdge" });

/**
 * With `ignored` left null the preference is never written, which is the case `load` covers with
 * `?? []`; a list is stored before the container is built.
 */
async function setup(answers: ScriptedAnswer[], ignored: string[] | null = null) {
  const fake = new FakeFetch().answer(...answers);
  const store = new MemoryPreferencesStore();
  const prefs = await SharedPref.load(store);
  if (ignored !== null) await prefs.setIgnorePopupIds(ignored);
  const crashReporter = new RecordingCrashReporter();
  const container = new ProviderContainer({
    overrides: [
      graphQLApiClientProvider.overrideWithValue(
        new GraphQLApiClient({
          tokenSource: () => "t",
          fetch: fake.fetch,
          endpoint: "http://api.test/query",
        }),
      ),
      sharedPrefProvider.overrideWithValue(prefs),
      crashReporterProvider.overrideWithValue(crashReporter),
      clockProvider.overrideWithValue(new ManualClock(Date.parse("2025-04-01T09:30:00+09:00"))),
    ],
  });
  // Keeps the state holder alive, so that what `load` stores is still there when the test reads
  // it.
  container.listen(popupsProvider, () => {});
  return { fake, container, crashReporter };
}

// Brings back `console.error` after the failure test, whose silence and call count would otherwise
// carry over.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("PopupRepository.popups", () => {
  it("asks for the pop-ups running now, with the time in UTC, and keeps the server's order without missing nodes", async () => {
    // Four edges go in: two pop-ups, one null node and one null edge. The ids run backwards, so a
    // sort by id would show up as a changed order.
    const { fake, container } = await setup([
      answerWith([edge(popupJson("pu-2", 1)), edge(null), null, edge(popupJson("pu-1", 2))]),
    ]);
    const popups = await container.read(popupRepositoryProvider).popups();
    expect(popups.map((p) => p.id)).toEqual(["pu-2", "pu-1"]);
    const sent = JSON.parse(fake.last.bodyText) as { variables: unknown; query: string };
    // The clock stands at 09:30 with an offset of +09:00, which is 00:30 UTC. Both bounds use that
    // instant: the end must be at or after it and the start at or before it.
    expect(sent.variables).toEqual({
      where: {
        and: [
          { idNEQ: "" },
          { endAtGTE: "2025-04-01T00:30:00.000Z" },
          { startAtLTE: "2025-04-01T00:30:00.000Z" },
        ],
      },
    });
    expect(sent.query).toMatch(/^query Popups\(/);
  });

  it("fails when the request fails", async () => {
    const { container } = await setup([new Response("down", { status: 503 })]);
    await expect(container.read(popupRepositoryProvider).popups()).rejects.toThrow();
  });
});

describe("Popups", () => {
  it("has no list until loaded", async () => {
    const { container, fake } = await setup([]);
    // Waiting for the future runs `build` to its end; it gives null, meaning not loaded, where a
    // load without results would give an empty list.
    await container.read(popupsProvider.future);
    expect(container.read(popupsProvider).value).toBeNull();
    expect(fake.requests).toEqual([]);
  });

  it("keeps the pop-ups the reader has not hidden, lowest priority number first", async () => {
    // `hidden` has priority 0 and would come first if it slipped through the filter, while
    // `gone-long-ago` matches no pop-up and must change nothing. The remaining priorities 3, 1 and
    // 2 for a, b and c sort to b, c, a.
    const { container } = await setup(
      [
        answerWith([
          edge(popupJson("a", 3)),
          edge(popupJson("b", 1)),
          edge(popupJson("hidden", 0)),
          edge(popupJson("c", 2)),
        ]),
      ],
      ["hidden", "gone-long-ago"],
    );
    await container.read(popupsProvider.notifier).load();
    const value = container.read(popupsProvider);
    expect(value.kind).toBe("data");
    expect(value.value?.map((p) => p.id)).toEqual(["b", "c", "a"]);
    expect(value.value?.[0]).toBeInstanceOf(Fragment$PopupFragment);
  });

  it("shows everything running when nothing was ever hidden", async () => {
    const { container } = await setup([answerWith([edge(popupJson("a", 2)), edge(popupJson("b", 1))])]);
    await container.read(popupsProvider.notifier).load();
    expect(container.read(popupsProvider).value?.map((p) => p.id)).toEqual(["b", "a"]);
  });

  it("on a failed request logs, sends one crash report and holds the error; it never throws", async () => {
    // Keeps the expected error out of the test output and counts it at the same time.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { container, crashReporter } = await setup([new Response("down", { status: 503 })]);
    // `load` resolves even here: the failure is visible only in the state, the log and the crash
    // report.
    await expect(container.read(popupsProvider.notifier).load()).resolves.toBeUndefined();
    const value = container.read(popupsProvider);
    expect(value.kind).toBe("error");
    expect(value.stackTrace).toBeDefined();
    expect(crashReporter.reports).toHaveLength(1);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
