/*
 * Checks that attribution events go out as bare tokens and that start-up hands the client the
 * right configuration. The tests that send or start something build a fresh recording client and
 * container through `setUp`, so what one case records does not reach the next.
 */
import { describe, expect, it } from "vitest";
import { envFor } from "@/app/env/env.ts";
import { settings as prodSettings } from "@/app/env/settings_prod.ts";
import { settings as stgSettings } from "@/app/env/settings_stg.ts";
import { sharedSettings } from "@/app/env/shared_settings.ts";
import { RecordingAttributionClient } from "@/platform/attribution/attribution_client.ts";
import { attributionClientProvider } from "@/platform/attribution/attribution_client_provider.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { AttributionEvent, initAttribution, trackAttributionEvent } from "./attribution.ts";

function setUp() {
  const client = new RecordingAttributionClient();
  // The override makes a read of `attributionClientProvider` give this very client, so what the
  // code under test sends can be read back from it.
  const container = new ProviderContainer({
    overrides: [attributionClientProvider.overrideWithValue(client)],
  });
  return { client, container };
}

describe("AttributionEvent", () => {
  it("has five events, each with its own token of six lowercase letters and digits", () => {
    const tokens = AttributionEvent.values.map((e) => e.token);
    expect(tokens).toHaveLength(5);
    for (const token of tokens) expect(token).toMatch(/^[a-z0-9]{6}$/);
    // A set drops duplicates: if two of the five events shared a token, the size would be 4.
    expect(new Set(tokens).size).toBe(5);
  });
});

describe("trackAttributionEvent", () => {
  it.each(AttributionEvent.values.map((e) => [e.name, e] as const))(
    "%s is sent as its token alone",
    (_, event) => {
      const { client, container } = setUp();
      trackAttributionEvent(container, event);
      // The client takes nothing but the token, so no callback or partner parameter can ride along.
      expect(client.eventTokens).toEqual([event.token]);
    },
  );
});

describe("initAttribution", () => {
  it.each([
    ["stg", envFor("stg", stgSettings), "sandbox"],
    ["prod", envFor("prod", prodSettings), "production"],
  ] as const)(
    "starts the client for %s with the app token and the flavour's environment",
    (_, env, environment) => {
      const { client, container } = setUp();
      // Passing `env` replaces the default `Env`, which lets one run cover both flavours.
      initAttribution(container, () => {}, env);
      // `toMatchObject` ignores further keys, here the `onDeferredDeepLink` callback that is also
      // passed.
      expect(client.config).toMatchObject({
        appToken: sharedSettings.adjustToken,
        environment,
        launchDeferredDeepLink: true,
      });
    },
  );

  it("hands a deferred deep link found after an install to the callback", () => {
    const { client, container } = setUp();
    const links: (string | null)[] = [];
    // No callback is registered before `initAttribution`, so the client answers false. The link is
    // not kept for later either: `links` ends up holding just the second one.
    expect(client.deliverDeferredDeepLink("https://example.com/early")).toBe(false);
    initAttribution(container, (link) => links.push(link), envFor("stg", stgSettings));
    expect(client.deliverDeferredDeepLink("brindaletoon://comics/c1")).toBe(true);
    expect(links).toEqual(["brindaletoon://comics/c1"]);
  });
});
