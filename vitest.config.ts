import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

const alias = {
  "@": fileURLToPath(new URL("./src", import.meta.url)),
  "#flavor-settings": fileURLToPath(new URL("./src/app/env/settings_local.ts", import.meta.url)),
};

export default defineConfig({
  plugins: [react()],
  define: { __APP_FLAVOR__: JSON.stringify("local") },
  resolve: { alias },
  test: {
    reporters: ["default", ["json", { outputFile: "reports/vitest.json" }]],
    projects: [
      {
        extends: true,
        test: {
          name: "app",
          environment: "jsdom",
          include: ["src/**/*.test.{ts,tsx}"],
          setupFiles: ["./src/test/setup.ts"],
          css: { include: [/.+/] },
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
