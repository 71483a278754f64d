/**
 * The production build's own hosts, played on this machine: one TLS server (HTTP/2, HTTP/1.1 for
 * older clients) that answers for the web host the app is served from, the API host and the image
 * storage host, by handing each request to the local service at the path it stands for there. The
 * benchmark's browser resolves those names to it, so every request of the app goes over the
 * browser's own network stack, and the browser's network emulation throttles all of them alike:
 * the app's requests and the benchmark's own fetches of the floor.
 *
 * The certificate is made for the run (openssl) and trusted by its public key only in the
 * benchmark's browser (`--ignore-certificate-errors-spki-list`), so pages are ordinary secure ones.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { Agent, type IncomingHttpHeaders, request } from "node:http";
import {
  createSecureServer,
  type Http2SecureServer,
  type Http2ServerRequest,
  type Http2ServerResponse,
} from "node:http2";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { TLSSocket } from "node:tls";
import { settings as prod } from "../../src/app/env/settings_prod.ts";

/** Each production host, the local path it stands for, and whether other origins call it. */
const hosts: ReadonlyArray<{ host: string; localBase: string; crossOrigin: boolean }> = [
  { host: new URL(prod.apiUrl).host, localBase: "", crossOrigin: true },
  { host: new URL(prod.imageStorageBaseUrl).host, localBase: "/images", crossOrigin: true },
  { host: prod.appLinkHosts.universalLink, localBase: "", crossOrigin: false },
];

/** The web host the app is served from in production: app links open there. */
export const appOrigin = `https://${prod.appLinkHosts.universalLink}`;

/**
 * What a cross-origin call gets, as the real hosts would answer it. The preflight is kept ten
 * minutes, as an API host would let it be: the opening is measured, not the expiry of a preflight.
 */
const corsHeaders = {
  "access-control-allow-origin": "*",
  "access-control-allow-headers": "*",
  "access-control-allow-methods": "GET, POST, OPTIONS",
  "access-control-max-age": "600",
};

/** Headers of one hop only, which HTTP/2 also forbids. */
const hopHeaders = new Set(["connection", "keep-alive", "transfer-encoding", "upgrade", "proxy-connection"]);

export interface ProductionHosts {
  /** Chromium's launch arguments that send the production host names here and trust the certificate. */
  readonly browserArgs: readonly string[];
  close(): Promise<void>;
}

function makeCertificate(): { key: Buffer; cert: Buffer; spki: string } {
  const dir = mkdtempSync(join(tmpdir(), "brindale-bench-tls-"));
  try {
    const keyFile = join(dir, "key.pem");
    const certFile = join(dir, "cert.pem");
    const names = hosts.map(({ host }) => `DNS:${host}`).join(",");
    try {
      execFileSync(
        "openssl",
        [
          "req",
          "-x509",
          "-newkey",
          "ec",
          "-pkeyopt",
          "ec_paramgen_curve:prime256v1",
          "-nodes",
          "-days",
          "2",
          "-subj",
          "/CN=brindale-bench",
          "-addext",
          `subjectAltName=${names}`,
          "-keyout",
          keyFile,
          "-out",
          certFile,
        ],
        { stdio: ["ignore", "ignore", "pipe"] },
      );
    } catch (error) {
      throw new Error("The benchmark needs openssl on PATH to play the production hosts over TLS.", {
        cause: error,
      });
    }
    const publicKey = execFileSync("openssl", ["x509", "-in", certFile, "-noout", "-pubkey"]);
    const der = execFileSync("openssl", ["pkey", "-pubin", "-outform", "der"], { input: publicKey });
    const spki = execFileSync("openssl", ["dgst", "-sha256", "-binary"], { input: der }).toString("base64");
    return { key: readFileSync(keyFile), cert: readFileSync(certFile), spki };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function hostOf(req: Http2ServerRequest): string {
  const authority = req.headers[":authority"] ?? req.headers.host ?? "";
  return (Array.isArray(authority) ? (authority[0] ?? "") : authority).replace(/:\d+$/, "");
}

function forwardedHeaders(headers: IncomingHttpHeaders, host: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || name.startsWith(":") || hopHeaders.has(name)) continue;
    out[name] = value;
  }
  // The local service builds the addresses it gives (thumbnails) from the host it was asked at.
  out.host = host;
  out["x-forwarded-proto"] = "https";
  return out;
}

/** Starts the TLS server in front of the local service at `serviceUrl`. */
export async function startProductionHosts(serviceUrl: string): Promise<ProductionHosts> {
  const { key, cert, spki } = makeCertificate();
  const service = new URL(serviceUrl);
  const agent = new Agent({ keepAlive: true, maxSockets: 64 });

  function answer(req: Http2ServerRequest, res: Http2ServerResponse): void {
    const host = hostOf(req);
    const place = hosts.find((h) => h.host === host);
    if (place === undefined) {
      res.writeHead(421, { "content-type": "text/plain; charset=utf-8" });
      res.end("not a production host of this benchmark");
      return;
    }
    const cors = place.crossOrigin ? corsHeaders : {};
    if (place.crossOrigin && req.method === "OPTIONS") {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const upstream = request(
      {
        agent,
        hostname: service.hostname,
        port: service.port,
        method: req.method,
        path: `${place.localBase}${req.url}`,
        headers: forwardedHeaders(req.headers, host),
      },
      (reply) => {
        const headers: Record<string, string | string[]> = {};
        for (const [name, value] of Object.entries(reply.headers)) {
          if (value !== undefined && !hopHeaders.has(name)) headers[name] = value;
        }
        res.writeHead(reply.statusCode ?? 502, { ...headers, ...cors });
        reply.pipe(res);
      },
    );
    upstream.on("error", () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  }

  const server: Http2SecureServer = createSecureServer({ key, cert, allowHTTP1: true }, answer);
  // A page closed with requests in flight resets its streams: nothing to report.
  server.on("sessionError", () => {});
  const sockets = new Set<TLSSocket>();
  server.on("secureConnection", (socket: TLSSocket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise<void>((done, fail) => {
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => done());
  });
  const { port } = server.address() as AddressInfo;
  const rules = hosts.map(({ host }) => `MAP ${host} 127.0.0.1:${port}`).join(", ");
  return {
    browserArgs: [`--host-resolver-rules=${rules}`, `--ignore-certificate-errors-spki-list=${spki}`],
    close: () =>
      new Promise<void>((done) => {
        agent.destroy();
        server.close(() => done());
        // Open connections would hold the close up.
        for (const socket of sockets) socket.destroy();
      }),
  };
}
