/*
 * Checks how an app-status document is read and how the running version is judged against its
 * minimum. The version tests build a context with a fixed running version, hand it to `fromJson`
 * and then read the getters. The comparison happens on those reads, not during parsing, so the
 * context's `reported` array says nothing until a getter has been read.
 */
import { describe, expect, it } from "vitest";
import { SemanticVersion } from "@/util/semantic_version.ts";
import { AppStatus, type AppVersionContext } from "./app_status.ts";

/**
 * `reported` is the very array that `reportError` pushes to, so a test sees later errors through
 * the context it already holds. Null plays a running version that could not be parsed.
 */
function contextAt(version: string | null): AppVersionContext & { reported: unknown[] } {
  const reported: unknown[] = [];
  return {
    reported,
    appVersion: () => (version === null ? null : new SemanticVersion(version)),
    reportError: (error) => reported.push(error),
  };
}

describe("AppStatus.fromJson", () => {
  it("reads an empty object as running normally with no minimum", () => {
    const status = AppStatus.fromJson({}, contextAt("2.0.0"));
    expect(status.isUnderMaintenance).toBe(false);
    expect(status.minimumAppVersion).toBeNull();
    expect(status.mustUpdated).toBe(false);
    expect(status.isMinimumAppVersion).toBe(false);
  });

  it("treats null values as absent", () => {
    // No context is passed because the constructor alone sets these two fields; the running
    // version is asked for only when a comparison getter is read with a minimum present.
    const status = AppStatus.fromJson({ is_under_maintenance: null, minimum_app_version: null });
    expect(status.isUnderMaintenance).toBe(false);
    expect(status.minimumAppVersion).toBeNull();
  });

  // Vitest spreads a row into arguments, so `[[]]` passes an empty array and `[null]` passes null.
  // `typeof` calls both "object", which is why the reader tests for them separately.
  it.each([
    [{ is_under_maintenance: "true" }],
    [{ is_under_maintenance: 1 }],
    [{ minimum_app_version: 2 }],
    [{ minimum_app_version: ["1.0.0"] }],
    [[]],
    ["text"],
    [null],
  ])("fails on a value of the wrong JSON type: %j", (json) => {
    expect(() => AppStatus.fromJson(json)).toThrow();
  });
});

describe("AppStatus version tests", () => {
  // The less obvious rows: 10.0.0 beats 9.9.9 because the parts compare as numbers, a prerelease
  // such as 2.0.0-beta.1 ranks below its release, and the build part +57 leaves the versions
  // equal.
  it.each([
    // running, minimum, mustUpdated, isMinimumAppVersion
    ["2.0.0", "2.0.0", false, true],
    ["2.0.1", "2.0.0", false, false],
    ["1.9.9", "2.0.0", true, false],
    ["2.0.9", "2.1.0", true, false],
    ["2.1.0", "2.1.0", false, true],
    ["10.0.0", "9.9.9", false, false],
    ["2.0.0-beta.1", "2.0.0", true, false],
    ["2.0.0+57", "2.0.0", false, true],
  ])("running %s against minimum %s", (running, minimum, mustUpdated, isMinimum) => {
    const context = contextAt(running);
    const status = AppStatus.fromJson({ minimum_app_version: minimum }, context);
    expect(status.mustUpdated).toBe(mustUpdated);
    expect(status.isMinimumAppVersion).toBe(isMinimum);
    // A failed comparison also makes both getters false, so the 2.0.1 row needs this empty list to
    // prove that its answers came from a real comparison.
    expect(context.reported).toEqual([]);
  });

  it("answers false and reports once per question when the minimum is not a version", () => {
    const context = contextAt("1.0.0");
    const status = AppStatus.fromJson({ is_under_maintenance: true, minimum_app_version: "soon" }, context);
    expect(status.mustUpdated).toBe(false);
    // The result is not cached: the next getter compares again and reports a second error.
    expect(context.reported).toHaveLength(1);
    expect(status.isMinimumAppVersion).toBe(false);
    expect(context.reported).toHaveLength(2);
  });

  it("answers false and reports when the running version is unknown", () => {
    const context = contextAt(null);
    const status = AppStatus.fromJson({ minimum_app_version: "1.0.0" }, context);
    expect(status.mustUpdated).toBe(false);
    expect(context.reported).toHaveLength(1);
  });
});
