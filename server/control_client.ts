/**
 * A small typed client for the local service's test switches ("/__control/..."), for unit and
 * browser tests. Every method throws when the service answers with a status other than 200.
 */

import type { ClockState } from "./clock.ts";
import type { AppStatusSetting, Fault, RequestLogEntry } from "./control.ts";
import type { MailboxMessage } from "./model.ts";

/** The switches' own types, under the names the tests use. */
export type {
  AppStatusSetting as AppStatusSwitch,
  ClockState,
  Fault as FaultSwitch,
  MailboxMessage,
  RequestLogEntry as LoggedRequest,
};

export class ControlClient {
  constructor(private readonly baseUrl: string) {}

  private async call<T>(method: "GET" | "POST" | "DELETE", path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.baseUrl}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (response.status !== 200)
      throw new Error(`control ${method} ${path} answered ${response.status}: ${text}`);
    return JSON.parse(text) as T;
  }

  /** Fresh sample data, no accounts, default switches; `fixedTime` also stops the clock there. */
  async reset(options: { fixedTime?: string } = {}): Promise<void> {
    await this.call("POST", "/reset", options);
  }

  /** Moves the clock: `offsetMs` from the real time, or a fixed instant (`null` lets it run again). */
  clock(change: { offsetMs?: number; fixedTime?: string | null }): Promise<ClockState> {
    return this.call("POST", "/clock", change);
  }

  appStatus(change: Partial<AppStatusSetting>): Promise<AppStatusSetting> {
    return this.call("POST", "/app_status", change);
  }

  async addFault(fault: Fault): Promise<void> {
    await this.call("POST", "/faults", fault);
  }

  async clearFaults(): Promise<void> {
    await this.call("DELETE", "/faults");
  }

  async requests(filter: { operationName?: string; path?: string } = {}): Promise<RequestLogEntry[]> {
    const { requests } = await this.call<{ requests: RequestLogEntry[] }>("GET", "/requests");
    return requests.filter(
      (entry) =>
        (filter.operationName === undefined || entry.operationName === filter.operationName) &&
        (filter.path === undefined || entry.path === filter.path),
    );
  }

  async clearRequests(): Promise<void> {
    await this.call("DELETE", "/requests");
  }

  async mailbox(to?: string): Promise<MailboxMessage[]> {
    const query = to === undefined ? "" : `?to=${encodeURIComponent(to)}`;
    const { messages } = await this.call<{ messages: MailboxMessage[] }>("GET", `/mailbox${query}`);
    return messages;
  }

  /** The code of the newest message sent to `to`; throws when there is none. */
  async latestCode(to: string): Promise<string> {
    const messages = await this.mailbox(to);
    const last = messages[messages.length - 1];
    if (last === undefined) throw new Error(`no message for ${to}`);
    return last.code;
  }

  async clearMailbox(): Promise<void> {
    await this.call("DELETE", "/mailbox");
  }
}
