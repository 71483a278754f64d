import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { resolveFlavor } from "./src/app/env/flavor_name.ts";
import { shortClassNames } from "./tools/vite/class_names.ts";
import { firstScreenSplit } from "./tools/vite/first_screen_split.ts";
import { assetFileName, fontSheets } from "./tools/vite/font_sheets.ts";

// The flavour is fixed at build time: APP_FLAVOR picks one settings module.
// An unknown name stops the build here, with the accepted names in the message.
const flavor = resolveFlavor(process.env.APP_FLAVOR);
const localServiceUrl = `http://localhost:${process.env.PORT ?? 8080}`;

const root = fileURLToPath(new URL(".", import.meta.url));
const appVersion = (
  JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string }
).version;

export default defineConfig(({ command }) => ({
  plugins: [firstScreenSplit(root), react(), fontSheets()],
  define: {
    __APP_FLAVOR__: JSON.stringify(flavor),
    __APP_VERSION__: JSON.stringify(appVersion),
  },
  resolve: {
    alias: {
      "@": fileURLToPath(new URL("./src", import.meta.url)),
      "#flavor-settings": fileURLToPath(new URL(`./src/app/env/settings_${flavor}.ts`, import.meta.url)),
    },
  },
  // The built app's class names are short hashes (their tables ride in the first screen's script);
  // the dev server keeps the readable ones.
  css: command === "build" ? { modules: { generateScopedName: shortClassNames(root) } } : {},
  // The dev server has no comics service of its own: it forwards the service's paths to the one
  // `npm start` runs, so the local flavour (whose API is the page's own origin) works under it too.
  server: {
    proxy: Object.fromEntries(["/query", "/app_status", "/images"].map((path) => [path, localServiceUrl])),
  },
  build: {
    outDir: "dist",
    // Every browser the app supports preloads modules itself; the polyfill only cost the first
    // screen's script its bytes (where a browser lacks it, scripts load when imported, as before).
    modulePreload: {
      polyfill: false,
      // A later screen's script lists the scripts it imports (the entry names each one, to fetch
      // them beside it), but every such screen is fetched while the reader looks at the first one,
      // so the entry lists them only for what the first screen itself opens (its pop-up view, the
      // flash bar) and the two screens fetched first. A style sheet is always listed: it is put in
      // place from that list alone.
      resolveDependencies: (file, deps) =>
        /(?:popup_dialog_view|flash_bar|comic_detail_page|episode_viewer_page)-/.test(file)
          ? deps
          : deps.filter((dep) => dep.endsWith(".css")),
    },
    sourcemap: true,
    // The first screen's budget is a gzip figure that `npm run bench` measures; the bundler's
    // warning on uncompressed size only repeats it, louder and less exactly.
    chunkSizeWarningLimit: 1000,
    // Every asset is named by the one asset table of the entry chunk, so an inlined file rides in
    // the first screen's script. Small SVG icons stay inline (they compress to little, and a tag
    // drawn from them has its size at once); raster images are always files of their own.
    assetsInlineLimit: (file) => (file.endsWith(".svg") ? undefined : false),
    rolldownOptions: { output: { assetFileNames: assetFileName } },
  },
}));
