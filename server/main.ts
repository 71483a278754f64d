import { fileURLToPath } from "node:url";
import { startAppServer } from "./app_server.ts";

const port = Number(process.env.PORT ?? 8080);
const distDir = fileURLToPath(new URL("../dist", import.meta.url));
try {
  const running = await startAppServer({ port, distDir });
  console.log(`ブリンデールTOON is running on ${running.url} (open it in a phone-sized window)`);
  console.log(
    "The local comics service answers GraphQL on /query; see server/README.md for its sample data.",
  );
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  console.error(
    code === "EADDRINUSE"
      ? `Port ${port} is already in use: stop the other server or start this one with PORT=<port> npm start.`
      : `The local service could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exitCode = 1;
}
