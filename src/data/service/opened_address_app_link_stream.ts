import type { AppLinkStream } from "@/data/provider/app_link_stream_provider.ts";

/**
 * The app links of a browser: the one address the app was opened at. It is handed to the first
 * listener when it starts listening, once for the run; a reload is a new run that opens again.
 */
export class OpenedAddressAppLinkStream implements AppLinkStream {
  #pending: URL | null;

  constructor(openedAt: URL) {
    this.#pending = openedAt;
  }

  listen(onLink: (uri: URL) => void): () => void {
    const link = this.#pending;
    this.#pending = null;
    if (link !== null) onLink(link);
    return () => {};
  }
}
