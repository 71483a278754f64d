import { provider } from "@/platform/registry/index.ts";
import { type LegacyFile, StandInLegacyFile } from "./legacy_file.ts";

/** The previous app version's key-value file; a browser has none, so it reads as empty. */
export const legacyFileProvider = provider<LegacyFile>("legacyFileProvider", () => new StandInLegacyFile(), {
  keepAlive: true,
});
