import { useMemo } from "react";
import { useReader } from "@/platform/registry/index.ts";
import { UrlLauncher } from "./url_launcher.ts";

/** `UrlLauncher` for a view's handlers, reading the opener when an address is opened. */
export function useUrlLauncher(): {
  openInAppBrowser(address: string | URL): Promise<void>;
  openExternalWeb(address: string | URL): Promise<void>;
} {
  const reader = useReader();
  return useMemo(
    () => ({
      openInAppBrowser: (address) => UrlLauncher.openInAppBrowser(reader, address),
      openExternalWeb: (address) => UrlLauncher.openExternalWeb(reader, address),
    }),
    [reader],
  );
}
