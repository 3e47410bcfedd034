/*
 * Wraps the callbacks of the SQLite plugin in promises. `sqlService` gives access to files, and
 * `database` turns one open handle into an object that runs single statements.
 */
import type { SqlDatabase, SqlRow, SqlService, SqlValue } from "../device.ts";

type OnError = (error: unknown) => void;
type File = { name: string; location: "default" };
type ResultSet = { rows: { length: number; item(position: number): SqlRow } };

interface Transaction {
  executeSql(
    statement: string,
    params: SqlValue[],
    onResult: (tx: Transaction, result: ResultSet) => void,
  ): void;
}

interface Handle {
  transaction(work: (tx: Transaction) => void, onError: OnError, onCommit: () => void): void;
}

/** As much of `cordova-sqlite-storage` as the app uses; the plugin ships no types. */
declare const sqlitePlugin:
  | {
      openDatabase(file: File): Handle;
      deleteDatabase(file: File, onDeleted: () => void, onError: OnError): void;
    }
  | undefined;

export function sqlService(): SqlService | undefined {
  // `typeof` is the one way to ask for a global that may not exist; naming it directly would
  // throw.
  if (typeof sqlitePlugin === "undefined") return undefined;
  return {
    open: (name) => database(sqlitePlugin.openDatabase({ name, location: "default" })),
    delete: (name) =>
      new Promise((resolve, reject) => {
        sqlitePlugin.deleteDatabase({ name, location: "default" }, () => resolve(), reject);
      }),
  };
}

/** The plugin queues transactions in the order issued, and holds them until the file is open. */
function database(handle: Handle): SqlDatabase {
  return {
    execute: (statement, params) =>
      new Promise((resolve, reject) => {
        // Rows wait here until the commit, so a transaction that fails at the end rejects instead
        // of handing them out.
        let found: SqlRow[] = [];
        const work = (tx: Transaction) =>
          tx.executeSql(statement, params, (_, { rows }) => {
            // The plugin gives out rows one position at a time. A length of 0 leaves an empty
            // array.
            found = Array.from({ length: rows.length }, (_, position) => rows.item(position));
          });
        // `executeSql` gets no error callback, so a failing statement fails the transaction and
        // arrives at `reject`.
        handle.transaction(work, reject, () => resolve(found));
      }),
  };
}
