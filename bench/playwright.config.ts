import { defineConfig } from "@playwright/test";
import tests from "../playwright.config.ts";

export default defineConfig({
  ...tests,
  testDir: ".",
  testMatch: "*.bench.ts",
  globalSetup: "../tests/support/build.ts",
  // Alone on the machine, and with nothing but its own lines in the output.
  workers: 1,
  reporter: "dot",
  timeout: 300_000,
});
