/** Where the attribution service counts the events: its test area or the live one. */
export type AttributionEnvironment = "sandbox" | "production";

/** How the attribution client is started. */
export interface AttributionConfig {
  readonly appToken: string;
  readonly environment: AttributionEnvironment;
  /** Whether a deferred deep link found after an install is handed to `onDeferredDeepLink`. */
  readonly launchDeferredDeepLink: boolean;
  /** Receives the deferred deep link's text. */
  readonly onDeferredDeepLink: (link: string | null) => void;
}

export type TrackingAuthorizationStatus = "notDetermined" | "restricted" | "denied" | "authorized";

/**
 * The install-attribution service client: started once with the app token, it sends events
 * identified only by their event token (never with parameters), hands over the deferred deep
 * link after an install, resolves links and asks for the tracking permission.
 */
export interface AttributionClient {
  initSdk(config: AttributionConfig): void;
  trackEvent(eventToken: string): void;
  /** The resolved link text, or null when the service has none for this link. */
  processAndResolveDeepLink(link: string): Promise<string | null>;
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}

/**
 * A browser has no attribution service, so the app and the tests both use this client: it keeps
 * what it was asked. Links resolve through `resolutions` (unknown links to null); the tracking
 * request answers `trackingAnswer`. Tests hand a deferred deep link over with `deliverDeferredDeepLink`.
 */
export class RecordingAttributionClient implements AttributionClient {
  config: AttributionConfig | null = null;
  readonly eventTokens: string[] = [];
  readonly resolveRequests: string[] = [];
  readonly resolutions = new Map<string, string>();
  trackingAnswer: TrackingAuthorizationStatus = "authorized";
  trackingAuthorizationRequests = 0;

  constructor(private readonly maxRecords = Number.POSITIVE_INFINITY) {}

  initSdk(config: AttributionConfig): void {
    this.config = config;
  }

  trackEvent(eventToken: string): void {
    this.eventTokens.push(eventToken);
    if (this.eventTokens.length > this.maxRecords) this.eventTokens.shift();
  }

  async processAndResolveDeepLink(link: string): Promise<string | null> {
    this.resolveRequests.push(link);
    if (this.resolveRequests.length > this.maxRecords) this.resolveRequests.shift();
    return this.resolutions.get(link) ?? null;
  }

  async requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    this.trackingAuthorizationRequests++;
    return this.trackingAnswer;
  }

  /**
   * What the service does when it finds a deferred deep link after an install: the link reaches
   * the callback only when the client was started with deferred links enabled. Answers whether it did.
   */
  deliverDeferredDeepLink(link: string): boolean {
    const config = this.config;
    if (config === null || !config.launchDeferredDeepLink) return false;
    config.onDeferredDeepLink(link);
    return true;
  }
}
