import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { BrowserUrlOpener, RecordingUrlOpener, type WindowOpener } from "@/platform/url_opener/url_opener.ts";
import { urlOpenerProvider } from "@/platform/url_opener/url_opener_provider.ts";
import { cannotOpenUrlHandlerProvider, UrlLauncher } from "./url_launcher.ts";

let errors: string[];

beforeEach(() => {
  errors = [];
  // Captured lines let a test check what was logged; the spies must be in place before a launch
  // logs anything.
  vi.spyOn(console, "error").mockImplementation((line: string) => errors.push(line));
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * Returns the replacements along with the container, since a launch resolves to nothing and its
 * effects show only in them.
 */
function setUp() {
  const opener = new RecordingUrlOpener();
  const reporter = new RecordingCrashReporter();
  const onCannotOpen = vi.fn();
  const container = new ProviderContainer({
    overrides: [
      urlOpenerProvider.overrideWithValue(opener),
      crashReporterProvider.overrideWithValue(reporter),
      cannotOpenUrlHandlerProvider.overrideWithValue(onCannotOpen),
    ],
  });
  return { opener, reporter, onCannotOpen, container };
}

/**
 * Pairs each method with the mode it must pass on. The methods do not use `this`, so they can be
 * called detached from `UrlLauncher`.
 */
const launchers = [
  ["openInAppBrowser", UrlLauncher.openInAppBrowser, "inAppBrowserView"],
  ["openExternalWeb", UrlLauncher.openExternalWeb, "externalApplication"],
] as const;

describe.each(launchers)("UrlLauncher.%s", (_, launch, mode) => {
  // The second column is the parsed form, which is what gets opened: the parser lowercases scheme
  // and host and trims outer spaces, but keeps path, query and fragment.
  it.each([
    ["https://brindale.example.com/support/", "https://brindale.example.com/support/"],
    ["http://brindale.example.com/a?b=1#c", "http://brindale.example.com/a?b=1#c"],
    ["HTTPS://Brindale.Example.com/x", "https://brindale.example.com/x"],
    [" https://brindale.example.com/x ", "https://brindale.example.com/x"],
  ])("opens the web address %j", async (address, opened) => {
    const { opener, onCannotOpen, container } = setUp();
    await launch(container, address);
    expect(opener.opened).toEqual([{ url: opened, mode }]);
    expect(onCannotOpen).not.toHaveBeenCalled();
  });

  // Two checks refuse these. Some do not parse without a base, such as
  // `//brindale.example.com/no-scheme`; others parse to another scheme. The parser drops the tab
  // in `java\tscript:`, leaving `javascript:`, and a `blob:` address keeps that scheme although an
  // https address follows it.
  it.each([
    "javascript:alert(1)",
    "JavaScript:alert(1)",
    "java\tscript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "intent://scan/#Intent;scheme=zxing;end",
    "file:///etc/passwd",
    "market://details?id=com.brindale.toon",
    "mailto:support@brindale.example.com",
    "blob:https://brindale.example.com/0b9c",
    "//brindale.example.com/no-scheme",
    "not a url",
    "https://",
    "",
  ])("refuses %j: the cannot-open handler runs and nothing opens", async (address) => {
    const { opener, onCannotOpen, reporter, container } = setUp();
    await launch(container, address);
    expect(onCannotOpen).toHaveBeenCalledTimes(1);
    expect(opener.opened).toEqual([]);
    // The platform is not even asked about an address of another scheme.
    expect(opener.canOpenRequests).toEqual([]);
    // A refusal is an expected outcome, so it is not sent to crash reporting.
    expect(reporter.reports).toEqual([]);
  });

  it("gives the handler an address the platform cannot open, and opens nothing", async () => {
    const { opener, onCannotOpen, container } = setUp();
    // The address passes the scheme check here, so the refusal can come only from the opener's
    // answer.
    opener.canOpenAnswer = false;
    await launch(container, "https://brindale.example.com/");
    expect(opener.canOpenRequests).toEqual(["https://brindale.example.com/"]);
    expect(onCannotOpen).toHaveBeenCalledTimes(1);
    expect(opener.opened).toEqual([]);
  });

  it("logs and reports a failed launch with its stack trace, and shows nothing", async () => {
    const { opener, onCannotOpen, reporter, container } = setUp();
    const failure = new Error("no activity found");
    opener.failWith = failure;
    // `launch` catches the opener's error, so a view may ignore the returned promise without an
    // unhandled rejection.
    await expect(launch(container, "https://brindale.example.com/")).resolves.toBeUndefined();
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({ errorType: "Error", message: "no activity found" });
    expect(reporter.reports[0]?.stackTrace).toContain(failure.stack?.split("\n")[1]?.trim());
    expect(errors.join("\n")).toContain("no activity found");
    // The handler is for addresses that cannot be opened; a launch that fails afterwards stays
    // silent for the reader.
    expect(onCannotOpen).not.toHaveBeenCalled();
  });
});

describe("cannotOpenUrlHandlerProvider", () => {
  it("only logs by default", async () => {
    const opener = new RecordingUrlOpener();
    // The handler is not overridden, so the provider's default runs and writes the single debug
    // line counted below.
    const container = new ProviderContainer({ overrides: [urlOpenerProvider.overrideWithValue(opener)] });
    await UrlLauncher.openExternalWeb(container, "javascript:alert(1)");
    expect(console.debug).toHaveBeenCalledTimes(1);
    expect(opener.opened).toEqual([]);
  });
});

describe("BrowserUrlOpener", () => {
  it("opens a new tab with no handle back to the app and no referrer, in either mode", async () => {
    const calls: unknown[][] = [];
    // Records the raw arguments, so the window features are compared exactly.
    const target: WindowOpener = { open: (...args) => calls.push(args) };
    const opener = new BrowserUrlOpener(target);
    await opener.open("https://a.example/", "inAppBrowserView");
    await opener.open("https://b.example/", "externalApplication");
    expect(calls).toEqual([
      ["https://a.example/", "_blank", "noopener,noreferrer"],
      ["https://b.example/", "_blank", "noopener,noreferrer"],
    ]);
  });

  it.each([
    ["https://a.example/", true],
    ["http://a.example/", true],
    ["javascript:alert(1)", false],
    ["intent://x", false],
    ["nonsense", false],
  ])("can open %j: %s", async (url, expected) => {
    // Of these addresses just the http and https ones count as openable, the same two schemes
    // `webAddressOf` lets through.
    await expect(new BrowserUrlOpener({ open: () => null }).canOpen(url)).resolves.toBe(expected);
  });
});
