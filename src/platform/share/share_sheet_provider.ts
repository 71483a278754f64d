import { provider } from "@/platform/registry/index.ts";
import { BrowserShareSheet, type ShareSheet } from "./share_sheet.ts";

/** The platform's share sheet; tests override it with a `RecordingShareSheet`. */
export const shareSheetProvider = provider<ShareSheet>("shareSheetProvider", () => new BrowserShareSheet(), {
  keepAlive: true,
});
