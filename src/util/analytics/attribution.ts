import { attributionEventTokens } from "@/app/env/attribution_settings.ts";
import { Env, type EnvValues } from "@/app/env/env.ts";
import { attributionClientProvider } from "@/platform/attribution/attribution_client_provider.ts";
import type { Ref } from "@/platform/registry/index.ts";
import { staticMembers } from "@/util/static_members.ts";

/** A provider ref or a container: anything that reads providers. */
type ProviderReader = Pick<Ref, "read">;

/** The attribution events. Each is sent as its event token alone, with no parameters. */
export class AttributionEvent {
  /** Once, on the first launch after installation (start-up). */
  static readonly firstLaunch = new AttributionEvent("firstLaunch", attributionEventTokens.firstLaunch);
  /** The first time the episode viewer opens on this installation. */
  static readonly firstEpisodeRead = new AttributionEvent(
    "firstEpisodeRead",
    attributionEventTokens.firstEpisodeRead,
  );
  /** After the server has verified a store purchase. */
  static readonly coinPurchase = new AttributionEvent("coinPurchase", attributionEventTokens.coinPurchase);
  /** Each tap of a campaign banner on the comic detail screen that opens its address. */
  static readonly campaignBannerTapComicDetail = new AttributionEvent(
    "campaignBannerTapComicDetail",
    attributionEventTokens.campaignBannerTapComicDetail,
  );
  /** The same, for a banner shown in the episode viewer. */
  static readonly campaignBannerTapViewer = new AttributionEvent(
    "campaignBannerTapViewer",
    attributionEventTokens.campaignBannerTapViewer,
  );

  static readonly values: readonly AttributionEvent[] = staticMembers(AttributionEvent);

  private constructor(
    readonly name: string,
    readonly token: string,
  ) {}

  toString(): string {
    return `AttributionEvent.${this.name}`;
  }
}

/** Sends one attribution event. */
export function trackAttributionEvent(ref: ProviderReader, event: AttributionEvent): void {
  ref.read(attributionClientProvider).trackEvent(event.token);
}

/**
 * Starts the attribution client with the build's app token and the flavour's environment, with
 * deferred deep links handed to `onDeferredDeepLink`.
 */
export function initAttribution(
  ref: ProviderReader,
  onDeferredDeepLink: (link: string | null) => void,
  env: EnvValues = Env,
): void {
  ref.read(attributionClientProvider).initSdk({
    appToken: env.adjustToken,
    environment: env.adjustEnvironment,
    launchDeferredDeepLink: true,
    onDeferredDeepLink,
  });
}
