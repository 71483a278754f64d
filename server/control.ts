/**
 * Test switches of the local service: app status, injected delays and failures, the request log.
 * They are reached under "/__control/", which the app never calls, and only from this machine.
 */
import { createHash } from "node:crypto";
import type { IncomingHttpHeaders } from "node:http";

export interface AppStatusSetting {
  isUnderMaintenance: boolean;
  minimumAppVersion: string | null;
}

export const defaultAppStatus: AppStatusSetting = { isUnderMaintenance: false, minimumAppVersion: "1.0.0" };

/**
 * A fault for one operation name (or "app_status" for the app-status document): wait `delayMs`,
 * then, when `status` is given, answer it with `body` instead of the real answer. `times` limits how
 * many requests it hits (unlimited when absent).
 */
export interface Fault {
  operationName: string;
  delayMs?: number;
  status?: number;
  body?: string;
  contentType?: string;
  times?: number;
}

export interface RequestLogEntry {
  /** Order of arrival, from 1. */
  seq: number;
  at: string;
  method: string;
  path: string;
  /** The name of the first operation of a GraphQL document; null elsewhere or when unreadable. */
  operationName: string | null;
  /** Request headers; "authorization" shows the scheme and a fingerprint of the credential only. */
  headers: Record<string, string>;
  status?: number;
}

const maxLogEntries = 2000;

/** The longest delay a fault may ask for; a timer cannot wait longer. */
export const maxFaultDelayMs = 2_147_483_647;

/** Whether a peer address is this machine's loopback interface. */
export function isLoopbackAddress(address: string | undefined): boolean {
  return address === "127.0.0.1" || address === "::1" || address === "::ffff:127.0.0.1";
}

/** A Host header that names this machine: localhost, a 127.x address or [::1], with any port. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (host === undefined) return false;
  const name = host.replace(/:\d+$/, "").toLowerCase();
  return name === "localhost" || name === "[::1]" || /^127(\.\d{1,3}){3}$/.test(name);
}

/**
 * A fault from the switch's JSON input, or the reason it is refused. Checked here so that a typo in a
 * test cannot make every later request of that operation fail inside the service.
 */
export function parseFault(input: Readonly<Record<string, unknown>>): Fault | string {
  const { operationName, delayMs, status, body, contentType, times } = input;
  if (typeof operationName !== "string" || operationName === "") return "operationName is required";
  const fault: Fault = { operationName };
  if (delayMs !== undefined) {
    if (typeof delayMs !== "number" || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > maxFaultDelayMs)
      return `delayMs must be a number of milliseconds from 0 to ${maxFaultDelayMs}`;
    fault.delayMs = delayMs;
  }
  if (status !== undefined) {
    if (typeof status !== "number" || !Number.isInteger(status) || status < 200 || status > 599)
      return "status must be an HTTP status from 200 to 599";
    fault.status = status;
  }
  if (body !== undefined) {
    if (typeof body !== "string") return "body must be text";
    fault.body = body;
  }
  if (contentType !== undefined) {
    if (typeof contentType !== "string" || !/^[\x20-\x7e]+$/.test(contentType))
      return "contentType must be printable text";
    fault.contentType = contentType;
  }
  if (times !== undefined) {
    if (typeof times !== "number" || !Number.isInteger(times) || times < 1)
      return "times must be a whole number from 1";
    fault.times = times;
  }
  return fault;
}

/** "Bearer " and a short digest of the token (or "Bearer " alone when the token is empty). */
export function redactAuthorization(value: string): string {
  const match = /^(\S+)(?: (.*))?$/.exec(value);
  const scheme = match?.[1] ?? "";
  const credential = match?.[2] ?? "";
  if (credential === "") return `${scheme} `;
  const digest = createHash("sha256").update(credential).digest("hex").slice(0, 12);
  return `${scheme} sha256:${digest}`;
}

export function redactHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, raw] of Object.entries(headers)) {
    if (raw === undefined) continue;
    const value = Array.isArray(raw) ? raw.join(", ") : raw;
    if (name === "authorization") result[name] = redactAuthorization(value);
    else if (name === "cookie") result[name] = "[redacted]";
    else result[name] = value;
  }
  return result;
}

export class ControlState {
  appStatus: AppStatusSetting = { ...defaultAppStatus };
  private faults: Fault[] = [];
  private log: RequestLogEntry[] = [];
  private seq = 0;

  reset(): void {
    this.appStatus = { ...defaultAppStatus };
    this.faults = [];
    this.log = [];
    this.seq = 0;
  }

  addFault(fault: Fault): void {
    this.faults = this.faults.filter((each) => each.operationName !== fault.operationName);
    this.faults.push({ ...fault });
  }

  clearFaults(): void {
    this.faults = [];
  }

  listFaults(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** The fault that hits this request, counting it; null when none. */
  takeFault(operationName: string | null): Fault | null {
    if (operationName === null) return null;
    const fault = this.faults.find((each) => each.operationName === operationName);
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((each) => each !== fault);
    }
    return { ...fault };
  }

  record(entry: Omit<RequestLogEntry, "seq" | "at">): RequestLogEntry {
    this.seq += 1;
    const full = { seq: this.seq, at: new Date().toISOString(), ...entry };
    this.log.push(full);
    if (this.log.length > maxLogEntries) this.log.splice(0, this.log.length - maxLogEntries);
    return full;
  }

  requests(): RequestLogEntry[] {
    return this.log.map((entry) => ({ ...entry, headers: { ...entry.headers } }));
  }

  clearRequests(): void {
    this.log = [];
  }
}
