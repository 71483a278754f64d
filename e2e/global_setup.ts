import { fileURLToPath } from "node:url";
import { startAppServer } from "../server/app_server.ts";

/** Starts the local service with the built app on a free loopback port for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const distDir = fileURLToPath(new URL("../dist", import.meta.url));
  const running = await startAppServer({ port: 0, distDir });
  process.env.E2E_BASE_URL = running.url;
  return () => running.close();
}
