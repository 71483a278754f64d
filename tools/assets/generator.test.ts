/*
 * Checks the asset generator from the bottom up: file names to member names, paths to table
 * entries, entries to emitted text, and finally a full run against the project's real assets
 * folder. The last test depends on files on disk, so it changes whenever an asset is added or
 * removed.
 */
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { generatedBanner } from "../generator.ts";
import generator, { assetEntries, emitAssetTable, memberName, naturalCompare } from "./generator.ts";

/**
 * The resolved directory address ends in a slash, so paths are appended to it directly.
 */
const root = fileURLToPath(new URL("../..", import.meta.url));

describe("asset names", () => {
  it.each([
    ["tab_home_selected", "tabHomeSelected"],
    ["splash_10", "splash10"],
    ["coin", "coin"],
    ["get_bonus_coin_icon", "getBonusCoinIcon"],
  ])("%s becomes %s", (stem, name) => {
    expect(memberName(stem)).toBe(name);
  });

  // One starts with a digit, one has no parts left after splitting, and one has letters outside A
  // to Z.
  it.each(["1st_prize", "__", "ボタン"])("refuses %s, which is no member name", (stem) => {
    expect(() => memberName(stem)).toThrow();
  });

  it("orders numbered files by value", () => {
    expect(["splash_10.png", "splash_2.png", "splash_1.png", "logo.png"].sort(naturalCompare)).toEqual([
      "logo.png",
      "splash_1.png",
      "splash_2.png",
      "splash_10.png",
    ]);
  });
});

describe("asset table", () => {
  it("types each file by its kind and groups it by its folder", () => {
    // The input is deliberately out of order; entries come back sorted by path, lottie before png
    // before svg.
    const entries = assetEntries(["svg/coin.svg", "png/banner.jpg", "png/splash_2.png", "lottie/hint.json"]);
    expect(entries).toEqual([
      { path: "assets/lottie/hint.json", group: "lottie", member: "hint", handle: "LottieGenImage" },
      { path: "assets/png/banner.jpg", group: "png", member: "banner", handle: "AssetGenImage" },
      { path: "assets/png/splash_2.png", group: "png", member: "splash2", handle: "AssetGenImage" },
      { path: "assets/svg/coin.svg", group: "svg", member: "coin", handle: "SvgGenImage" },
    ]);
    const text = emitAssetTable(entries);
    expect(text.startsWith(`${generatedBanner}\n`)).toBe(true);
    // The address climbs three folders because the table sits in `src/gen/assets`.
    expect(text).toContain(
      'coin: new SvgGenImage("assets/svg/coin.svg", new URL("../../../assets/svg/coin.svg", import.meta.url).href),',
    );
    // Both png and jpg map to `AssetGenImage`, so the list needs no union type.
    expect(text).toContain(
      "export const pngAssets: readonly AssetGenImage[] = [Assets.png.banner, Assets.png.splash2];",
    );
  });

  // In the first case both files become `png.a`, and the later one would replace the earlier in
  // the table.
  it.each([
    [["png/a.png", "png/a.jpg"], /share the name/],
    [["png/notes.txt"], /kind/],
    [["top.png"], /folder/],
    [["png/deep/a.png"], /folder/],
  ])("refuses %j", (paths, message) => {
    expect(() => assetEntries(paths)).toThrow(message);
  });

  it("is up to date with the assets folder and names every file that exists", async () => {
    const [file, laterFile] = await generator.run();
    expect(file?.path).toBe("src/gen/assets/assets.gen.ts");
    expect(laterFile?.path).toBe("src/gen/assets/later_assets.gen.ts");
    // A second run must give identical text, or the comparison with the file on disk could not
    // hold.
    expect(await generator.run()).toEqual([file, laterFile]);
    const paths = [...(file?.content ?? "").matchAll(/new \w+GenImage\("([^"]+)"/g)].map(
      (match) => match[1]!,
    );
    // Update this count along with the assets; it also proves that the pattern above matched
    // something.
    expect(paths).toHaveLength(39);
    for (const path of paths) expect(existsSync(`${root}${path}`)).toBe(true);
    // Fails until the generator is run again after an asset changes.
    expect(readFileSync(`${root}src/gen/assets/assets.gen.ts`, "utf8")).toBe(file?.content);
  });
});
