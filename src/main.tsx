import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "@/app/app.tsx";
import { appOverrides, openedAddress } from "@/app/app_overrides.ts";
import { Env } from "@/app/env/env.ts";
import { firstScreenUpOrLater } from "@/app/first_screen.ts";
import { prefetchLinkProcessingFor } from "@/data/service/external_navigation_service.ts";
import { SharedPref } from "@/data/storage/shared_pref.ts";
import { appInfoPlatformProvider } from "@/platform/app_info/app_info_platform_provider.ts";
import { crashReporterOptionsFor } from "@/platform/crash_reporting/crash_reporter_options.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import { deviceInfoPlatformProvider } from "@/platform/device_info/device_info_platform_provider.ts";
import { preferencesStoreProvider } from "@/platform/preferences/preferences_store_provider.ts";
import { ProviderContainer, ProviderScope } from "@/platform/registry/index.ts";
import { AppInfo } from "@/util/app_info.ts";
import { DeviceInfo } from "@/util/device_info.ts";
import { logger } from "@/util/logger.ts";

/** The longest the bundled faces' files wait for the first screen (a start-up that ends elsewhere). */
const fontFilesWaitMs = 10_000;

/** Portrait only, where the browser lets a page lock it (an installed app); elsewhere the page stays as it is. */
function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.("portrait").catch(() => {});
}

/** Prepares the platform services, then starts the user interface inside the crash reporter. */
export async function main(): Promise<void> {
  const container = new ProviderContainer({ overrides: appOverrides });
  // The font faces arrive beside start-up rather than ahead of the first paint; the text falls
  // back to the system's sans-serif until they are in (font-display: swap). A face the device
  // carries is added at once; the files of one it lacks wait for the first screen's data and
  // pictures, which a reader on a slow link would otherwise wait for behind them.
  void import("@/app/theme/fonts.ts").then((fonts) =>
    fonts.loadBundledFaces(fonts.bundledFaces, firstScreenUpOrLater(container, fontFilesWaitMs)),
  );
  // Opened at an app link (a comic's address, say), the script that follows it comes beside start-up.
  prefetchLinkProcessingFor(openedAddress);
  lockPortrait();
  // Time zones come with the browser's Intl, and the push/analytics stand-ins take no platform options,
  // nor does the WebCrypto secure store: the browser needs no further preparation for them.
  await SharedPref.init(container.read(preferencesStoreProvider));
  await AppInfo.init(container.read(appInfoPlatformProvider));
  await DeviceInfo.init(container.read(deviceInfoPlatformProvider));
  logger.debug(
    [
      `flavor: ${Env.environment}`,
      `appId: ${Env.appId}`,
      `appName: ${Env.appName}`,
      `firstLaunchTime: ${SharedPref.instance().firstLaunchTime}`,
    ].join("\n"),
  );
  const packageInfo = await container.read(appInfoPlatformProvider).packageInfo();
  // The browser tests' hooks stay out of the first screen's script: fetched only where they are installed.
  if (!Env.releaseMode) (await import("@/app/test_hooks.ts")).installTestHooks(container);
  await container.read(crashReporterProvider).start(crashReporterOptionsFor(Env, packageInfo), () => {
    const root = document.getElementById("root");
    if (!root) throw new Error("the page has no #root element");
    createRoot(root).render(
      <StrictMode>
        <ProviderScope container={container}>
          <App />
        </ProviderScope>
      </StrictMode>,
    );
  });
}

void main();
