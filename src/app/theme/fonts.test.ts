/*
 * Checks which bundled faces `loadBundledFaces` takes from the device and which it fetches, and
 * when. A stub in place of `FontFace` lets a plain list of names decide what counts as installed.
 * Two logs carry the outcome: faces added to `document.fonts`, and faces whose `loadFiles` ran.
 * One table looks at the final state only, the other holds a promise open to see what is fetched
 * before files may load. The face lists are sorted before they are compared, so their order is not
 * tested.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type BundledFace, loadBundledFaces } from "./fonts.ts";

/** A FontFace whose local() sources are found only for the installed names given. */
function stubFontFaces(installed: readonly string[]) {
  const added: string[] = [];
  class StubFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { weight: string },
    ) {}
    async load() {
      // Takes the quoted name out of each `local("...")` entry. With `local("Inter"),
      // local("Inter-Regular")` and only "Inter-Regular" installed, the second name matches and
      // the load succeeds.
      const names = [...this.source.matchAll(/local\("([^"]+)"\)/g)].map((match) => match[1]);
      if (!names.some((name) => name !== undefined && installed.includes(name)))
        throw new DOMException("", "NetworkError");
      return this;
    }
  }
  vi.stubGlobal("FontFace", StubFontFace);
  const fonts = { add: (face: StubFontFace) => added.push(`${face.family} ${face.descriptors.weight}`) };
  // Must be configurable: each call defines the property again with a new object, which would
  // otherwise throw a TypeError. `vi.unstubAllGlobals` does not undo this definition.
  Object.defineProperty(document, "fonts", { configurable: true, value: fonts });
  // The array is live and fills as faces are added, so read it only after loading has finished.
  return added;
}

function faces(
  fetched: string[],
  standIns: readonly string[] = ["Hiragino Sans W3", "Meiryo"],
): BundledFace[] {
  return (
    [
      ["Inter", "400"],
      ["Inter", "700"],
      ["Noto Sans JP", "400"],
      ["Noto Sans JP", "700"],
    ] as const
  ).map(([family, weight]) => ({
    family,
    weight,
    loadFiles: async () => {
      fetched.push(`${family} ${weight}`);
    },
    ...(family === "Noto Sans JP" ? { standIns } : {}),
  }));
}

/** The sheets fetched before `filesMayLoad` settles, and all of them after. */
async function fetchedBeforeAndAfter(installed: readonly string[]) {
  const addedFaces = stubFontFaces(installed);
  const fetchedSheets: string[] = [];
  let allow = () => {};
  // The executor runs synchronously, so `allow` already holds the real resolver when the next
  // statement runs.
  const filesMayLoad = new Promise<void>((resolve) => {
    allow = resolve;
  });
  const loading = loadBundledFaces(faces(fetchedSheets), filesMayLoad);
  // Gives the stubbed lookups, which settle without real I/O, time to finish while the gate is
  // still closed.
  await new Promise((resolve) => setTimeout(resolve, 10));
  // Copied before sorting, because `fetchedSheets` keeps growing once the gate opens.
  const before = [...fetchedSheets].sort();
  allow();
  await loading;
  return { addedFaces: addedFaces.sort(), before, after: fetchedSheets.sort() };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("loadBundledFaces", () => {
  it.each([
    [
      "nothing installed: every face's files",
      [],
      [],
      ["Inter 400", "Inter 700", "Noto Sans JP 400", "Noto Sans JP 700"],
    ],
    [
      "the Japanese face under its CJK names: its files are not fetched",
      ["Noto Sans CJK JP", "NotoSansCJKjp-Bold"],
      ["Noto Sans JP 400", "Noto Sans JP 700"],
      ["Inter 400", "Inter 700"],
    ],
    [
      "one weight of a face: only the other weight's files",
      ["Inter-Regular"],
      ["Inter 400"],
      ["Inter 700", "Noto Sans JP 400", "Noto Sans JP 700"],
    ],
  ])("%s", async (_, installed, added, fetched) => {
    const addedFaces = stubFontFaces(installed);
    const fetchedSheets: string[] = [];
    await loadBundledFaces(faces(fetchedSheets));
    expect(addedFaces.sort()).toEqual(added);
    expect(fetchedSheets.sort()).toEqual(fetched);
  });

  it.each([
    [
      "an installed face is added at once, the missing ones' files wait until they may load",
      ["Noto Sans JP", "Noto Sans JP Bold"],
      ["Noto Sans JP 400", "Noto Sans JP 700"],
      [],
      ["Inter 400", "Inter 700"],
    ],
    [
      "another Japanese face draws the text meanwhile: the Japanese files wait too",
      ["Meiryo"],
      [],
      [],
      ["Inter 400", "Inter 700", "Noto Sans JP 400", "Noto Sans JP 700"],
    ],
    [
      "no face could draw Japanese: its files at once, the Latin ones later",
      [],
      [],
      ["Noto Sans JP 400", "Noto Sans JP 700"],
      ["Inter 400", "Inter 700", "Noto Sans JP 400", "Noto Sans JP 700"],
    ],
  ])("%s", async (_, installed, added, before, after) => {
    const fetched = await fetchedBeforeAndAfter(installed);
    expect(fetched.addedFaces).toEqual(added);
    expect(fetched.before).toEqual(before);
    expect(fetched.after).toEqual(after);
  });

  it("never adds a stand-in face it only looked for", async () => {
    const { addedFaces } = await fetchedBeforeAndAfter(["Hiragino Sans W3"]);
    expect(addedFaces).toEqual([]);
  });

  it("fetches every face's files where the browser has no FontFace", async () => {
    vi.stubGlobal("FontFace", undefined);
    const fetchedSheets: string[] = [];
    await loadBundledFaces(faces(fetchedSheets));
    expect(fetchedSheets).toHaveLength(4);
  });
});
