/**
 * Starts the local comics service: one HTTP server that routes to the GraphQL endpoint, the test
 * switches, the development store, generated images, the app status and the built app's files.
 * The routes themselves live in their own modules; this file wires them to one running service.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import type { ServiceClock } from "./clock.ts";
import { type ControlState, redactHeaders } from "./control.ts";
import { handleControl } from "./control_routes.ts";
import { answerDevelopmentStore, developmentStorePath } from "./dev_store.ts";
import { applyFault, bearerToken, pathnameOf, readPostBody, sendJson } from "./http_io.ts";
import { ImageStore } from "./images.ts";
import { createLocalService, handleQuery } from "./query_route.ts";
import type { ServiceState } from "./service_state.ts";
import { type ServiceSettings, settingsFromEnv } from "./settings.ts";
import { StaticFiles } from "./static_files.ts";

export { mayUseSwitches } from "./control_routes.ts";
export { createLocalService } from "./query_route.ts";

export interface AppServerOptions {
  /** Port to listen on; 0 picks a free one. */
  port: number;
  /** Loopback only by default; "0.0.0.0" (or "::") listens on every interface. */
  host?: string;
  /** The built app (vite's output). */
  distDir: string;
  /** Defaults to the environment's settings (see settings.ts). */
  settings?: ServiceSettings;
  /** Where generated images are kept; defaults to server/.cache/images. */
  imageCacheDir?: string;
}

/** The parts of the running service that tests may reach directly. */
export interface LocalService {
  clock: ServiceClock;
  state: ServiceState;
  control: ControlState;
}

export interface RunningAppServer {
  server: Server;
  url: string;
  service: LocalService;
  close(): Promise<void>;
}

const defaultImageCacheDir = fileURLToPath(new URL("./.cache/images", import.meta.url));

/** The host part of this server's own address: localhost for loopback and for all interfaces. */
function originHost(host: string): string {
  if (host === "127.0.0.1" || host === "::1" || isAllInterfaces(host)) return "localhost";
  return host.includes(":") ? `[${host}]` : host;
}

/** Whether a listen host means every interface of the machine. */
export function isAllInterfaces(host: string): boolean {
  return host === "0.0.0.0" || host === "::" || host === "";
}

/** Everything the routes of one running service share. */
interface ServiceParts {
  settings: ServiceSettings;
  clock: ServiceClock;
  state: ServiceState;
  control: ControlState;
  handler: ReturnType<typeof createLocalService>["handler"];
  images: ImageStore;
  staticFiles: StaticFiles;
  maxBodyBytes: number;
  originOf(req: IncomingMessage): string;
}

async function handleImage(parts: ServiceParts, res: ServerResponse, path: string): Promise<void> {
  const spec = parts.state.data.images.get(path.slice("/images/".length));
  if (spec === undefined) {
    res.writeHead(404, { "content-type": "text/plain; charset=utf-8" });
    res.end("no such image");
    return;
  }
  const bytes = await parts.images.get(spec);
  res.writeHead(200, {
    "content-type": "image/jpeg",
    "content-length": bytes.length,
    "cache-control": "public, max-age=86400",
    "access-control-allow-origin": "*",
  });
  res.end(bytes);
}

async function handleDevelopmentStore(
  parts: ServiceParts,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const body = await readPostBody(req, res, parts.maxBodyBytes);
  if (body === null) return;
  const request = {
    method: req.method ?? "",
    remoteAddress: req.socket.remoteAddress,
    host: req.headers.host,
    origin: req.headers.origin,
    viewerId: parts.state.accounts.userForToken(bearerToken(req))?.id ?? null,
    body,
  };
  const answer = await answerDevelopmentStore(request, parts.state.coins, parts.settings.receiptSigningKey);
  sendJson(res, answer.status, answer.body);
}

async function handle(parts: ServiceParts, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const { control } = parts;
  const path = pathnameOf(req);
  if (path === null) {
    sendJson(res, 400, { error: "malformed address" });
    return;
  }
  if (path.startsWith("/__control/")) {
    await handleControl(parts, req, res, path);
    return;
  }
  if (path === developmentStorePath) {
    await handleDevelopmentStore(parts, req, res);
    return;
  }
  if (path === "/query" && req.method === "POST") {
    await handleQuery(parts, req, res, path);
    return;
  }
  if (path === "/query") {
    control.record({
      method: req.method ?? "",
      path,
      operationName: null,
      headers: redactHeaders(req.headers),
      status: 405,
    });
    res.setHeader("allow", "POST");
    sendJson(res, 405, { errors: [{ message: "use POST for /query" }] });
    return;
  }
  if (req.method === "GET" || req.method === "HEAD") {
    control.record({ method: req.method, path, operationName: null, headers: redactHeaders(req.headers) });
    if (path === "/app_status") {
      if (await applyFault(control.takeFault("app_status"), res)) return;
      sendJson(res, 200, {
        is_under_maintenance: control.appStatus.isUnderMaintenance,
        minimum_app_version: control.appStatus.minimumAppVersion,
      });
      return;
    }
    if (path.startsWith("/images/")) {
      await handleImage(parts, res, path);
      return;
    }
    await parts.staticFiles.serve(req, res, path);
    return;
  }
  sendJson(res, 404, { error: "not found" });
}

export async function startAppServer(options: AppServerOptions): Promise<RunningAppServer> {
  const settings = options.settings ?? settingsFromEnv();
  const { clock, state, control, handler } = createLocalService(settings);
  const host = options.host ?? "127.0.0.1";
  let ownOrigin = "";

  function originOf(req: IncomingMessage): string {
    const hostHeader = req.headers.host;
    // A TLS front on this machine (the benchmark's production hosts) says the page reached it by https.
    const scheme = req.headers["x-forwarded-proto"] === "https" ? "https" : "http";
    return typeof hostHeader === "string" && /^[A-Za-z0-9.\-[\]:]{1,255}$/.test(hostHeader)
      ? `${scheme}://${hostHeader}`
      : ownOrigin;
  }

  const parts: ServiceParts = {
    settings,
    clock,
    state,
    control,
    handler,
    images: new ImageStore(options.imageCacheDir ?? defaultImageCacheDir),
    staticFiles: new StaticFiles(options.distDir),
    maxBodyBytes: settings.maxBodyBytes,
    originOf,
  };
  const server = createServer((req, res) => {
    handle(parts, req, res).catch((error: unknown) => {
      console.error("local service: request failed:", error instanceof Error ? error.message : error);
      if (!res.headersSent) sendJson(res, 500, { errors: [{ message: "internal server error" }] });
      else res.destroy();
    });
  });
  server.on("clientError", (_error, socket) => {
    if (socket.writable) socket.end("HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n");
    else socket.destroy();
  });
  await new Promise<void>((done, fail) => {
    server.once("error", fail);
    server.listen(options.port, host, () => done());
  });
  const { port } = server.address() as AddressInfo;
  ownOrigin = `http://${originHost(host)}:${port}`;
  return {
    server,
    url: ownOrigin,
    service: { clock, state, control },
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
