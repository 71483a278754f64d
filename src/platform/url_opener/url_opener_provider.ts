import { provider } from "@/platform/registry/index.ts";
import { BrowserUrlOpener, type UrlOpener } from "./url_opener.ts";

/** The platform's address opener; tests override it with a `RecordingUrlOpener`. */
export const urlOpenerProvider = provider<UrlOpener>("urlOpenerProvider", () => new BrowserUrlOpener(), {
  keepAlive: true,
});
