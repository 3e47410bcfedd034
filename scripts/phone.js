// Builds the phone bundle, and generates or refreshes the native projects around it.
import { existsSync } from "node:fs";
import { backendHost } from "./backend-host.js";
import { applyNativeSettings } from "./native-settings.js";
import { run, stop } from "./shell.js";

// Capacitor's command line needs a newer Node.js than the rest of the project.
const NODE_22 =
  Number.parseInt(process.versions.node, 10) >= 22 ? "node" : "npx --yes -p node@22 node";
const CAPACITOR = `${NODE_22} node_modules/@capacitor/cli/bin/capacitor`;

if (!backendHost()) {
  stop("A phone needs a real back end. Name it, as in: BACKEND_HOST=api.example.org npm run phone");
}

const commands = [
  "npm run build -- --mode phone",
  ...["android", "ios"].map(
    (system) => `${CAPACITOR} ${existsSync(system) ? "sync" : "add"} ${system}`,
  ),
];
for (const command of commands) {
  if (!run(command)) stop(`Packaging stopped, because this failed: ${command}`);
}
applyNativeSettings();
// Loaded only now, because it needs the packages that the build has installed.
const { replaceNativePictures } = await import("./native-pictures.js");
await replaceNativePictures();
console.log("\nReady: open android/ in Android Studio, or ios/App/App.xcodeproj in Xcode.");
