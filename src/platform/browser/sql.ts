/*
 * Sends SQL requests to a worker, started by the first of them, and turns its replies into
 * promises. An error reply becomes a rejection in `ask`.
 */
import type { SqlRow, SqlService } from "../device.ts";
import type { SqlReply, SqlRequest } from "./sqlWorker.ts";

/** The worker answers in the order asked, so the oldest entry takes each reply. */
const waiting: ((reply: SqlReply) => void)[] = [];
let worker: Worker | undefined;
let crash: SqlReply | undefined;

export const sql: SqlService = {
  // Sends nothing yet: the worker opens the file at the first statement.
  open: (file) => ({
    execute: (statement, params) => ask({ action: "execute", file, statement, params }),
  }),
  async delete(file) {
    await ask({ action: "delete", file });
  },
};

async function ask(request: SqlRequest): Promise<SqlRow[]> {
  // A crash is final: later requests fail with the same error and are not posted.
  const reply = crash ?? (await post(request));
  if ("error" in reply) throw new Error(reply.error);
  return reply.rows;
}

function post(request: SqlRequest): Promise<SqlReply> {
  worker ??= startWorker();
  worker.postMessage(request);
  return new Promise((resolve) => waiting.push(resolve));
}

function startWorker(): Worker {
  const started = new Worker(new URL("./sqlWorker.ts", import.meta.url), { type: "module" });
  started.onmessage = ({ data }: MessageEvent<SqlReply>) => waiting.shift()?.(data);
  started.onerror = (event) => {
    event.preventDefault();
    crash = { error: "The SQLite worker is not running" };
    // Emptying the queue settles each pending request, which would otherwise wait forever.
    for (const answer of waiting.splice(0)) answer(crash);
  };
  return started;
}
