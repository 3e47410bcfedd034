/*
 * Runs SQLite in a worker and answers each request with either rows or an error text. The file
 * pool is opened once, on loading; if that fails, every request gets the same error. Open
 * databases are kept by path and reused until deleted.
 */
import initSqlite, { type Database, type SAHPoolUtil } from "@sqlite.org/sqlite-wasm";
import type { SqlRow, SqlValue } from "../device.ts";

export type SqlRequest =
  | { action: "execute"; file: string; statement: string; params: SqlValue[] }
  | { action: "delete"; file: string };

export type SqlReply = { rows: SqlRow[] } | { error: string };

const databases = new Map<string, Database>();
const opening = openPool();

// Every handler waits for the same promise, so requests are served in the order they came.
self.onmessage = async ({ data }: MessageEvent<SqlRequest>) => {
  try {
    reply({ rows: serve(await opening, data) });
  } catch (error) {
    reply({ error: error instanceof Error ? error.message : String(error) });
  }
};

function reply(message: SqlReply): void {
  self.postMessage(message);
}

function serve(pool: SAHPoolUtil, request: SqlRequest): SqlRow[] {
  const path = `/${request.file}`;
  if (request.action === "delete") {
    // Closed and forgotten before the file goes, so that a later statement opens a fresh database
    // instead of using a dead handle.
    databases.get(path)?.close();
    databases.delete(path);
    if (!pool.unlink(path)) throw new Error("No such database");
    return [];
  }
  const database = databases.get(path) ?? new pool.OpfsSAHPoolDb(path);
  databases.set(path, database);
  // A statement without parameters accepts no binding, not even an empty list.
  const bind = request.params.length > 0 ? request.params : undefined;
  // If the statement throws, the transaction is rolled back and the error becomes the reply.
  return database.transaction(() => database.selectObjects(request.statement, bind));
}

async function openPool(): Promise<SAHPoolUtil> {
  if (!(await claimPool())) throw new Error("The database is open in another tab");
  const sqlite = await initSqlite();
  return sqlite.installOpfsSAHPoolVfs({});
}

/** One tab owns the files for its lifetime: a failed second opening would try to wipe them. */
function claimPool(): Promise<boolean> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request("sqlite-pool", { ifAvailable: true }, (lock) => {
        // Answered from inside the callback, since the request itself stays pending while the lock
        // is held. The promise below never settles, which holds the lock until the worker ends.
        resolve(lock !== null);
        return lock && new Promise(() => {});
      })
      .catch(reject);
  });
}
