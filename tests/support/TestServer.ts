import { once } from "node:events";
import { readFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { extname, join } from "node:path";
import { isForBackend, readCall, sendReply } from "../../dev/http.ts";
import { type Call, SampleBackend } from "../../dev/SampleBackend.ts";

const CONTENT_TYPES: Record<string, string> = {
  ".css": "text/css",
  ".html": "text/html",
  ".js": "text/javascript",
  ".svg": "image/svg+xml",
  ".wasm": "application/wasm",
};

/** What to send in place of the sample back end's answer. */
export type Answer =
  | { status?: number; json: unknown }
  | { status?: number; text: string; type?: string; chunked?: true }
  | "drop";

export interface Received extends Call {
  /** As in "GET /persona/7": the method, and the path without its base. */
  route: string;
  url: string;
  contentType: string | undefined;
}

export interface Stall {
  /** Completes when the request has come in. */
  arrived: Promise<void>;
  release(): void;
}

/** A real server on loopback with the app and the sample back end, which a test can sabotage. */
export class TestServer {
  origin = "";
  readonly backend = new SampleBackend();
  readonly received: Received[] = [];
  /** Has the last word on every answer of the back end. */
  tamper?: (route: string, json: unknown) => Promise<Answer | undefined> | Answer | undefined;

  private readonly answers = new Map<string, Answer>();
  private readonly stalls = new Map<string, () => Promise<void>>();
  private readonly server = createServer((request, response) =>
    isForBackend(request) ? this.serveCall(request, response) : this.serveFile(request, response),
  );

  constructor(private readonly folder: string) {}

  get routes(): string[] {
    return this.received.map(({ route }) => route);
  }

  async start(): Promise<void> {
    await once(this.server.listen(0, "127.0.0.1"), "listening");
    this.origin = `http://localhost:${Object(this.server.address()).port}`;
  }

  stop(): void {
    this.server.close();
    this.server.closeAllConnections();
  }

  fileFor(url: string): string {
    const { pathname } = new URL(url, this.origin);
    return join(this.folder, pathname === "/" ? "index.html" : pathname);
  }

  /** The latest request on a route. */
  last(route: string): Received | undefined {
    return this.received.findLast((request) => request.route === route);
  }

  /** Answers a route so from now on. */
  answer(route: string, answer: Answer): void {
    this.answers.set(route, answer);
  }

  refuse(route: string, status: number): void {
    this.answer(route, status === 0 ? "drop" : { status, json: {} });
  }

  restore(route: string): void {
    this.answers.delete(route);
  }

  /**
   * Holds back the next answer on a route, or the next file whose path holds the text. A request
   * that is held back reaches the back end only on its release.
   */
  stall(routeOrFile: string, what: "answer" | "request" = "answer"): Stall {
    const key = what === "request" ? `before ${routeOrFile}` : routeOrFile;
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const arrived = new Promise<void>((resolve) => {
      this.stalls.set(key, () => {
        this.stalls.delete(key);
        resolve();
        return released;
      });
    });
    return { arrived, release };
  }

  private async serveCall(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const call = await readCall(request);
    const route = `${call.method} ${call.path.replace(/^\/pelunora\/[^/]+/, "")}`;
    const contentType = request.headers["content-type"];
    this.received.push({ ...call, route, url: request.url ?? "", contentType });

    await this.stalls.get(`before ${route}`)?.();
    const planned = this.answers.get(route) ?? structuredClone(this.backend.answer(call));
    await this.stalls.get(route)?.();
    const json = typeof planned === "object" && "json" in planned ? planned.json : undefined;
    send(response, (await this.tamper?.(route, json)) ?? planned);
  }

  private async serveFile(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const path = this.fileFor(request.url ?? "");
    await [...this.stalls].find(([part]) => path.includes(part))?.[1]();
    const file = await readFile(path).catch(() => undefined);
    const type = CONTENT_TYPES[extname(path)] ?? "application/octet-stream";
    response.writeHead(file ? 200 : 404, { "Content-Type": type }).end(file);
  }
}

function send(response: ServerResponse, answer: Answer): void {
  if (answer === "drop") {
    // Halfway through the answer: Chromium silently repeats a request that gets no byte at all.
    response.writeHead(200, { "Content-Length": 100 }).write("{", () => response.destroy());
  } else if ("json" in answer) {
    sendReply(response, { status: 200, ...answer });
  } else {
    if (!answer.chunked) response.setHeader("Content-Length", Buffer.byteLength(answer.text));
    response.writeHead(answer.status ?? 200, { "Content-Type": answer.type ?? "text/html" });
    response.end(answer.text);
  }
}
