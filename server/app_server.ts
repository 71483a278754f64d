import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";

export interface AppServerOptions {
  /** Port to listen on; 0 picks a free one. */
  port: number;
  /** Loopback only by default. */
  host?: string;
  /** The built app (vite's output). */
  distDir: string;
}

export interface RunningAppServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".map": "application/json",
  ".txt": "text/plain; charset=utf-8",
};

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    "content-type": "application/json; charset=utf-8",
    "content-length": Buffer.byteLength(text),
  });
  res.end(text);
}

/** Serves a file of the built app; any other path gets index.html so the app can read it as an app link. */
function serveStatic(distDir: string, req: IncomingMessage, res: ServerResponse): void {
  const root = resolve(distDir);
  const pathname = decodeURIComponent(new URL(req.url ?? "/", "http://local").pathname);
  const candidate = normalize(join(root, pathname));
  const inside = candidate === root || candidate.startsWith(root + sep);
  let file =
    inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, "index.html");
  if (!existsSync(file)) {
    res.writeHead(503, { "content-type": "text/plain; charset=utf-8" });
    res.end("The app is not built yet: run npm run build.");
    return;
  }
  if (file.endsWith(sep)) file = join(file, "index.html");
  const headers: Record<string, string> = {
    "content-type": contentTypes[extname(file)] ?? "application/octet-stream",
  };
  if (file.includes(`${sep}assets${sep}`)) headers["cache-control"] = "public, max-age=31536000, immutable";
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}

export async function startAppServer(options: AppServerOptions): Promise<RunningAppServer> {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? "/", "http://local").pathname;
    if (req.method === "GET" && path === "/app_status") {
      sendJson(res, 200, { is_under_maintenance: false, minimum_app_version: "1.0.0" });
      return;
    }
    if (req.method === "GET" || req.method === "HEAD") {
      serveStatic(options.distDir, req, res);
      return;
    }
    sendJson(res, 404, { error: "not found" });
  });
  const host = options.host ?? "127.0.0.1";
  await new Promise<void>((done, fail) => {
    server.once("error", fail);
    server.listen(options.port, host, () => done());
  });
  const { port } = server.address() as AddressInfo;
  return {
    server,
    url: `http://${host === "127.0.0.1" ? "localhost" : host}:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
