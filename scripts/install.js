// Installs the npm packages, unless each one is already there in its pinned version.
import { existsSync, readFileSync } from "node:fs";
import { run, stop } from "./shell.js";

/** @param {string} path */
const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : {});

const { dependencies, devDependencies } = readJson("package.json");
const complete = Object.entries({ ...dependencies, ...devDependencies }).every(
  ([name, version]) => readJson(`node_modules/${name}/package.json`).version === version,
);

if (!complete && !run("npm ci --include=dev")) stop("The npm packages could not be installed.");
