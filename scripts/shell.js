import { spawnSync } from "node:child_process";

/**
 * Runs a fixed command line in the open, and tells whether it succeeded.
 * @param {string} command
 */
export function run(command) {
  return spawnSync(command, { shell: true, stdio: "inherit" }).status === 0;
}

/**
 * Ends the script with one sentence instead of a stack trace.
 * @param {string} message
 * @returns {never}
 */
export function stop(message) {
  console.error(message);
  process.exit(1);
}
