import { CapacitorHttp } from "@capacitor/core";
import type { HttpRequest, HttpResponse } from "../device.ts";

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
  const [, contentType = ""] =
    Object.entries(response.headers).find(([name]) => name.toLowerCase() === "content-type") ?? [];
  return { status: response.status, contentType, text: asReceived(response.data, contentType) };
}

/**
 * Undoes the native side's decoding of whatever is labelled as JSON. A JSON text such as "OK" and a
 * body that could not be decoded both come back as a bare string; only their start tells them apart.
 */
function asReceived(data: unknown, contentType: string): string {
  if (typeof data !== "string") return JSON.stringify(data) ?? "";
  const wasJsonText = contentType.includes("application/json") && /^\s*[^\s{[<]/.test(data);
  return wasJsonText ? JSON.stringify(data) : data;
}
