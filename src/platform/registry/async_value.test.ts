/*
 * Pins down what an async state carries from the one before it and how its readers treat that.
 * `toLoading` and `toError` build a state from an earlier one; `when` and `equals` then go by the
 * state's own kind, while `requireValue` and `valueOrNull` also accept a carried value.
 */
import { describe, expect, it } from "vitest";
import { AsyncData, AsyncError, AsyncLoading, AsyncValue, toError, toLoading } from "./index.ts";

describe("AsyncValue", () => {
  it("toLoading keeps the value or the error as the previous one", () => {
    const fromData = toLoading(AsyncValue.data(3));
    expect(fromData).toBeInstanceOf(AsyncLoading);
    expect([fromData.isLoading, fromData.hasValue, fromData.value, fromData.hasError]).toEqual([
      true,
      true,
      3,
      false,
    ]);

    const failure = new Error("x");
    // The value 1 passes through the error state into the loading state, which ends up holding
    // both it and the failure.
    const fromError = toLoading(toError(AsyncValue.data(1), failure));
    expect([fromError.isLoading, fromError.value, fromError.hasError, fromError.error]).toEqual([
      true,
      1,
      true,
      failure,
    ]);

    const loading = AsyncValue.loading<number>();
    // `toBe` checks identity: a state already loading is not wrapped again.
    expect(toLoading(loading)).toBe(loading);
    expect(loading.hasValue).toBe(false);
  });

  it("toError keeps the previous value; AsyncValue.error has none", () => {
    // A plain string has no stack of its own, so `stackTrace` here can only come from the third
    // argument.
    const kept = toError(AsyncValue.data("old"), "bad", "stack");
    expect(kept).toBeInstanceOf(AsyncError);
    expect([kept.hasError, kept.error, kept.stackTrace, kept.hasValue, kept.value]).toEqual([
      true,
      "bad",
      "stack",
      true,
      "old",
    ]);
    const fresh = AsyncValue.error<string>(new Error("e"));
    expect([fresh.hasValue, fresh.value, fresh.isLoading]).toEqual([false, undefined, false]);
    // With no stack passed in, the constructor takes the one on the `Error` object.
    expect(fresh.stackTrace).toContain("Error: e");
    expect(toError(AsyncValue.loading(), "bad").hasValue).toBe(false);
  });

  // The first and last rows both carry the value 1, yet neither may reach the `data` handler.
  it.each([
    ["loading with a previous value", toLoading(AsyncValue.data(1)), "loading"],
    ["data", AsyncValue.data(2), "data 2"],
    ["error with a previous value", toError(AsyncValue.data(1), "bad"), "error bad"],
  ])("when dispatches on the state itself: %s", (_, value, expected) => {
    expect(
      value.when({ loading: () => "loading", data: (v) => `data ${v}`, error: (e) => `error ${String(e)}` }),
    ).toBe(expected);
  });

  it("requireValue gives the value, else throws the error, else a no-value error", () => {
    expect(toLoading(AsyncValue.data(5)).requireValue).toBe(5);
    expect(() => AsyncValue.error(new Error("why")).requireValue).toThrow("why");
    expect(() => AsyncValue.loading().requireValue).toThrow(/no value/);
    expect(AsyncValue.loading().valueOrNull).toBeNull();
    // Zero is falsy but still a value: the getter tests `hasValue`, so 0 is not turned into null.
    expect(toError(AsyncValue.data(0), "x").valueOrNull).toBe(0);
  });

  it("guard turns a result into data and a failure into an error", async () => {
    expect(await AsyncValue.guard(async () => 1)).toEqual(new AsyncData(1));
    // The rejection is caught because `guard` awaits the work inside its `try`.
    const failed = await AsyncValue.guard(async () => {
      throw new Error("no");
    });
    expect(failed.kind).toBe("error");
    expect((failed.error as Error).message).toBe("no");
  });

  it("compares states by kind and contents", () => {
    // Two separate objects, so this holds only by comparing contents, not references.
    expect(AsyncValue.data({ a: [1] }).equals(AsyncValue.data({ a: [1] }))).toBe(true);
    // Both sides carry 1; the differing `kind` alone makes them unequal.
    expect(AsyncValue.data(1).equals(toLoading(AsyncValue.data(1)))).toBe(false);
    expect(AsyncValue.data(1).equals(AsyncValue.data(2))).toBe(false);
  });
});
