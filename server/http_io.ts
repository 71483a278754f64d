/**
 * Reading and answering HTTP on the local service: bounded request bodies, JSON answers, the
 * request's path, bearer token and operation name, and injected faults. Shared by the GraphQL
 * route, the test switches and the development store so each reads and refuses bodies the same way.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { parse } from "graphql";
import type { Fault } from "./control.ts";

export class BodyTooLarge extends Error {}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    "content-type": "application/json; charset=utf-8",
    "content-length": Buffer.byteLength(text),
  });
  res.end(text);
}

export function readBody(req: IncomingMessage, limit: number): Promise<string> {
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

/**
 * The body of a POST (empty for other methods), or null once a too-large body has been refused
 * with 413 and the connection marked to close.
 */
export async function readPostBody(
  req: IncomingMessage,
  res: ServerResponse,
  limit: number,
): Promise<string | null> {
  if (req.method !== "POST") return "";
  try {
    return await readBody(req, limit);
  } catch (error) {
    if (!(error instanceof BodyTooLarge)) throw error;
    res.setHeader("connection", "close");
    sendJson(res, 413, { error: "request body is too large" });
    return null;
  }
}

export function pathnameOf(req: IncomingMessage): string | null {
  try {
    return decodeURIComponent(new URL(req.url ?? "/", "http://local").pathname);
  } catch {
    return null;
  }
}

/** The name of the first operation of a GraphQL request body, or null. */
export function operationNameOf(body: string): string | null {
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

export function bearerToken(req: IncomingMessage): string | null {
  const value = req.headers.authorization;
  const match = typeof value === "string" ? /^Bearer (.*)$/i.exec(value) : null;
  return match?.[1] ? match[1] : null;
}

function delay(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

/** Waits and answers as a test's fault asks; true when the fault has answered the request. */
export async function applyFault(fault: Fault | null, res: ServerResponse): Promise<boolean> {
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
