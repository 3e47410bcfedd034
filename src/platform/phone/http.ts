import { CapacitorHttp } from "@capacitor/core";
import type { HttpRequest, HttpResponse } from "../device.ts";

/**
 * Android empties a blank body and shortens line breaks. iOS puts its parser's sentence on "the
 * correct format", a word that Catalan and Spanish share, in the place of a body of any length.
 */
const LENGTH_PROVES_NOTHING = /^$|\n|\bformato?\b.*\.$/;

/** Native requests, so that the back end needs no CORS. */
export async function http({ method, url, headers, body }: HttpRequest): Promise<HttpResponse> {
  const response = await CapacitorHttp.request({
    method,
    url,
    headers,
    data: body,
    responseType: "text",
  });
  // Android keeps the server's spelling of header names.
  const header = (wanted: string) =>
    Object.entries(response.headers).find(([name]) => name.toLowerCase() === wanted)?.[1] ?? "";
  const contentType = header("content-type");
  const text = asReceived(response.data, contentType, Number(header("content-length")));
  return { status: response.status, contentType, text };
}

/**
 * Undoes the native side's decoding of whatever is labelled as JSON. It hands back a bare string for
 * a JSON text such as "OK", but also for a body that it could not decode. Only the body's length
 * shows that there were quotes; without that proof the text is empty, which is no JSON. One body
 * still passes for a text on Android: a single line whose final CRLF is as long as two quotes.
 */
function asReceived(data: unknown, contentType: string, length: number): string {
  if (typeof data !== "string") return JSON.stringify(data) ?? "";
  if (!contentType.includes("application/json")) return data;
  if (LENGTH_PROVES_NOTHING.test(data)) return "";
  const fits = (text: string) =>
    ["", "\n", "\r\n"].some((end) => new Blob([text, end]).size === length);
  // iOS has undone a text's escapes; Android has only taken its quotes off.
  return [JSON.stringify(data), `"${data}"`].find(fits) ?? "";
}
