import { encode } from "uqr";
import { elementOf, parseMarkup } from "./dom.ts";

/** The QR code of a text in UTF-8, or undefined when the text is empty or does not fit in one. */
export function drawQrCode(text: string): SVGSVGElement | undefined {
  const modules = encodeModules(text);
  if (!modules) return undefined;
  const size = modules.length;
  const markup = `<svg class="qr-code" viewBox="0 0 ${size} ${size}" style="--modules: ${size}">
    <path d="${modules.map(darkRuns).join("")}"/></svg>`;
  return elementOf(SVGSVGElement, "svg", parseMarkup(markup));
}

function encodeModules(text: string): boolean[][] | undefined {
  try {
    return text ? encode(text, { ecc: "M", border: 0 }).data : undefined;
  } catch {
    return undefined;
  }
}

/** One rectangle for each run of dark modules in a row, as path data. */
function darkRuns(row: boolean[], y: number): string {
  const runs = row.map(Number).join("").matchAll(/1+/g);
  return [...runs].map(({ 0: run, index }) => `M${index} ${y}h${run.length}v1H${index}z`).join("");
}
