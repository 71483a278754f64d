/**
 * The local comics service for tests that run the app's code against it: started on a free port
 * before the file's tests and closed after them. Such files run in Node (`@vitest-environment
 * node`), where the shared set-up still clears `localStorage`, so a small one is put in place.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll } from "vitest";
import { type RunningAppServer, startAppServer } from "../../server/app_server.ts";

function installMemoryLocalStorage(): void {
  if (typeof globalThis.localStorage !== "undefined") return;
  const values = new Map<string, string>();
  globalThis.localStorage = {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, String(value)),
  };
}

/** Starts the service around the calling file's tests; the result gives its base address. */
export function startLocalServiceAroundTests(): { url(): string } {
  installMemoryLocalStorage();
  let server: RunningAppServer | null = null;
  let distDir = "";
  let imageDir = "";
  beforeAll(async () => {
    distDir = mkdtempSync(join(tmpdir(), "local-service-dist-"));
    imageDir = mkdtempSync(join(tmpdir(), "local-service-images-"));
    writeFileSync(join(distDir, "index.html"), "<!doctype html><title>app</title>");
    server = await startAppServer({ port: 0, distDir, imageCacheDir: imageDir });
  });
  afterAll(async () => {
    await server?.close();
    rmSync(distDir, { recursive: true, force: true });
    rmSync(imageDir, { recursive: true, force: true });
  });
  return {
    url() {
      if (server === null) throw new Error("the local service is not running");
      return server.url;
    },
  };
}
