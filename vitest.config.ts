import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { firstScreenSplit } from "./tools/vite/first_screen_split.ts";

const appVersion = (
  JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string }
).version;

const alias = {
  "@": fileURLToPath(new URL("./src", import.meta.url)),
  "#flavor-settings": fileURLToPath(new URL("./src/app/env/settings_local.ts", import.meta.url)),
};

export default defineConfig({
  // The texts and icons split as in the build, so the tests run the tables that ship.
  plugins: [firstScreenSplit(fileURLToPath(new URL(".", import.meta.url))), react()],
  define: { __APP_FLAVOR__: JSON.stringify("local"), __APP_VERSION__: JSON.stringify(appVersion) },
  resolve: { alias },
  test: {
    // The whole suite runs in parallel on every core; a component test that renders a screen can
    // pass five seconds when the machine is busy, without anything being wrong.
    testTimeout: 15_000,
    reporters: ["default", ["json", { outputFile: "reports/vitest.json" }]],
    projects: [
      {
        extends: true,
        test: {
          name: "app",
          environment: "jsdom",
          include: ["src/**/*.test.{ts,tsx}"],
          setupFiles: ["./src/test/setup.ts"],
          // Stylesheets are left out (jsdom's style matching makes every test slower), save those
          // whose tests read their computed look: the feedback layers' and the shared pieces'.
          css: {
            include: [
              /\/ui\/listener\/[a-z_]+\.module\.css$/,
              /\/ui\/component\/(button|pelvanto_button|text_fields|network_image|disk_cached_network_image|noto_vertically_centerized_text)\.module\.css$/,
              /\/ui\/component\/comic_tile\/campaign_banner\.module\.css$/,
            ],
          },
        },
      },
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: ["server/**/*.test.ts", "tools/**/*.test.ts"],
          testTimeout: 20000,
        },
      },
    ],
  },
});
