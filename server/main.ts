import { fileURLToPath } from "node:url";
import { startAppServer } from "./app_server.ts";

const port = Number(process.env.PORT ?? 8080);
const distDir = fileURLToPath(new URL("../dist", import.meta.url));
const running = await startAppServer({ port, distDir });
console.log(`ブリンデールTOON is running on ${running.url} (open it in a phone-sized window)`);
console.log("The local comics service answers GraphQL on /query; see server/README.md for its sample data.");
