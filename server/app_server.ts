import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { type DocumentNode, GraphQLError, type GraphQLSchema, parse } from "graphql";
import { createHandler } from "graphql-http";
import { ServiceClock } from "./clock.ts";
import {
  ControlState,
  type Fault,
  isLoopbackAddress,
  isLoopbackHost,
  parseFault,
  redactHeaders,
} from "./control.ts";
import { answerDevelopmentStore, developmentStorePath } from "./dev_store.ts";
import { graphql } from "./graphql_cjs.ts";
import { buildExecutableSchema, type RequestContext } from "./graphql_schema.ts";
import { ImageStore } from "./images.ts";
import { requestLimitErrors } from "./request_limits.ts";
import { ServiceError } from "./service_error.ts";
import { ServiceState } from "./service_state.ts";
import { type ServiceSettings, settingsFromEnv } from "./settings.ts";
import { encodeAnswer, StaticFiles } from "./static_files.ts";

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

class BodyTooLarge extends Error {}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    "content-type": "application/json; charset=utf-8",
    "content-length": Buffer.byteLength(text),
  });
  res.end(text);
}

function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((done, fail) => {
    const declared = Number(req.headers["content-length"] ?? "0");
    if (declared > limit) {
      req.resume();
      fail(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on("data", (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
        fail(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => {
      if (!tooLarge) done(Buffer.concat(chunks).toString("utf8"));
    });
    req.on("error", fail);
  });
}

function pathnameOf(req: IncomingMessage): string | null {
  try {
    return decodeURIComponent(new URL(req.url ?? "/", "http://local").pathname);
  } catch {
    return null;
  }
}

/** The name of the first operation of a GraphQL request body, or null. */
function operationNameOf(body: string): string | null {
  try {
    const json = JSON.parse(body) as { query?: unknown };
    if (typeof json.query !== "string") return null;
    for (const definition of parse(json.query).definitions) {
      if (definition.kind === "OperationDefinition") return definition.name?.value ?? null;
    }
  } catch {
    // The GraphQL handler answers the malformed request itself.
  }
  return null;
}

function bearerToken(req: IncomingMessage): string | null {
  const value = req.headers.authorization;
  const match = typeof value === "string" ? /^Bearer (.*)$/i.exec(value) : null;
  return match?.[1] ? match[1] : null;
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

/** The host part of this server's own address: localhost for loopback and for all interfaces. */
function originHost(host: string): string {
  if (host === "127.0.0.1" || host === "::1" || isAllInterfaces(host)) return "localhost";
  return host.includes(":") ? `[${host}]` : host;
}

/** Whether a listen host means every interface of the machine. */
export function isAllInterfaces(host: string): boolean {
  return host === "0.0.0.0" || host === "::" || host === "";
}

function delay(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

/** Only resolver refusals reach the reader as they are; anything unexpected becomes a plain message. */
function formatError(error: Readonly<GraphQLError | Error>): GraphQLError | Error {
  const original = "originalError" in error ? error.originalError : undefined;
  if (original && !(original instanceof ServiceError) && original.name !== "GraphQLError") {
    console.error("local service: resolver failed:", original);
    const masked = error as GraphQLError;
    return new GraphQLError("internal server error", { nodes: masked.nodes, path: masked.path });
  }
  return error as GraphQLError;
}

export function createLocalService(
  settings: ServiceSettings,
  schema: GraphQLSchema = buildExecutableSchema(),
) {
  const clock = new ServiceClock();
  const state = new ServiceState(clock, settings);
  const control = new ControlState();
  const handler = createHandler<IncomingMessage, RequestContext, RequestContext>({
    schema,
    // The depth and cost limits come first, straight from the parsed document, so a hostile request
    // is refused before graphql's own validation (whose work grows with the square of a selection's
    // fields) and before any resolver; then graphql's rules; then the operation runs.
    onSubscribe: (req, params) => {
      const context = req.context;
      let document: DocumentNode;
      try {
        document = graphql.parse(params.query);
      } catch (error) {
        if (error instanceof graphql.GraphQLError) return [error];
        throw error;
      }
      const refused = requestLimitErrors(schema, document, {
        listSize: context.state.listSizes(context.viewer),
        variables: params.variables,
      });
      if (refused.length > 0) return refused;
      const invalid = graphql.validate(schema, document);
      if (invalid.length > 0) return invalid;
      return {
        schema,
        document,
        operationName: params.operationName,
        variableValues: params.variables,
        contextValue: context,
      };
    },
    formatError,
  });
  return { clock, state, control, handler, schema };
}

export async function startAppServer(options: AppServerOptions): Promise<RunningAppServer> {
  const settings = options.settings ?? settingsFromEnv();
  const { clock, state, control, handler } = createLocalService(settings);
  const images = new ImageStore(options.imageCacheDir ?? defaultImageCacheDir);
  const staticFiles = new StaticFiles(options.distDir);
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

  async function applyFault(fault: Fault | null, res: ServerResponse): Promise<boolean> {
    if (fault === null) return false;
    if (fault.delayMs !== undefined && fault.delayMs > 0) await delay(fault.delayMs);
    if (fault.status === undefined) return false;
    const body = fault.body ?? "";
    res.writeHead(fault.status, {
      "content-type": fault.contentType ?? "application/json; charset=utf-8",
      "content-length": Buffer.byteLength(body),
    });
    res.end(body);
    return true;
  }

  async function handleQuery(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    let body: string;
    try {
      body = await readBody(req, settings.maxBodyBytes);
    } catch (error) {
      control.record({
        method: req.method ?? "",
        path,
        operationName: null,
        headers: redactHeaders(req.headers),
        status: 413,
      });
      if (error instanceof BodyTooLarge) {
        res.setHeader("connection", "close");
        sendJson(res, 413, { errors: [{ message: "request body is too large" }] });
        return;
      }
      throw error;
    }
    const operationName = operationNameOf(body);
    const entry = control.record({
      method: req.method ?? "",
      path,
      operationName,
      headers: redactHeaders(req.headers),
    });
    if (await applyFault(control.takeFault(operationName), res)) {
      entry.status = res.statusCode;
      return;
    }
    const context: RequestContext = {
      state,
      viewer: state.accounts.userForToken(bearerToken(req)),
      origin: originOf(req),
    };
    const [responseBody, init] = await handler({
      url: req.url ?? path,
      method: req.method ?? "POST",
      headers: req.headers,
      body,
      raw: req,
      context,
    });
    entry.status = init.status;
    if (responseBody === null && init.status >= 400) {
      // A refused content type or accept header: still a GraphQL error the client can read.
      sendJson(res, init.status, { errors: [{ message: init.statusText ?? "bad request" }] });
      return;
    }
    // The answer varies with Accept-Encoding however large it is, so a cache never mixes them up.
    const answer = await encodeAnswer(
      Buffer.from(responseBody ?? "", "utf8"),
      req.headers["accept-encoding"],
    );
    const headers: Record<string, string | number> = {
      ...(init.headers as Record<string, string> | undefined),
      vary: "Accept-Encoding",
      "content-length": answer.body.length,
    };
    if (answer.encoding !== null) headers["content-encoding"] = answer.encoding;
    res.writeHead(init.status, init.statusText, headers);
    res.end(answer.body);
  }

  async function handleImage(res: ServerResponse, path: string): Promise<void> {
    const spec = state.data.images.get(path.slice("/images/".length));
    if (spec === undefined) {
      res.writeHead(404, { "content-type": "text/plain; charset=utf-8" });
      res.end("no such image");
      return;
    }
    const bytes = await images.get(spec);
    res.writeHead(200, {
      "content-type": "image/jpeg",
      "content-length": bytes.length,
      "cache-control": "public, max-age=86400",
      "access-control-allow-origin": "*",
    });
    res.end(bytes);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    // Loopback only, and never from a web page: a browser adds Origin to cross-site requests.
    if (!mayUseSwitches(req)) {
      sendJson(res, 403, { error: "control switches are for local tests only" });
      return;
    }
    const method = req.method ?? "GET";
    let text = "";
    if (method === "POST") {
      try {
        text = await readBody(req, settings.maxBodyBytes);
      } catch (error) {
        if (!(error instanceof BodyTooLarge)) throw error;
        res.setHeader("connection", "close");
        sendJson(res, 413, { error: "request body is too large" });
        return;
      }
    }
    let input: Record<string, unknown> = {};
    if (text.trim() !== "") {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        sendJson(res, 400, { error: "body is not JSON" });
        return;
      }
      if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
        sendJson(res, 400, { error: "body must be a JSON object" });
        return;
      }
      input = parsed as Record<string, unknown>;
    }
    const url = new URL(req.url ?? "/", "http://local");
    const route = `${method} ${path.slice("/__control".length)}`;
    switch (route) {
      case "POST /reset": {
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
        return;
      }
      case "GET /state":
        sendJson(res, 200, {
          clock: clock.describe(),
          appStatus: control.appStatus,
          faults: control.listFaults(),
        });
        return;
      case "POST /clock": {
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
        return;
      }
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

  async function handleDevelopmentStore(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let body = "";
    if (req.method === "POST") {
      try {
        body = await readBody(req, settings.maxBodyBytes);
      } catch (error) {
        if (!(error instanceof BodyTooLarge)) throw error;
        res.setHeader("connection", "close");
        sendJson(res, 413, { error: "request body is too large" });
        return;
      }
    }
    const request = {
      method: req.method ?? "",
      remoteAddress: req.socket.remoteAddress,
      host: req.headers.host,
      origin: req.headers.origin,
      viewerId: state.accounts.userForToken(bearerToken(req))?.id ?? null,
      body,
    };
    const answer = await answerDevelopmentStore(request, state.coins, settings.receiptSigningKey);
    sendJson(res, answer.status, answer.body);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = pathnameOf(req);
    if (path === null) {
      sendJson(res, 400, { error: "malformed address" });
      return;
    }
    if (path.startsWith("/__control/")) {
      await handleControl(req, res, path);
      return;
    }
    if (path === developmentStorePath) {
      await handleDevelopmentStore(req, res);
      return;
    }
    if (path === "/query" && req.method === "POST") {
      await handleQuery(req, res, path);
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
        await handleImage(res, path);
        return;
      }
      await staticFiles.serve(req, res, path);
      return;
    }
    sendJson(res, 404, { error: "not found" });
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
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
