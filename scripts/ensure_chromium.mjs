// Makes sure the browser tests have a Chromium to drive. Never downloads a browser
// build: on Debian as root it installs Debian's package, elsewhere it explains.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./find_chromium.mjs";

if (findChromium()) process.exit(0);

if (process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
  process.exit(1);
}

const isRoot = process.getuid?.() === 0;
if (isRoot && existsSync("/etc/debian_version")) {
  console.log("No Chromium found: installing Debian's chromium package.");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  try {
    execFileSync("apt-get", ["update"], { stdio: "inherit", env });
    execFileSync("apt-get", ["install", "-y", "--no-install-recommends", "chromium"], {
      stdio: "inherit",
      env,
    });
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
