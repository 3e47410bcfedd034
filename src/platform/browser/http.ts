import type { HttpRequest, HttpResponse } from "../device.ts";

/** A reserved name that never resolves. On loopback it stands for the page's own server. */
export const SAMPLE_HOST = "backend.quorvel.test";

const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

export async function http({ url, ...request }: HttpRequest): Promise<HttpResponse> {
  const response = await fetch(destination(new URL(url)), { ...request, cache: "no-store" });
  return {
    status: response.status,
    contentType: response.headers.get("Content-Type") ?? "",
    text: await response.text(),
  };
}

function destination(url: URL): string {
  const isSample = url.host === SAMPLE_HOST && LOOPBACK.test(location.hostname);
  return isSample ? location.origin + url.pathname + url.search : url.href;
}
