/**
 * Serving the built app as a real web server would: text compressed with brotli or gzip as the
 * request accepts (Vary: Accept-Encoding), the bundler's hashed files under /assets/ cached for a
 * year as immutable, index.html revalidated on every load, a missing file answered 404 and every
 * other path (an app link) answered with index.html. Paths never leave the build folder.
 */
import { readFile, stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, gzip, constants as zlib } from "node:zlib";

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".map": "application/json",
  ".txt": "text/plain; charset=utf-8",
};

/** Types worth compressing; images and fonts are compressed already. */
const compressible = new Set([".html", ".js", ".css", ".json", ".svg", ".map", ".txt"]);
/** Below this a compressed answer saves less than its headers cost. */
const minimumCompressedBytes = 1024;

/** The bundler's output folder: every file name in it carries its content hash. */
export const hashedAssetPrefix = "/assets/";

export const cacheControl = {
  hashed: "public, max-age=31536000, immutable",
  page: "no-cache",
  other: "public, max-age=3600",
} as const;

export type ContentEncoding = "br" | "gzip";

/**
 * The encoding to answer with for an Accept-Encoding header: brotli when it is accepted at least
 * as readily as gzip, else gzip, else none. `*` stands for any encoding not named; q=0 refuses.
 */
export function chooseEncoding(header: string | undefined): ContentEncoding | null {
  if (header === undefined) return null;
  const weights = new Map<string, number>();
  for (const part of header.split(",")) {
    const [name = "", ...params] = part.trim().toLowerCase().split(";");
    if (name === "") continue;
    let q = 1;
    for (const param of params) {
      const [key, value] = param.trim().split("=");
      if (key === "q") q = Number(value);
    }
    weights.set(name, Number.isFinite(q) ? q : 0);
  }
  const weight = (name: string) => weights.get(name) ?? weights.get("*") ?? 0;
  const br = weight("br");
  const gz = weight("gzip");
  if (br > 0 && br >= gz) return "br";
  if (gz > 0) return "gzip";
  return null;
}

/**
 * Compresses a text answer made for one request (a GraphQL answer) by its Accept-Encoding, when it
 * is large enough to be worth it. Brotli runs at a middle quality: the answer is made once, so the
 * time to compress it counts as much as its size.
 */
export async function encodeAnswer(
  body: Buffer,
  acceptEncoding: string | undefined,
): Promise<{ body: Buffer; encoding: ContentEncoding | null }> {
  if (body.length < minimumCompressedBytes) return { body, encoding: null };
  const encoding = chooseEncoding(acceptEncoding);
  if (encoding === null) return { body, encoding };
  const encoded =
    encoding === "br"
      ? await brotli(body, {
          params: {
            [zlib.BROTLI_PARAM_QUALITY]: 5,
            [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
            [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        })
      : await gzipAsync(body, { level: 6 });
  return { body: encoded, encoding };
}

interface CachedFile {
  mtimeMs: number;
  size: number;
  body: Buffer;
  encoded: Map<ContentEncoding, Promise<Buffer>>;
}

/** What a request for a path resolves to. */
type Target = { kind: "file"; file: string } | { kind: "missing" } | { kind: "page" };

export class StaticFiles {
  private readonly root: string;
  private readonly cache = new Map<string, CachedFile>();

  constructor(distDir: string) {
    this.root = resolve(distDir);
  }

  private async isFile(path: string): Promise<boolean> {
    try {
      return (await stat(path)).isFile();
    } catch {
      return false;
    }
  }

  private async resolveTarget(pathname: string): Promise<Target> {
    const candidate = normalize(join(this.root, pathname));
    const inside = candidate.startsWith(this.root + sep);
    if (inside && (await this.isFile(candidate))) {
      return { kind: "file", file: candidate };
    }
    // A file that is not there is a 404; only an app link (a path without a file name) is the app.
    const lastSegment = pathname.slice(pathname.lastIndexOf("/") + 1);
    if (pathname.startsWith(hashedAssetPrefix) || extname(lastSegment) !== "") return { kind: "missing" };
    return { kind: "page" };
  }

  private async load(file: string): Promise<CachedFile> {
    const info = await stat(file);
    const cached = this.cache.get(file);
    if (cached && cached.mtimeMs === info.mtimeMs && cached.size === info.size) return cached;
    const fresh = { mtimeMs: info.mtimeMs, size: info.size, body: await readFile(file), encoded: new Map() };
    this.cache.set(file, fresh);
    return fresh;
  }

  private encode(entry: CachedFile, encoding: ContentEncoding): Promise<Buffer> {
    let pending = entry.encoded.get(encoding);
    if (pending === undefined) {
      pending =
        encoding === "br"
          ? brotli(entry.body, {
              params: {
                [zlib.BROTLI_PARAM_QUALITY]: 9,
                [zlib.BROTLI_PARAM_SIZE_HINT]: entry.body.length,
              },
            })
          : gzipAsync(entry.body, { level: 9 });
      entry.encoded.set(encoding, pending);
    }
    return pending;
  }

  async serve(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const target = await this.resolveTarget(pathname);
    if (target.kind === "missing") {
      const text = "not found";
      res.writeHead(404, {
        "content-type": "text/plain; charset=utf-8",
        "content-length": Buffer.byteLength(text),
        "cache-control": "no-cache",
      });
      res.end(text);
      return;
    }
    const file = target.kind === "file" ? target.file : join(this.root, "index.html");
    let entry: CachedFile;
    try {
      entry = await this.load(file);
    } catch {
      const text = target.kind === "page" ? "The app is not built yet: run npm run build." : "not found";
      res.writeHead(target.kind === "page" ? 503 : 404, { "content-type": "text/plain; charset=utf-8" });
      res.end(text);
      return;
    }
    const extension = extname(file);
    const headers: Record<string, string | number> = {
      "content-type": contentTypes[extension] ?? "application/octet-stream",
      "cache-control":
        target.kind === "page" || extension === ".html"
          ? cacheControl.page
          : pathname.startsWith(hashedAssetPrefix)
            ? cacheControl.hashed
            : cacheControl.other,
    };
    let body = entry.body;
    if (compressible.has(extension) && body.length >= minimumCompressedBytes) {
      headers.vary = "Accept-Encoding";
      const encoding = chooseEncoding(req.headers["accept-encoding"]);
      if (encoding !== null) {
        body = await this.encode(entry, encoding);
        headers["content-encoding"] = encoding;
      }
    }
    headers["content-length"] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === "HEAD" ? undefined : body);
  }
}
