/*
 * Checks how the app recovers when a script fails to load: when it reloads for a new release, and
 * when a loader keeps or drops a failure. The first group passes in its own release check, with
 * page, storage and reload faked. The second runs the default check with `fetch` stubbed to fail,
 * so `reloadForNewRelease` answers false and the loader's own error reaches the caller.
 */
import { describe, expect, it, vi } from "vitest";
import {
  type ChunkReleaseCheck,
  chunkLoader,
  reloadForNewRelease,
  retryFailedLoads,
} from "./chunk_loader.ts";

/**
 * `type` stands before `src` because the pattern in `entryScriptOf` needs that order; swapped, it
 * would find no entry script.
 */
const page = (entry: string) =>
  `<!doctype html><html><head><script type="module" crossorigin src="${entry}"></script></head></html>`;

function check(served: () => Promise<string>, running = "/assets/index-old.js") {
  // Plays the session storage. It lasts as long as the returned check, so a second call with the
  // same check sees the release the first one stored.
  const stored = new Map<string, string>();
  const reload = vi.fn();
  const value: ChunkReleaseCheck = {
    fetchPage: served,
    runningEntry: () => running,
    session: { getItem: (k) => stored.get(k) ?? null, setItem: (k, v) => void stored.set(k, v) },
    reload,
  };
  return { value, reload };
}

describe("reloadForNewRelease", () => {
  // The first three rows each leave by a different early return. The last gets through:
  // "index-new.js" differs from the running "index-old.js" and nothing is stored yet.
  it.each([
    ["the same release is still served", () => Promise.resolve(page("/assets/index-old.js")), false],
    ["the connection is gone", () => Promise.reject(new TypeError("Failed to fetch")), false],
    ["the page names no entry script", () => Promise.resolve("<html></html>"), false],
    ["a new release replaced this one", () => Promise.resolve(page("/assets/index-new.js")), true],
  ])("when %s, reloads: %s", async (_, served, reloads) => {
    const { value, reload } = check(served);
    expect(await reloadForNewRelease(value)).toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it("reloads once for a release: a reload that fails again leaves the error to the page", async () => {
    const { value, reload } = check(() => Promise.resolve(page("/assets/index-new.js")));
    expect(await reloadForNewRelease(value)).toBe(true);
    // The running entry is still the old one, so it is the stored release name that stops a second
    // reload.
    expect(await reloadForNewRelease(value)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe("chunkLoader", () => {
  it("keeps a failure as the answer until a retry lets it download again", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(() => Promise.reject(new TypeError("offline"))),
    );
    let downloads = 0;
    const load = chunkLoader(async () => {
      downloads++;
      if (downloads === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return "page";
    });
    await expect(load()).rejects.toThrow(TypeError);
    // A render that comes again (React retries a failed render) sees the same failure, no new download.
    await expect(load()).rejects.toThrow(TypeError);
    // The rejected promise stays in `pending`, so the second call got it back without calling the
    // loader.
    expect(downloads).toBe(1);
    retryFailedLoads();
    await expect(load()).resolves.toBe("page");
    await expect(load()).resolves.toBe("page");
    // The retry cleared `pending` for download 2, whose success then answers the last call as
    // well.
    expect(downloads).toBe(2);
    vi.unstubAllGlobals();
  });

  it("with failureStays off, downloads again on the next call after a failure, and only once at a time", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(() => Promise.reject(new TypeError("offline"))),
    );
    let downloads = 0;
    const load = chunkLoader(
      async () => {
        downloads++;
        if (downloads === 1) throw new TypeError("Failed to fetch dynamically imported module");
        return "service";
      },
      { failureStays: false },
    );
    // Two calls while the first download goes share it, and its failure.
    const first = load();
    // The first call sets `pending` before it returns, so this one gets the same promise.
    const second = load();
    await expect(first).rejects.toThrow(TypeError);
    await expect(second).rejects.toThrow(TypeError);
    expect(downloads).toBe(1);
    // The failure handler cleared `pending` before rethrowing, so no `retryFailedLoads` is needed
    // here.
    await expect(load()).resolves.toBe("service");
    await expect(load()).resolves.toBe("service");
    expect(downloads).toBe(2);
    vi.unstubAllGlobals();
  });
});
