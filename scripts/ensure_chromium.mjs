// Makes sure the browser tests have a Chromium to drive. Never downloads a browser
// build: on Debian as root it installs Debian's package, elsewhere it explains.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./find_chromium.mjs";

if (findChromium()) process.exit(0);

if (process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
  process.exit(1);
}

/** How long to wait for another package manager run (an unattended upgrade, say) to finish. */
const lockWaitMs = 5 * 60_000;
const lockRetryMs = 5_000;
const lockHeld = /Could not get lock|Unable to lock|is held by process|Could not open lock file/i;

/**
 * Runs apt-get; while another process holds the package manager's lock it waits and tries again,
 * for up to five minutes, instead of failing at once. Throws with the exit status otherwise.
 */
function aptGet(args, env) {
  const deadline = Date.now() + lockWaitMs;
  // dpkg's own lock is waited for by apt itself; the package lists' lock is retried here.
  const withTimeout = ["-o", `DPkg::Lock::Timeout=${lockWaitMs / 1000}`, ...args];
  for (;;) {
    const run = spawnSync("apt-get", withTimeout, { stdio: ["inherit", "inherit", "pipe"], env });
    const stderr = run.stderr?.toString() ?? "";
    process.stderr.write(stderr);
    if (run.error) throw run.error;
    if (run.status === 0) return;
    if (!lockHeld.test(stderr) || Date.now() >= deadline) {
      throw Object.assign(new Error(`apt-get ${args.join(" ")} failed`), { status: run.status });
    }
    console.log("Another package manager run holds the lock; waiting for it to finish.");
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, lockRetryMs);
  }
}

const isRoot = process.getuid?.() === 0;
if (isRoot && existsSync("/etc/debian_version")) {
  console.log("No Chromium found: installing Debian's chromium package.");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  try {
    aptGet(["update"], env);
    aptGet(["install", "-y", "--no-install-recommends", "chromium"], env);
  } catch (error) {
    const reason = error.status == null ? error.message : `exit status ${error.status}`;
    console.error(
      [
        `Installing Debian's chromium package failed (${reason}).`,
        "Install it by hand (`apt-get update && apt-get install chromium`)",
        "or point CHROMIUM_PATH at a Chromium or Chrome executable, then run npm test again.",
      ].join("\n"),
    );
    process.exit(1);
  }
  if (findChromium()) process.exit(0);
  console.error("chromium was installed but is not on PATH; set CHROMIUM_PATH to its executable.");
  process.exit(1);
}

console.error(
  [
    "The browser tests need Chromium and none was found on PATH.",
    "Install it with your system's package manager (for example `sudo apt-get install chromium`)",
    "or point CHROMIUM_PATH at a Chromium or Chrome executable, then run npm test again.",
  ].join("\n"),
);
process.exit(1);
