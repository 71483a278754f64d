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
      const names = [...this.source.matchAll(/local\("([^"]+)"\)/g)].map((match) => match[1]);
      if (!names.some((name) => name !== undefined && installed.includes(name)))
        throw new DOMException("", "NetworkError");
      return this;
    }
  }
  vi.stubGlobal("FontFace", StubFontFace);
  const fonts = { add: (face: StubFontFace) => added.push(`${face.family} ${face.descriptors.weight}`) };
  Object.defineProperty(document, "fonts", { configurable: true, value: fonts });
  return added;
}

function faces(fetched: string[]): BundledFace[] {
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
  }));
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

  it("adds an installed face at once, and fetches the missing faces' files only once they may load", async () => {
    const addedFaces = stubFontFaces(["Noto Sans JP", "Noto Sans JP Bold"]);
    const fetchedSheets: string[] = [];
    let allow = () => {};
    const filesMayLoad = new Promise<void>((resolve) => {
      allow = resolve;
    });
    const loading = loadBundledFaces(faces(fetchedSheets), filesMayLoad);
    await vi.waitFor(() => expect(addedFaces.sort()).toEqual(["Noto Sans JP 400", "Noto Sans JP 700"]));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fetchedSheets).toEqual([]);
    allow();
    await loading;
    expect(fetchedSheets.sort()).toEqual(["Inter 400", "Inter 700"]);
  });

  it("fetches every face's files where the browser has no FontFace", async () => {
    vi.stubGlobal("FontFace", undefined);
    const fetchedSheets: string[] = [];
    await loadBundledFaces(faces(fetchedSheets));
    expect(fetchedSheets).toHaveLength(4);
  });
});
