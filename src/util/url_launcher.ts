import { provider, type Ref } from "@/platform/registry/index.ts";
import type { UrlLaunchMode } from "@/platform/url_opener/url_opener.ts";
import { urlOpenerProvider } from "@/platform/url_opener/url_opener_provider.ts";
import { reportError, stackOf } from "@/util/error_reporter.ts";
import { logger } from "./logger.ts";

/** A provider ref or a container: anything that reads providers. */
type ProviderReader = Pick<Ref, "read">;

/**
 * What happens when an address cannot be opened: the dialog queue puts its "cannot open" alert
 * here. Until it does, the refusal is only logged.
 */
export const cannotOpenUrlHandlerProvider = provider<() => void>(
  "cannotOpenUrlHandlerProvider",
  () => () => logger.debug("canNotOpenUrl: the address cannot be opened"),
  { keepAlive: true },
);

/**
 * The address as a web address, or null when it is not one. Only http and https are opened:
 * addresses come from the server and from links, and any other scheme (javascript:, data:,
 * intent:, file:, ...) could run code in the app's origin or reach into the device. The parsed
 * form is what gets opened, so what was checked is exactly what opens.
 */
export function webAddressOf(address: string | URL): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
}

async function launch(ref: ProviderReader, address: string | URL, mode: UrlLaunchMode): Promise<void> {
  const url = webAddressOf(address);
  const opener = ref.read(urlOpenerProvider);
  try {
    if (url === null || !(await opener.canOpen(url))) {
      ref.read(cannotOpenUrlHandlerProvider)();
      return;
    }
    // Whether the platform says it opened the address is not used: a browser cannot tell.
    await opener.open(url, mode);
  } catch (error) {
    // Nothing is shown to the reader; the failure is for us.
    reportError(ref, error, { stackTrace: stackOf(error) ?? new Error().stack });
  }
}

/** Opens web addresses; an address that cannot be opened gets the "cannot open" handler. */
export const UrlLauncher = {
  /** Opens the address in the in-app browser view (in a browser: a new tab, as an external address). */
  openInAppBrowser(ref: ProviderReader, address: string | URL): Promise<void> {
    return launch(ref, address, "inAppBrowserView");
  },

  /** Opens the address in another application: the browser, or the store for a store listing. */
  openExternalWeb(ref: ProviderReader, address: string | URL): Promise<void> {
    return launch(ref, address, "externalApplication");
  },
};
