// Installs a Chromium for the tests, unless there is one.
import { existsSync } from "node:fs";
import { findChromium } from "./chromium.js";
import { run, stop } from "./shell.js";

const mayUseApt = process.getuid?.() === 0 && existsSync("/etc/debian_version");

if (!findChromium() && mayUseApt) {
  run("apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium");
}
if (!findChromium()) run("npx playwright install --no-shell chromium");

if (!existsSync(findChromium() ?? "")) {
  stop("Install Chromium, and put it on PATH or set CHROMIUM_PATH to its executable.");
}
