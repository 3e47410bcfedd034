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
  return { status: response.status, contentType, text: asReceived(response.data) };
}

/** The native side decodes whatever is labelled as JSON, and hands a text back where it cannot. */
function asReceived(data: unknown): string {
  return typeof data === "string" ? data : (JSON.stringify(data) ?? "");
}
