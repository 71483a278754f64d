/*
 * Follows the catalogue through its life in one process: reading texts before any load, loading
 * locales through `S.load` and the delegate, then reaching the catalogue from React components
 * under `L10nProvider`. Small components print texts or record the instance they receive. Loads
 * change the shared default locale and `S.current`, so later assertions depend on which load ran
 * last.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { initializeMessages } from "@/gen/l10n/intl/messages_all.ts";
import { messages } from "@/gen/l10n/intl/messages_ja.ts";
import { L10nProvider, S } from "@/gen/l10n/l10n.ts";
import { getDefaultLocale, isRegistryReady } from "./message_registry.ts";

// The tests of this file run in order and share the process-wide catalogue state, as one run does.

function Texts() {
  const s = S.of();
  return (
    <p>
      {s.retry}/{s.amount(1234)}/{s.weekdaySymbol("SUNDAY")}
    </p>
  );
}

/**
 * Holds the catalogue from each `Probe` render; it outlives a single test, so a test empties it
 * before rendering.
 */
const seen: S[] = [];
function Probe() {
  seen.push(S.of());
  return null;
}

function MaybeTexts() {
  const s = S.maybeOf();
  return <p>{s === null ? "none" : s.close}</p>;
}

describe("before the first load", () => {
  it("has no S.current", () => {
    expect(() => S.current).toThrow(/before the message catalogue was loaded/);
  });

  it("gives every accessor its Japanese text", () => {
    expect(isRegistryReady()).toBe(false);
    // A bare instance works although the registry is not ready, so reading a text does not depend
    // on a prior load.
    const s = new S();
    expect([s.retry, s.close, s.cancel, s.amount(1234), s.weekdaySymbol("MONDAY")]).toEqual([
      "再試行",
      "閉じる",
      "キャンセル",
      "1,234",
      "月",
    ]);
  });
});

describe("loading", () => {
  it("completes for a language without a table and still yields Japanese texts", async () => {
    const s = await S.load({ languageCode: "fr", countryCode: "FR" });
    expect(S.current).toBe(s);
    // The requested locale becomes the default even though it has no table, and the registry still
    // does not count as ready.
    expect(getDefaultLocale()).toBe("fr_FR");
    expect(isRegistryReady()).toBe(false);
    expect([s.retry, s.searchResultCount(1200), s.weekdaySymbol("IRREGULAR")]).toEqual([
      "再試行",
      "（1,200件）",
      "不",
    ]);
  });

  it("reports whether a table matches a locale name", async () => {
    await expect(initializeMessages("de_DE")).resolves.toBe(false);
    await expect(initializeMessages("ja_JP")).resolves.toBe(true);
  });

  it("makes the catalogue ready and S.current set before the promise settles", () => {
    const pending = S.load({ languageCode: "ja", countryCode: "JP" });
    // No `await` comes before this read, so it fails if `S.load` sets `S.current` only after an
    // asynchronous step.
    const loaded = S.current;
    expect(getDefaultLocale()).toBe("ja_JP");
    expect(loaded.retry).toBe("再試行");
    return expect(pending).resolves.toBe(loaded);
  });

  it("makes S.current the instance of the latest of two loads", async () => {
    const first = await S.load({ languageCode: "ja", countryCode: "JP" });
    const second = await S.load({ languageCode: "ja", countryCode: "JP" });
    expect(second).not.toBe(first);
    expect(S.current).toBe(second);
  });

  it("names the locale by its language alone when the country is empty", async () => {
    await S.load({ languageCode: "ja", countryCode: "" });
    // An empty country adds no "_" to the name: "ja" with "" gives "ja", not "ja_".
    expect(getDefaultLocale()).toBe("ja");
    expect(S.current.home).toBe("ホーム");
  });

  it("resolves through the table once it is registered", () => {
    const table = messages();
    expect(table.localeName).toBe("ja");
    expect(S.current.retry).toBe(table.messages.get("retry")?.());
  });
});

describe("the delegate", () => {
  it("supports ja_JP only, by language", () => {
    expect(S.delegate.supportedLocales).toEqual([{ languageCode: "ja", countryCode: "JP" }]);
    expect(S.delegate.isSupported({ languageCode: "ja", countryCode: "JP" })).toBe(true);
    // The country plays no part: "ja" alone is accepted although the supported entry is ja/JP.
    expect(S.delegate.isSupported({ languageCode: "ja" })).toBe(true);
    expect(S.delegate.isSupported({ languageCode: "en", countryCode: "US" })).toBe(false);
    expect(S.delegate.shouldReload(S.delegate)).toBe(false);
  });

  it("loads through S.load", async () => {
    const s = await S.delegate.load({ languageCode: "ja", countryCode: "JP" });
    expect(S.current).toBe(s);
  });
});

describe("<L10nProvider> and S.of()", () => {
  it("shows Japanese texts on a device set to English", () => {
    render(
      <L10nProvider deviceLocales={[{ languageCode: "en", countryCode: "US" }]}>
        <Texts />
      </L10nProvider>,
    );
    // `getByText` does not wait, so the texts must be on screen when `render` returns. It matches
    // the paragraph's text pieces joined: "再試行", "1,234" and "日" with the slashes between.
    expect(screen.getByText("再試行/1,234/日")).toBeInTheDocument();
    expect(getDefaultLocale()).toBe("ja_JP");
  });

  it("uses the browser's languages when none are given", () => {
    render(
      <L10nProvider>
        <Texts />
      </L10nProvider>,
    );
    expect(screen.getByText("再試行/1,234/日")).toBeInTheDocument();
    expect(getDefaultLocale()).toBe("ja_JP");
  });

  it("keeps its catalogue when it re-renders", () => {
    seen.length = 0;
    const { rerender } = render(
      <L10nProvider>
        <Probe />
      </L10nProvider>,
    );
    rerender(
      <L10nProvider>
        <Probe />
      </L10nProvider>,
    );
    // Without at least two recorded renders, the single-instance check below would prove nothing;
    // extra renders are allowed.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(new Set(seen).size).toBe(1);
    expect(S.current).toBe(seen[0]);
  });

  it("gives S.maybeOf() null outside the provider and the catalogue inside", () => {
    render(<MaybeTexts />);
    expect(screen.getByText("none")).toBeInTheDocument();
    // The first tree stays mounted beside this one; "none" and "閉じる" differ, so each query finds
    // one match.
    render(
      <L10nProvider>
        <MaybeTexts />
      </L10nProvider>,
    );
    expect(screen.getByText("閉じる")).toBeInTheDocument();
  });

  it("fails S.of() outside the provider", () => {
    // React reports a render error through `console.error`; it is silenced for this test and
    // restored in `finally` even when the expectation fails.
    const reported = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      expect(() => render(<Texts />)).toThrow(/outside <L10nProvider>/);
    } finally {
      reported.mockRestore();
    }
  });
});
