/** A parameter value of an analytics event: texts, integers and real numbers. */
export type AnalyticsParameterValue = string | number;

/** The parameters of one event, in the order they were added. */
export type AnalyticsParameters = Record<string, AnalyticsParameterValue>;

/** The analytics service client: named events with parameters, the user id and screen views. */
export interface AnalyticsClient {
  logEvent(name: string, parameters: Readonly<AnalyticsParameters>): Promise<void>;
  setUserId(id: string): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

/** One event as the client received it; `parameters` is a copy taken when it was sent. */
export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<AnalyticsParameters>;
}

/** Everything the client was asked, in order. */
export type AnalyticsClientCall =
  | { readonly call: "logEvent"; readonly name: string; readonly parameters: Readonly<AnalyticsParameters> }
  | { readonly call: "setUserId"; readonly id: string }
  | { readonly call: "logScreenView"; readonly screenName: string };

/**
 * A browser has no analytics service of its own and this app sends nothing over the
 * network, so the app and the tests both use this client: it keeps what it was asked in
 * memory. `maxRecords` bounds what a long run keeps (the oldest calls are dropped first).
 */
export class RecordingAnalyticsClient implements AnalyticsClient {
  readonly calls: AnalyticsClientCall[] = [];

  constructor(private readonly maxRecords = Number.POSITIVE_INFINITY) {}

  async logEvent(name: string, parameters: Readonly<AnalyticsParameters>): Promise<void> {
    this.record({ call: "logEvent", name, parameters: { ...parameters } });
  }

  async setUserId(id: string): Promise<void> {
    this.record({ call: "setUserId", id });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.record({ call: "logScreenView", screenName });
  }

  /** The events sent, oldest first. */
  get events(): RecordedAnalyticsEvent[] {
    return this.calls.flatMap((c) =>
      c.call === "logEvent" ? [{ name: c.name, parameters: c.parameters }] : [],
    );
  }

  /** The user ids set, oldest first. */
  get userIds(): string[] {
    return this.calls.flatMap((c) => (c.call === "setUserId" ? [c.id] : []));
  }

  /** The screen names reported, oldest first. */
  get screenViews(): string[] {
    return this.calls.flatMap((c) => (c.call === "logScreenView" ? [c.screenName] : []));
  }

  clear(): void {
    this.calls.length = 0;
  }

  private record(call: AnalyticsClientCall): void {
    this.calls.push(call);
    if (this.calls.length > this.maxRecords) this.calls.shift();
  }
}
