import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/chromium.js";

export default defineConfig({
  testDir: "tests",
  globalSetup: "./tests/support/build.ts",
  fullyParallel: true,
  // A test spends most of its time waiting for fades.
  workers: "100%",
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    launchOptions: {
      executablePath: findChromium(),
      // As in Android's web view, which raises small text before it applies the system's font scale.
      args: ["--blink-settings=minimumFontSize=8"],
    },
    viewport: { width: 390, height: 844 },
    locale: "ca-ES",
    timezoneId: "Europe/Madrid",
    actionTimeout: 10_000,
  },
});
