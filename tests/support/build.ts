import { resolve } from "node:path";
import { build } from "vite";

/** Apart from `dist/`, so that a test run leaves the developer's own build alone. */
export const BUILD_FOLDER = resolve("node_modules/.cache/quorvel-test");

/** Builds the app as it is served and, beside it, a page that holds the core without any screen. */
export default async function buildForTests(): Promise<void> {
  delete process.env.BACKEND_HOST;
  await build({ logLevel: "warn", build: { outDir: BUILD_FOLDER, emptyOutDir: true } });
  await build({
    logLevel: "warn",
    base: "/",
    build: {
      outDir: BUILD_FOLDER,
      emptyOutDir: false,
      rolldownOptions: { input: "tests/support/core.html" },
    },
  });
}
