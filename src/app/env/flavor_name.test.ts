/*
 * Checks how the APP_FLAVOR text becomes a flavour name: missing or empty text gives local, exact
 * names pass through, and wrong case or a trailing space throws.
 */
import { describe, expect, it } from "vitest";
import { resolveFlavor } from "./flavor_name.ts";

describe("resolveFlavor", () => {
  it.each([
    [undefined, "local"],
    ["", "local"],
    ["dev", "dev"],
    ["stg", "stg"],
    ["prod", "prod"],
  ])("maps %j to %s", (raw, flavor) => {
    expect(resolveFlavor(raw)).toBe(flavor);
  });

  it.each(["production", "Prod", "local "])("refuses the unknown name %j with the accepted names", (raw) => {
    expect(() => resolveFlavor(raw)).toThrow(/expected one of local, dev, stg, prod/);
  });
});
