// Puts the app's own mark in the place of the pictures that the native projects are generated with.
import { readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { initWasm, Resvg } from "@resvg/resvg-wasm";
import { PNG } from "pngjs";

const MARK = "public/icons/app.svg";
const ANDROID = "android/app/src/main/res";
const IOS = "ios/App/App/Assets.xcassets";
const WITHOUT_ALPHA = 2;

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** Each icon's side in dp, the percentage of it that the mark takes, and what lies behind that. */
const ANDROID_ICONS = {
  ic_launcher: { side: 48, share: 68, ground: '<rect width="100" height="100" rx="16"/>' },
  ic_launcher_round: { side: 48, share: 60, ground: '<circle cx="50" cy="50" r="50"/>' },
  // The launcher lays it on white, and may cut away all but a circle of 66 dp.
  ic_launcher_foreground: { side: 108, share: 44, ground: "" },
};
const IOS_ICON = { share: 68, ground: '<rect width="100" height="100"/>' };

export async function replaceNativePictures() {
  const wasm = createRequire(import.meta.url).resolve("@resvg/resvg-wasm/index_bg.wasm");
  await initWasm(readFileSync(wasm));
  removeStockPictures();

  for (const [density, scale] of Object.entries(DENSITIES)) {
    for (const [name, icon] of Object.entries(ANDROID_ICONS)) {
      writeFileSync(`${ANDROID}/mipmap-${density}/${name}.png`, draw(icon, icon.side * scale));
    }
  }
  // The App Store refuses an icon that has an alpha channel.
  const opaque = PNG.sync.write(PNG.sync.read(draw(IOS_ICON, 1024)), { colorType: WITHOUT_ALPHA });
  writeFileSync(`${IOS}/AppIcon.appiconset/AppIcon-512@2x.png`, opaque);
}

/** The launch images, and a spare icon that nothing names. */
function removeStockPictures() {
  const drawables = readdirSync(ANDROID).filter((folder) => folder.startsWith("drawable"));
  for (const path of [...drawables.map((name) => `${ANDROID}/${name}`), `${IOS}/Splash.imageset`]) {
    rmSync(path, { recursive: true, force: true });
  }
}

/**
 * The mark in the middle of a white ground, as a square PNG.
 * @param {{ share: number, ground: string }} icon
 * @param {number} pixels
 */
function draw({ share, ground }, pixels) {
  const margin = (100 - share) / 2;
  const place = `x="${margin}" y="${margin}" width="${share}" height="${share}"`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
    <g fill="#fff">${ground}</g>${readFileSync(MARK, "utf8").replace("<svg", `<svg ${place}`)}</svg>`;
  return Buffer.from(new Resvg(svg, { fitTo: { mode: "width", value: pixels } }).render().asPng());
}
