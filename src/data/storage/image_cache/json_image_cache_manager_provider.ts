/*
 * Wires the image cache to the platform and keeps one instance of it and of its index store for
 * the run. Reading the manager's provider opens the file cache under the configured cache key and
 * passes it on with the index store, clock, crash reporter and browser resizer. No config is
 * passed, so the manager falls back to the same `imageCacheConfig` whose key opened the files
 * here.
 */
import { cacheStorageProvider } from "@/platform/cache_storage/cache_storage_provider.ts";
import { clockProvider } from "@/platform/clock/clock_provider.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import { provider } from "@/platform/registry/index.ts";
import { imageCacheConfig } from "./image_cache_config.ts";
import { browserImageResizer } from "./image_resizer.ts";
import { IdbSupportFileStore, type SupportFileStore } from "./index_file_store.ts";
import { JsonImageCacheManager } from "./json_image_cache_manager.ts";

/** The app's support files, where the image cache keeps its index. */
export const supportFileStoreProvider = provider<SupportFileStore>(
  "supportFileStoreProvider",
  () => new IdbSupportFileStore(),
  { keepAlive: true },
);

/** The one image cache of the run, created on first use. */
export const jsonImageCacheManagerProvider = provider<JsonImageCacheManager>(
  "jsonImageCacheManagerProvider",
  (ref) =>
    new JsonImageCacheManager({
      files: ref.read(cacheStorageProvider).open(imageCacheConfig.cacheKey),
      supportFiles: ref.read(supportFileStoreProvider),
      // Called on `globalThis` inside an arrow because browsers reject `fetch` when its `this` is
      // some other object, as a bare reference kept in a field could have.
      fetch: (input, init) => globalThis.fetch(input, init),
      clock: ref.read(clockProvider),
      crashReporter: ref.read(crashReporterProvider),
      resizer: browserImageResizer,
    }),
  { keepAlive: true },
);
