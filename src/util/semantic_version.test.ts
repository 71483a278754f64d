/*
 * Holds `SemanticVersion` to the `semver` library: both must order the same versions alike and
 * reject the same texts.
 */
import { SemVer } from "semver";
import { describe, expect, it } from "vitest";
import { SemanticVersion } from "./semantic_version.ts";

// The general version library is the reference: the start-up check must order versions as it does.
const versions = [
  "0.0.0",
  "1.0.0-alpha",
  "1.0.0-alpha.1",
  "1.0.0-alpha.beta",
  "1.0.0-beta",
  "1.0.0-beta.2",
  "1.0.0-beta.11",
  "1.0.0-rc.1",
  "1.0.0",
  "1.0.0+57",
  "v1.0.1",
  " 1.2.3 ",
  "1.10.0",
  "2.0.0-1",
  "2.0.0-1a",
  "2.0.0",
  "10.0.0",
];

describe("SemanticVersion", () => {
  it("orders every pair of versions as the general library does", () => {
    // Covers both directions and each version against itself: 17 versions give 289 comparisons.
    for (const a of versions) {
      for (const b of versions) {
        // The two texts sit beside the result so that a failed comparison names its pair.
        expect([a, b, new SemanticVersion(a).compare(new SemanticVersion(b))]).toEqual([
          a,
          b,
          new SemVer(a).compare(new SemVer(b)),
        ]);
      }
    }
  });

  it.each(["", "soon", "1.0", "1.0.0.0", "01.0.0", "1.0.0-01", "1.0.0-", "1.0.0+", "1.0.0-a..b", "=1.0.0"])(
    "rejects %j as the general library does",
    (text) => {
      // Asserting the library's own refusal keeps the list from holding a text it accepts.
      expect(() => new SemVer(text)).toThrow(TypeError);
      expect(() => new SemanticVersion(text)).toThrow(TypeError);
    },
  );

  it("keeps the version without build metadata", () => {
    expect(new SemanticVersion("v2.0.0-beta.1+57").version).toBe("2.0.0-beta.1");
  });
});
