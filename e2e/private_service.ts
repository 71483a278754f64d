import { fileURLToPath } from "node:url";
import { type RunningAppServer, startAppServer } from "../server/app_server.ts";
import { ControlClient } from "../server/control_client.ts";
import { test as base, expect } from "./fixtures.ts";

/**
 * Tests that flip the service's switches (maintenance, minimum version, failures) or count its
 * requests get a service of their own per worker, so tests running beside them on the shared
 * service are not disturbed. Each test starts with fresh data and default switches.
 */
export const test = base.extend<{ control: ControlClient }, { privateService: RunningAppServer }>({
  privateService: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures must destructure their dependencies.
    async ({}, use) => {
      const distDir = fileURLToPath(new URL("../dist", import.meta.url));
      const running = await startAppServer({ port: 0, distDir });
      await use(running);
      await running.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ privateService }, use) => {
    await use(privateService.url);
  },
  // Automatic, so a test that never touches the switches still starts from fresh data and the
  // default switches, whatever the test before it on this worker left switched on.
  control: [
    async ({ privateService }, use) => {
      const control = new ControlClient(privateService.url);
      await control.reset();
      await control.clearRequests();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };
