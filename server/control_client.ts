/**
 * A small typed client for the local service's test switches ("/__control/..."), for unit and
 * browser tests. Every method throws when the service answers with a status other than 200.
 */
import type { MailboxMessage } from "./model.ts";

export type { MailboxMessage };

export interface ClockState {
  nowMs: number;
  offsetMs: number;
  fixed: boolean;
}

export interface AppStatusSwitch {
  isUnderMaintenance: boolean;
  minimumAppVersion: string | null;
}

export interface FaultSwitch {
  /** A GraphQL operation name as the document spells it ("Comics", "isEmailExist"), or "app_status". */
  operationName: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer this status with `body` instead of the real answer. */
  status?: number;
  body?: string;
  contentType?: string;
  /** Hit only this many requests. */
  times?: number;
}

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  operationName: string | null;
  /** "authorization" holds the scheme and "sha256:" with a fingerprint, never the token. */
  headers: Record<string, string>;
  status?: number;
}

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

  appStatus(change: Partial<AppStatusSwitch>): Promise<AppStatusSwitch> {
    return this.call("POST", "/app_status", change);
  }

  async addFault(fault: FaultSwitch): Promise<void> {
    await this.call("POST", "/faults", fault);
  }

  async clearFaults(): Promise<void> {
    await this.call("DELETE", "/faults");
  }

  async requests(filter: { operationName?: string; path?: string } = {}): Promise<LoggedRequest[]> {
    const { requests } = await this.call<{ requests: LoggedRequest[] }>("GET", "/requests");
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
