import { provider } from "@/platform/registry/index.ts";

/** The platform's stream of incoming app links. */
export interface AppLinkStream {
  /** Calls `onLink` with every link that arrives from now on; the result stops listening. */
  listen(onLink: (uri: URL) => void): () => void;
}

/** A stream on which no link arrives. */
export const silentAppLinkStream: AppLinkStream = Object.freeze({
  listen: () => () => {},
});

/** In a browser an app link is the address the app was opened at. */
export const appLinkStreamProvider = provider<AppLinkStream>(
  "appLinkStreamProvider",
  () => silentAppLinkStream,
  {
    keepAlive: true,
  },
);
