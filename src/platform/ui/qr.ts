import { encode } from "uqr";
import { elementOf, parseMarkup } from "./dom.ts";

/** In CSS pixels: the side that a code should have, and the most that it may take with its quiet zone. */
export interface QrRoom {
  side: number;
  most: number;
}

/** In modules, on each side. */
const QUIET_ZONE = 4;
/** Finer codes than these gain little room, and scan worse. */
const COARSE_VERSIONS = [1, 2, 3, 4, 5, 6];

/**
 * The QR code of a text in UTF-8, or undefined when the text is empty or does not fit in one. It has
 * no size until `sizeQrCode` gives it one.
 */
export function drawQrCode(text: string, room: QrRoom): SVGSVGElement | undefined {
  const modules = encodeModules(text, coarsestVersion(room));
  if (!modules) return undefined;
  const size = modules.length;
  const markup = `<svg class="qr-code" viewBox="0 0 ${size} ${size}" style="--modules: ${size}">
    <path d="${modules.map(darkRuns).join("")}"/></svg>`;
  return elementOf(SVGSVGElement, "svg", parseMarkup(markup));
}

/** Gives each module the same whole number of device pixels: uneven modules do not scan. */
export function sizeQrCode(code: SVGSVGElement, room: QrRoom): void {
  const { nearest, fitting } = pixelsPerModule(code.viewBox.baseVal.width, room);
  const pixels = Math.max(1, Math.min(nearest, fitting));
  code.style.setProperty("--module", `${pixels / devicePixelRatio}px`);
}

/** The coarser a code, the wider its quiet zone, for which a narrow screen may have no room. */
function coarsestVersion(room: QrRoom): number | undefined {
  return COARSE_VERSIONS.find((version) => {
    const { nearest, fitting } = pixelsPerModule(17 + 4 * version, room);
    return nearest <= fitting;
  });
}

function pixelsPerModule(modules: number, { side, most }: QrRoom) {
  return {
    nearest: Math.round((side * devicePixelRatio) / modules),
    fitting: Math.floor((most * devicePixelRatio) / (modules + 2 * QUIET_ZONE)),
  };
}

function encodeModules(text: string, minVersion = 1): boolean[][] | undefined {
  try {
    return text ? encode(text, { ecc: "M", border: 0, minVersion }).data : undefined;
  } catch {
    return undefined;
  }
}

/** One rectangle for each run of dark modules in a row, as path data. */
function darkRuns(row: boolean[], y: number): string {
  const runs = row.map(Number).join("").matchAll(/1+/g);
  return [...runs].map(({ 0: run, index }) => `M${index} ${y}h${run.length}v1H${index}z`).join("");
}
