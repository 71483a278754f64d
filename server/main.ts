/*
 * Starts the local service from the `PORT` and `HOST` settings and prints where to open it. The
 * extra network addresses are looked up only when the host covers all interfaces. A failure
 * anywhere in the start or the printing ends in one message and a failing exit code.
 */
import { networkInterfaces } from "node:os";
import { fileURLToPath } from "node:url";
import { isAllInterfaces, startAppServer } from "./app_server.ts";

const port = Number(process.env.PORT ?? 8080);
// Loopback unless asked: HOST=0.0.0.0 lets a phone on the same network open the app.
const host = process.env.HOST?.trim() || "127.0.0.1";
const distDir = fileURLToPath(new URL("../dist", import.meta.url));

/** This machine's addresses on its networks (IPv4, not loopback), for a phone to type in. */
function networkAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry !== undefined && entry.family === "IPv4" && !entry.internal)
    .map((entry) => entry?.address ?? "");
}

try {
  const running = await startAppServer({ port, host, distDir });
  // Taken from the URL the running server reports, so the printed network addresses carry its port
  // and not the requested one.
  const { port: actualPort } = new URL(running.url);
  console.log("ブリンデールTOON: the app and the local comics service (GraphQL on /query; server/README.md)");
  if (isAllInterfaces(host)) {
    console.log("Listening on every interface; the test switches still answer this machine only.");
    for (const address of networkAddresses()) console.log(`On the network: http://${address}:${actualPort}`);
  }
  console.log(`Open ${running.url} in a phone-sized window (390 × 844)`);
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  console.error(
    code === "EADDRINUSE"
      ? `Port ${port} is already in use: stop the other server or start this one with PORT=<port> npm start.`
      : `The local service could not start on ${host}:${port}: ${error instanceof Error ? error.message : String(error)}`,
  );
  // Setting the code instead of calling `process.exit` lets the message above be written out
  // before the process ends.
  process.exitCode = 1;
}
