/*
 * Guards the hand-kept licence list against naming a package that is missing from the dependencies
 * in package.json, listing any offenders on failure.
 */
import { describe, expect, it } from "vitest";
import { dependencies } from "../../../package.json";
import { bundledLicenses } from "./license_page.tsx";

describe("the licence list", () => {
  it("names only packages the app ships, so every entry shows its version", () => {
    const shipped = Object.keys(dependencies);
    expect(bundledLicenses.map((entry) => entry.name).filter((name) => !shipped.includes(name))).toEqual([]);
  });
});
