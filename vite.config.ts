import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { resolveFlavor } from "./src/app/env/flavor_name.ts";

// The flavour is fixed at build time: APP_FLAVOR picks one settings module.
// An unknown name stops the build here, with the accepted names in the message.
const flavor = resolveFlavor(process.env.APP_FLAVOR);

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_FLAVOR__: JSON.stringify(flavor),
  },
  resolve: {
    alias: {
      "@": fileURLToPath(new URL("./src", import.meta.url)),
      "#flavor-settings": fileURLToPath(new URL(`./src/app/env/settings_${flavor}.ts`, import.meta.url)),
    },
  },
  build: {
    outDir: "dist",
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
  },
});
