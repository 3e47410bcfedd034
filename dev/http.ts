import type { IncomingMessage, ServerResponse } from "node:http";
import { json } from "node:stream/consumers";
import type { Call, Reply } from "./SampleBackend.ts";

export function isForBackend(request: IncomingMessage): boolean {
  return request.url?.startsWith("/pelunora/") ?? false;
}

export async function readCall(request: IncomingMessage): Promise<Call> {
  const { pathname, searchParams } = new URL(request.url ?? "", "http://localhost");
  return {
    method: request.method ?? "",
    path: pathname,
    query: searchParams,
    token: request.headers.token?.toString(),
    body: await json(request).catch(() => undefined),
  };
}

export function sendReply(response: ServerResponse, reply: Reply): void {
  response.writeHead(reply.status, { "Content-Type": "application/json; charset=utf-8" });
  response.end(JSON.stringify(reply.json));
}
