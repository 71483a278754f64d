/*
 * Checks who gets the debug-menu entry and where it leads, with a real router that knows just the
 * settings location and the debug menu. The entry is first rendered alone with the environment of
 * a given flavour, then as part of the whole settings page with the default one. Each render
 * builds its own router and container, so no navigation or session carries over between tests.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { beforeAll, describe, expect, it } from "vitest";
import { Env, envFor } from "@/app/env/env.ts";
import { settings as devSettings } from "@/app/env/settings_dev.ts";
import { settings as prodSettings } from "@/app/env/settings_prod.ts";
import { settings as stgSettings } from "@/app/env/settings_stg.ts";
import { L10nProvider } from "@/gen/l10n/l10n.ts";
import {
  createNavigatorKey,
  createRouter,
  NavigatorView,
  RouteObserver,
} from "@/platform/navigation/index.ts";
import { ProviderContainer, ProviderScope } from "@/platform/registry/index.ts";
import { userInfo } from "@/test/records.ts";
import { initAppAndDeviceInfo } from "@/test/render_page.tsx";
import { testSession, testSessionOverride } from "@/test/session.ts";
import { SettingsPage } from "../settings_page.tsx";
import { SettingsDebugMenuEntry } from "./settings_debug_menu_entry.tsx";

/**
 * Takes the page as a builder so the same routes can host the entry alone or the full settings
 * page, and returns the router for checks on its top page.
 */
function renderSettings(settingsPage: () => ReactNode) {
  const router = createRouter({
    navigatorKey: createNavigatorKey("root"),
    routeObserver: new RouteObserver(),
    initialLocation: "/settings",
    routes: [
      { path: "/settings", builder: settingsPage },
      { path: "/debug_menu", builder: () => <p>debug menu page</p> },
    ],
  });
  // The settings list shows once the signed-in reader's information is there.
  const container = new ProviderContainer({ overrides: [testSessionOverride()] });
  testSession(container).signIn(userInfo("u1"));
  render(
    <ProviderScope container={container}>
      <L10nProvider>
        <NavigatorView router={router} />
      </L10nProvider>
    </ProviderScope>,
  );
  return router;
}

beforeAll(initAppAndDeviceInfo);

/**
 * The query gives null when there is no such button, where `getByRole` would throw; the production
 * test relies on that.
 */
const debugEntry = () => screen.queryByRole("button", { name: "デバッグメニュー" });

describe("the settings screen's debug-menu entry", () => {
  it("is not offered by a production build", () => {
    const prod = envFor("prod", prodSettings);
    // Pins the flag first, because a missing button alone could also come from a render that
    // failed.
    expect(prod.showsDebugMenu).toBe(false);
    renderSettings(() => <SettingsDebugMenuEntry env={prod} />);
    expect(debugEntry()).toBeNull();
  });

  it.each([
    ["dev", devSettings],
    ["stg", stgSettings],
  ])("in a %s build opens the debug menu over the tabs", async (flavor, settings) => {
    const user = userEvent.setup();
    const router = renderSettings(() => <SettingsDebugMenuEntry env={envFor(flavor, settings)} />);
    await user.click(debugEntry() as HTMLElement);
    expect(router.topPage?.segment).toBe("/debug_menu");
    expect(await screen.findByText("debug menu page")).toBeInTheDocument();
  });

  it("sits on the settings page of the local build, which offers the debug menu", () => {
    // `SettingsPage` passes no environment to the entry, so the default `Env` decides. Should it
    // hide the menu, the test stops here with a clear cause.
    expect(Env.showsDebugMenu).toBe(true);
    const router = renderSettings(() => <SettingsPage />);
    expect(debugEntry()).toBeInTheDocument();
    act(() => debugEntry()?.click());
    expect(router.topPage?.segment).toBe("/debug_menu");
  });
});
