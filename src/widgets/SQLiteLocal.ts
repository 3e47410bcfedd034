import { device } from "#device";
import { isScalar } from "../model/json.ts";
import type { Id, Persona } from "../model/records.ts";
import type { SqlDatabase, SqlRow, SqlValue } from "../platform/device.ts";

export type WriteCallback = (ok: boolean, error?: unknown) => void;
export type ReadCallback = (
  ...outcome: [ok: true, rows: SqlRow[]] | [ok: false, error: unknown]
) => void;

const FILE = "es.quorvel.test_v1.0.4.db";
const OLDER_FILES = ["es.quorvel.test_v1.0.0.db", "quorvelTest.db"];
const TABLES = ["Persona"];
const COLUMNS = ["id", "nom", "cognom", "nif", "telefon", "dataNaixement", "tutorId"];

// Devices already hold this schema, misspelt type included.
const CREATE_TABLE = `CREATE TABLE IF NOT EXISTS Persona
            (id PRIMRY KEY, nom, cognom, nif, telefon, dataNaixement, tutorId,
            UNIQUE(id))`;

const ignore = () => {};

/**
 * The local copy of the holder and the minors. No operation throws, and all run in the order
 * issued, so nobody needs to wait for the table or for an earlier write.
 */
export class SQLiteLocal {
  db: SqlDatabase | null = null;
  /** After a failed write the table may lack a child, so it is not read until it is emptied. */
  private missedWrite = false;

  constructor() {
    this.cleanup();
    this.build();
    this.crearTaules();
  }

  cleanup(): void {
    console.log("cleanup");
    for (const file of OLDER_FILES) {
      device.sql?.delete(file).then(
        () => console.log(`%c${file} is deleted`, "color: white; background: green"),
        (error) =>
          console.log(`%c${file} could not be deleted`, "color: white; background: red", error),
      );
    }
  }

  build(): void {
    this.db = device.sql?.open(FILE) ?? null;
  }

  crearTaules(callback?: WriteCallback): void {
    this.executar(CREATE_TABLE, [], callback);
  }

  buidarTaules(callback: WriteCallback = ignore): void {
    this.executar("DELETE FROM Persona", [], (...outcome) => {
      const [ok] = outcome;
      if (ok) this.missedWrite = false;
      callback(...outcome);
    });
  }

  /** Writes a person's row. One that it replaces moves to the end of the table. */
  actPersona(p: Persona, callback?: WriteCallback): void {
    const values = COLUMNS.map((column) => p[column]).map((v) => (isScalar(v) ? v : null));
    const statement = "INSERT OR REPLACE INTO Persona VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7)";
    this.executar(statement, values, callback);
  }

  getPersona(id: Id, callback: ReadCallback): void {
    this.llegir("SELECT * FROM Persona WHERE id = ?1", [id], callback);
  }

  getMenors(id: Id, callback: ReadCallback): void {
    // `tutorId` has no type: without the cast, 7 and "7" would be two holders.
    this.llegir("SELECT * FROM Persona WHERE tutorId = CAST(?1 AS NUMERIC)", [id], callback);
  }

  /** Logs the ids of each row, and nothing that tells who the person is. */
  logTaula(taula: string): void {
    if (!TABLES.includes(taula)) return;
    this.llegir(`SELECT * FROM ${taula}`, [], (ok, rows) => {
      if (!ok) return;
      for (const { id, tutorId } of rows) console.log(JSON.stringify({ id, tutorId }));
    });
  }

  executar(statement: string, params: SqlValue[], callback: WriteCallback = ignore): void {
    this.transaction(statement, params).then(
      () => {
        console.log("Èxit al executar", statement);
        callback(true);
      },
      (error) => {
        this.missedWrite = true;
        console.log("Error al executar", statement, error.message);
        callback(false, error);
      },
    );
  }

  llegir(query: string, params: SqlValue[], callback: ReadCallback = ignore): void {
    const fail = (error: unknown) => {
      console.log("SELECT error", error);
      callback(false, error);
    };
    this.transaction(query, params).then((rows) => {
      if (this.missedWrite) fail(new Error("The table missed a write"));
      else callback(true, rows);
    }, fail);
  }

  private transaction(statement: string, params: SqlValue[]): Promise<SqlRow[]> {
    return this.db?.execute(statement, params) ?? Promise.reject(new Error("No SQL database"));
  }
}
