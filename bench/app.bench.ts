// Prints figures beside their aims. It never fails on one: a busy machine is no fault of the app.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { build } from "vite";
import { FAMILY } from "../dev/sampleData.ts";
import { App } from "../tests/support/App.ts";
import { crowd, RESULTS } from "../tests/support/results.ts";
import { test } from "../tests/support/test.ts";

const RUNS = 9;
const ROUNDS = 30;

declare global {
  /** When something that matches first is in the page, or has been painted. */
  function timeOf(selector: string, stage: "present" | "painted"): Promise<number>;
  var menuBound: Promise<number>;
}

/** Runs in the page, before the app. */
function installStopwatch() {
  globalThis.timeOf = (selector, stage) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        const found = document.querySelector(selector);
        if (!found) return;
        observer.disconnect();
        if (stage === "present") return resolve(performance.now());
        // The browser's own record of when the element's text reached the screen.
        found.setAttribute("elementtiming", "timed");
        const paints = new PerformanceObserver((list) => {
          paints.disconnect();
          resolve(list.getEntries()[0]?.startTime ?? Number.NaN);
        });
        paints.observe({ type: "element" });
      });
      observer.observe(document, { subtree: true, childList: true, attributeFilter: ["hidden"] });
    });
  // The menu shows its content area in the same step in which it binds the buttons.
  globalThis.menuBound = timeOf("#content:not([hidden]) #btnLogin", "present");
}

function timeTap(page: Page, id: string, selector: string, stage: "present" | "painted") {
  return page.evaluate(
    async (road) => {
      const start = performance.now();
      document.getElementById(road.id)?.click();
      return (await timeOf(road.selector, road.stage)) - start;
    },
    { id, selector, stage },
  );
}

function report(what: string, figure: string, aim: string, reached: boolean): void {
  console.log(
    `${what.padEnd(44)}${figure.padEnd(36)}${aim.padEnd(14)}${reached ? "ok" : "MISSED"}`,
  );
}

function reportRoad(road: string, times: number[], floor: number, reach: number): void {
  const median = times.toSorted((a, b) => a - b)[Math.floor(times.length / 2)] ?? Number.NaN;
  const ratio = median / floor;
  const figure = `${median.toFixed(0)} ms / floor ${floor} ms = ${ratio.toFixed(2)} ×`;
  report(road, figure, `≤ ${reach} ×`, ratio <= reach);
}

/** The overlay's opacity in each frame from now until it is gone. */
async function watchOverlay(): Promise<number[]> {
  const overlay = document.getElementById("loading");
  const opacities = [];
  for (; overlay && !overlay.hidden; await new Promise(requestAnimationFrame)) {
    opacities.push(Number(getComputedStyle(overlay).opacity));
  }
  return opacities;
}

test("speed", async ({ browser, server }) => {
  const menu: number[] = [];
  const menuAgain: number[] = [];
  const home: number[] = [];
  const small: number[] = [];
  const large: number[] = [];
  let whitedOut = 0;
  for (let run = 0; run < RUNS; run++) {
    // Each run begins in a new renderer process, with nothing stored or cached.
    const page = await browser.newPage();
    const app = new App(page, server);
    await page.addInitScript(installStopwatch);
    // Not `app.start`, whose polling would share the page's thread with what is being timed.
    await page.goto(server.origin);
    menu.push(await page.evaluate(() => menuBound));
    await page.reload();
    menuAgain.push(await page.evaluate(() => menuBound));
    await app.goOnTo("login");
    await app.fill(FAMILY);
    home.push(await timeTap(page, "btnAcceder", "#btnResultats", "present"));
    await app.shows("home");
    for (const [times, json] of [
      [small, crowd(3, 4)],
      [large, crowd(20, 10)],
    ] as const) {
      server.answer(RESULTS, { json });
      times.push(await timeTap(page, "btnResultats", ".targeta .nom", "painted"));
      const [atFirst = 0, ...later] = await page.evaluate(watchOverlay);
      if (later.some((opacity) => opacity > atFirst)) whitedOut++;
      await app.backTo("home");
    }
    await page.close();
  }
  reportRoad("page opened → menu bound, first start", menu, 1000, 1.15);
  reportRoad("page opened → menu bound, later start", menuAgain, 1000, 1.15);
  reportRoad("log in → home menu", home, 200, 1.5);
  reportRoad("results → first card, 3 events × 4", small, 400, 1.25);
  reportRoad("results → first card, 20 events × 10", large, 400, 1.5);
  report(
    "overlay rose over a painted card",
    `${whitedOut} of ${2 * RUNS} times`,
    "never",
    !whitedOut,
  );
});

// The app's own files. The bridge scripts that packaging adds belong to the runtime.
test("size", async () => {
  const outDir = mkdtempSync(join(tmpdir(), "quorvel-bench-"));
  await build({ mode: "phone", logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const files = readdirSync(outDir, { recursive: true, encoding: "utf8" })
    .map((file) => join(outDir, file))
    .filter((path) => statSync(path).isFile());
  const groups = [
    ["scripts", files.filter((path) => path.endsWith(".js")), 55],
    ["everything", files, 150],
  ] as const;
  for (const [name, paths, most] of groups) {
    const kB = paths.reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0) / 1000;
    report(`phone bundle gzipped, ${name}`, `${kB.toFixed(1)} kB`, `≤ ${most} kB`, kB <= most);
  }
  rmSync(outDir, { recursive: true });
});

test("memory", async ({ app, page, server }) => {
  const devtools = await page.context().newCDPSession(page);
  async function afterRounds(rounds: number) {
    for (let round = 0; round < rounds; round++) {
      await timeTap(page, "btnResultats", ".targeta .nom", "painted");
      await timeTap(page, "btnBack", "#btnResultats", "present");
      await app.atRest();
    }
    await app.outlastAFade();
    await devtools.send("HeapProfiler.collectGarbage");
    const { usedSize } = await devtools.send("Runtime.getHeapUsage");
    return { ...(await devtools.send("Memory.getDOMCounters")), usedSize };
  }
  server.answer(RESULTS, { json: crowd(3, 4) });
  await page.addInitScript(installStopwatch);
  await app.open("home");
  const first = await afterRounds(1);
  const last = await afterRounds(ROUNDS - 1);

  for (const [name, key] of [
    ["DOM nodes", "nodes"],
    ["listeners", "jsEventListeners"],
  ] as const) {
    const figure = `${first[key]} → ${last[key]}`;
    report(`${name}, round 1 → ${ROUNDS}`, figure, "no more", last[key] <= first[key]);
  }
  const growth = (last.usedSize - first.usedSize) / 1e6;
  report(`heap growth, round 1 → ${ROUNDS}`, `${growth.toFixed(2)} MB`, "≤ 1 MB", growth <= 1);
});
