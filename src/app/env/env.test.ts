/*
 * Pins down what each build flavour decides, using the real settings modules. A build selects one
 * flavour, so the tests pair every name with its settings through envFor and compare the results
 * with a table, with each other and with the shared settings. The four values are shared by the
 * tests, which only read them. The last test covers a name outside the known flavours.
 */
import { describe, expect, it } from "vitest";
import { Env, envFor, NotImplementedError } from "./env.ts";
import { Environment } from "./environment.ts";
import { settings as devSettings } from "./settings_dev.ts";
import { settings as localSettings } from "./settings_local.ts";
import { settings as prodSettings } from "./settings_prod.ts";
import { settings as stgSettings } from "./settings_stg.ts";
import { sharedSettings } from "./shared_settings.ts";

const envs = {
  local: envFor("local", localSettings),
  dev: envFor("dev", devSettings),
  stg: envFor("stg", stgSettings),
  prod: envFor("prod", prodSettings),
};

describe("Environment", () => {
  it("keeps the members in order with their string forms", () => {
    expect(Environment.values.map(String)).toEqual([
      "Environment.local",
      "Environment.dev",
      "Environment.stg",
      "Environment.prod",
    ]);
    // The index follows the position in the list, so adding a member before the end or reordering
    // them fails here.
    expect(Environment.values.map((e) => e.index)).toEqual([0, 1, 2, 3]);
  });
});

describe("Env", () => {
  // Env takes its name and settings from the #flavor-settings import, so this holds only while the
  // test run resolves that import to the local flavour.
  it("is the local flavour in unit tests", () => {
    expect(Env.environment).toBe(Environment.local);
    expect(Env.apiUrl).toBe(localSettings.apiUrl);
  });

  // After the name and the member, the columns are releaseMode, adjustEnvironment, logLevel,
  // migratesLegacyToken, showsDebugMenu and crashReporterDiagnostics. The first three rows agree
  // in all six, and prod differs from them in each.
  it.each([
    ["local", Environment.local, false, "sandbox", "debug", false, true, true],
    ["dev", Environment.dev, false, "sandbox", "debug", false, true, true],
    ["stg", Environment.stg, false, "sandbox", "debug", false, true, true],
    ["prod", Environment.prod, true, "production", "off", true, false, false],
  ] as const)(
    "decides for %s",
    (name, environment, release, adjust, logLevel, migrates, debugMenu, diagnostics) => {
      const env = envs[name];
      expect(env.environment).toBe(environment);
      expect(env.releaseMode).toBe(release);
      expect(env.adjustEnvironment).toBe(adjust);
      expect(env.logLevel).toBe(logLevel);
      expect(env.migratesLegacyToken).toBe(migrates);
      expect(env.showsDebugMenu).toBe(debugMenu);
      expect(env.crashReporterDiagnostics).toBe(diagnostics);
      expect(env.appName).toBe("ブリンデールTOON");
      expect(env.adjustToken).toMatch(/^[a-z0-9]{12}$/);
    },
  );

  it("sends crash reports nowhere for local, to one key for dev and stg and to another for prod", () => {
    // Local has a null key index, which the getter turns into an empty string; dev and stg both
    // use index 0 and prod uses index 1.
    expect(envs.local.sentryDsn).toBe("");
    expect(envs.dev.sentryDsn).not.toBe("");
    expect(envs.stg.sentryDsn).toBe(envs.dev.sentryDsn);
    expect(envs.prod.sentryDsn).not.toBe("");
    expect(envs.prod.sentryDsn).not.toBe(envs.dev.sentryDsn);
  });

  it.each(Object.entries(envs))(
    "%s accepts app links on exactly three hosts: universal link, app scheme and short link",
    (_name, env) => {
      expect(env.deepLinkHosts).toHaveLength(3);
      // A host listed twice would shrink the set to two.
      expect(new Set(env.deepLinkHosts).size).toBe(3);
      // Links are matched on the exact host, so an entry carrying a scheme, a port, a path or a
      // capital letter fails this pattern.
      for (const host of env.deepLinkHosts) expect(host).toMatch(/^[a-z0-9.-]+$/);
    },
  );

  it("accepts the local service's own address as an app-link host in the local flavour", () => {
    expect(envs.local.deepLinkHosts).toEqual(expect.arrayContaining(["localhost", "127.0.0.1"]));
  });

  it("shares one platform option set between local and dev, and gives stg and prod their own", () => {
    const [set1, set2, set3] = sharedSettings.platformOptionSets;
    // Compared by identity: local and dev must point at the very same object, not at equal copies.
    expect(envs.local.platformOptions).toBe(set1);
    expect(envs.dev.platformOptions).toBe(set1);
    expect(envs.stg.platformOptions).toBe(set2);
    expect(envs.prod.platformOptions).toBe(set3);
    const appIds = new Set([set1, set2, set3].map((s) => s.appId));
    expect(appIds.size).toBe(3);
    // With appId taken out, the first and third sets must be equal, so the app id is the only
    // thing that tells them apart.
    const { appId: _a, ...rest1 } = set1;
    const { appId: _b, ...rest3 } = set3;
    expect(rest1).toEqual(rest3);
    expect(set1.apiKey).toHaveLength(39);
  });

  it("fails every flavour value for a name that matches no member, but keeps build constants", () => {
    // The member is called "prod", so "production" matches nothing. The settings are the real prod
    // ones, which leaves the name as the sole cause of the errors.
    const env = envFor("production", prodSettings);
    expect(() => env.environment).toThrow(NotImplementedError);
    expect(() => env.environment).toThrow(
      /"production" is not implemented: expected one of local, dev, stg, prod/,
    );
    // Each read is wrapped in a function because the getters throw when read; bare reads would
    // throw while this array was being built. The adjustToken getter belongs here although its
    // value is the same for all flavours, since it looks up the environment first.
    for (const read of [
      () => env.releaseMode,
      () => env.adjustToken,
      () => env.adjustEnvironment,
      () => env.sentryDsn,
      () => env.logLevel,
      () => env.migratesLegacyToken,
      () => env.showsDebugMenu,
      () => env.platformOptions,
    ]) {
      expect(read).toThrow(NotImplementedError);
    }
    // Comes straight from the settings without looking up the environment, so an unknown name does
    // not affect it.
    expect(env.appId).toBe(prodSettings.appId);
  });
});
