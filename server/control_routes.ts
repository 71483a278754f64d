/**
 * The test switches under /__control/: reset, clock, app status, faults, the request log and the
 * mailbox. Kept apart from the app's own routes so what tests may change is in one place, behind
 * the loopback-only check.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { ServiceClock } from "./clock.ts";
import { type ControlState, isLoopbackAddress, isLoopbackHost, parseFault } from "./control.ts";
import { readPostBody, sendJson } from "./http_io.ts";
import type { ServiceState } from "./service_state.ts";

/** What the switches act on. */
export interface ControlTargets {
  clock: ServiceClock;
  state: ServiceState;
  control: ControlState;
  maxBodyBytes: number;
}

/**
 * Whether the test switches may answer: a peer on this machine that addressed it by a loopback
 * name (so a page whose domain was re-pointed at 127.0.0.1 cannot reach them), and not a web page
 * (which sends Origin).
 */
export function mayUseSwitches(req: Pick<IncomingMessage, "socket" | "headers">): boolean {
  return (
    isLoopbackAddress(req.socket.remoteAddress) &&
    isLoopbackHost(req.headers.host) &&
    req.headers.origin === undefined
  );
}

/** A time given to a switch: an ISO text that names a real instant, or null. */
function parseSwitchTime(value: unknown): number | null {
  if (typeof value !== "string") return null;
  const at = Date.parse(value);
  return Number.isNaN(at) ? null : at;
}

/** A switch's JSON object input ({} for none), or null once a bad body has been refused. */
async function readSwitchInput(
  req: IncomingMessage,
  res: ServerResponse,
  maxBodyBytes: number,
): Promise<Record<string, unknown> | null> {
  const text = await readPostBody(req, res, maxBodyBytes);
  if (text === null) return null;
  if (text.trim() === "") return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    sendJson(res, 400, { error: "body is not JSON" });
    return null;
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    sendJson(res, 400, { error: "body must be a JSON object" });
    return null;
  }
  return parsed as Record<string, unknown>;
}

function resetService(targets: ControlTargets, input: Record<string, unknown>, res: ServerResponse): void {
  const { clock, state, control } = targets;
  const fixedAt = parseSwitchTime(input.fixedTime);
  if (input.fixedTime !== undefined && input.fixedTime !== null && fixedAt === null) {
    sendJson(res, 400, { error: "fixedTime is not a time" });
    return;
  }
  clock.reset();
  if (fixedAt !== null) clock.setFixed(fixedAt);
  state.reset();
  control.reset();
  sendJson(res, 200, { ok: true, clock: clock.describe() });
}

function setClock(clock: ServiceClock, input: Record<string, unknown>, res: ServerResponse): void {
  const { offsetMs, fixedTime } = input;
  if (
    offsetMs !== undefined &&
    (typeof offsetMs !== "number" || Number.isNaN(new Date(Date.now() + offsetMs).getTime()))
  ) {
    sendJson(res, 400, { error: "offsetMs must be a number of milliseconds" });
    return;
  }
  const fixedAt = parseSwitchTime(fixedTime);
  if (fixedTime !== undefined && fixedTime !== null && fixedAt === null) {
    sendJson(res, 400, { error: "fixedTime is not a time" });
    return;
  }
  if (typeof offsetMs === "number") clock.setOffset(offsetMs);
  if (fixedTime === null) clock.setFixed(null);
  else if (fixedAt !== null) clock.setFixed(fixedAt);
  sendJson(res, 200, clock.describe());
}

export async function handleControl(
  targets: ControlTargets,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<void> {
  // Loopback only, and never from a web page: a browser adds Origin to cross-site requests.
  if (!mayUseSwitches(req)) {
    sendJson(res, 403, { error: "control switches are for local tests only" });
    return;
  }
  const { clock, state, control } = targets;
  const method = req.method ?? "GET";
  const input = await readSwitchInput(req, res, targets.maxBodyBytes);
  if (input === null) return;
  const url = new URL(req.url ?? "/", "http://local");
  const route = `${method} ${path.slice("/__control".length)}`;
  switch (route) {
    case "POST /reset":
      resetService(targets, input, res);
      return;
    case "GET /state":
      sendJson(res, 200, {
        clock: clock.describe(),
        appStatus: control.appStatus,
        faults: control.listFaults(),
      });
      return;
    case "POST /clock":
      setClock(clock, input, res);
      return;
    case "POST /app_status": {
      if (typeof input.isUnderMaintenance === "boolean")
        control.appStatus.isUnderMaintenance = input.isUnderMaintenance;
      if (input.minimumAppVersion === null || typeof input.minimumAppVersion === "string") {
        control.appStatus.minimumAppVersion = input.minimumAppVersion;
      }
      sendJson(res, 200, control.appStatus);
      return;
    }
    case "POST /faults": {
      const fault = parseFault(input);
      if (typeof fault === "string") {
        sendJson(res, 400, { error: fault });
        return;
      }
      control.addFault(fault);
      sendJson(res, 200, { faults: control.listFaults() });
      return;
    }
    case "DELETE /faults":
      control.clearFaults();
      sendJson(res, 200, { faults: [] });
      return;
    case "GET /requests":
      sendJson(res, 200, { requests: control.requests() });
      return;
    case "DELETE /requests":
      control.clearRequests();
      sendJson(res, 200, { requests: [] });
      return;
    case "GET /mailbox": {
      const to = url.searchParams.get("to")?.trim().toLowerCase();
      sendJson(res, 200, {
        messages: state.mailbox.filter((message) => to === undefined || message.to === to),
      });
      return;
    }
    case "DELETE /mailbox":
      state.mailbox = [];
      sendJson(res, 200, { messages: [] });
      return;
    default:
      sendJson(res, 404, { error: `no control route ${route}` });
  }
}
