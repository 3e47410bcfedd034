import { test as base, expect } from "@playwright/test";
import { App } from "./App.ts";
import { BUILD_FOLDER } from "./build.ts";
import { TestServer } from "./TestServer.ts";

export { expect };

/** Every test has a server of its own, and fails if the app has shown a fault by its end. */
export const test = base.extend<{ servedFolder: string; server: TestServer; app: App }>({
  servedFolder: BUILD_FOLDER,
  async server({ servedFolder }, use) {
    const server = new TestServer(servedFolder);
    await server.start();
    await use(server);
    server.stop();
  },
  async app({ page, server }, use) {
    const app = new App(page, server);
    await use(app);
    expect(app.faults).toEqual([]);
  },
});
