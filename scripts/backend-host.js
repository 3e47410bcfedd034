import { stop } from "./shell.js";

const LABEL = "[a-z0-9](?:[a-z0-9-]*[a-z0-9])?";
const HOST = new RegExp(`^(?:${LABEL}(?:\\.${LABEL})*|\\[[0-9a-f:.]+\\])(?::[1-9][0-9]*)?$`, "i");

/** `BACKEND_HOST`, or undefined while it is unset. A value that is no host stops the build. */
export function backendHost() {
  const host = process.env.BACKEND_HOST;
  if (host === undefined || (HOST.test(host) && URL.canParse(`https://${host}`))) return host;
  return stop(
    `BACKEND_HOST must be a host such as api.example.org or api.example.org:8443, not "${host}".`,
  );
}
