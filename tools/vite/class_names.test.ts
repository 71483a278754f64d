/*
 * Checks that a scoped class name depends only on the local name and the sheet's path below the
 * root, by comparing namers made for different roots.
 */
import { describe, expect, it } from "vitest";
import { shortClassNames } from "./class_names.ts";

describe("short class names", () => {
  it("are the same for the same sheet and class on any machine, and differ otherwise", () => {
    const here = shortClassNames("/work/app");
    const there = shortClassNames("/home/ci/app");
    const name = here("title", "/work/app/src/ui/home/home.module.css");
    // The ?used query is cut off before the path is hashed, so it must not change the name.
    expect(there("title", "/home/ci/app/src/ui/home/home.module.css?used")).toBe(name);
    expect(here("title", "/work/app/src/ui/tab/tab.module.css")).not.toBe(name);
    expect(here("subtitle", "/work/app/src/ui/home/home.module.css")).not.toBe(name);
  });

  it("are the local name and the sheet's suffix, which every name of the sheet shares", () => {
    const names = shortClassNames("/app");
    const suffixes = ["a", "b-c", "dense18Bold", "x_y"].map((local) => {
      const name = names(local, "/app/src/a.module.css");
      expect(name).toMatch(new RegExp(`^_${local}_[A-Za-z0-9]{4}$`));
      // The last four characters are the sheet's hash suffix.
      return name.slice(-4);
    });
    expect(new Set(suffixes).size).toBe(1);
  });
});
