import { defaultClientConditions, defineConfig } from "vite";
import { reloadOnPublicChange, sampleBackend } from "./dev/vitePlugins.ts";
import { backendHost } from "./scripts/backend-host.js";
import { SAMPLE_HOST } from "./src/platform/browser/http.ts";

const loopback = { host: "127.0.0.1", port: Number(process.env.PORT || 8080), strictPort: true };

export default defineConfig(({ mode }) => ({
  base: "./",
  appType: "mpa",
  define: { BACKEND_HOST: JSON.stringify(backendHost() ?? SAMPLE_HOST) },
  // The mode picks the one device that "#device" stands for: see "imports" in package.json.
  resolve: { conditions: [mode, ...defaultClientConditions] },
  build: {
    outDir: mode === "phone" ? "dist-phone" : "dist",
    // iOS 15 is the oldest system that the native project accepts.
    target: ["safari15", "chrome90"],
    modulePreload: false,
  },
  worker: { format: "es" },
  // Pre-bundling would part SQLite's script from its WebAssembly file.
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  server: loopback,
  preview: loopback,
  plugins: [sampleBackend(backendHost()), reloadOnPublicChange()],
}));
