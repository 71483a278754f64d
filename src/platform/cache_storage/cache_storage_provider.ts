import { provider } from "@/platform/registry/index.ts";
import { type CacheStorageService, defaultCacheStorageService } from "./cache_storage.ts";

/** The platform's file cache storage; tests override it with a `MemoryCacheStorageService`. */
export const cacheStorageProvider = provider<CacheStorageService>(
  "cacheStorageProvider",
  () => defaultCacheStorageService(),
  { keepAlive: true },
);
