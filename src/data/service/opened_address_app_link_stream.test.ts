/*
 * Checks that the opened address is delivered during the first call to listen, and that a second
 * listener gets nothing although the first one has not unsubscribed.
 */
import { describe, expect, it } from "vitest";
import { OpenedAddressAppLinkStream } from "./opened_address_app_link_stream.ts";

describe("OpenedAddressAppLinkStream", () => {
  it("hands the opened address to the first listener only, once", () => {
    const stream = new OpenedAddressAppLinkStream(new URL("http://localhost:8080/comics/c01"));
    const first: string[] = [];
    const second: string[] = [];
    stream.listen((uri) => first.push(uri.href));
    stream.listen((uri) => second.push(uri.href));
    expect(first).toEqual(["http://localhost:8080/comics/c01"]);
    expect(second).toEqual([]);
  });
});
