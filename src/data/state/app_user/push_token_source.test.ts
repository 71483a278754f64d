import { inspect } from "node:util";
import { describe, expect, it } from "vitest";
import { MemoryPushTokenSource } from "./push_token_source.ts";

/** Every form in which an object may end up in a log line, a report or a debugging console. */
function shownForms(value: object): string {
  return [String(value), JSON.stringify(value), inspect(value, { depth: 8 })].join("\n");
}

describe("MemoryPushTokenSource", () => {
  it("never shows the token in its string form, JSON or inspection, given or refreshed", () => {
    const source = new MemoryPushTokenSource("push-given-93e0");
    expect(shownForms(source)).not.toContain("push-given-93e0");
    source.refresh("push-refreshed-c5f8");
    expect(shownForms(source)).not.toContain("push-refreshed-c5f8");
  });
});
