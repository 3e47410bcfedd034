import initSqlite, { type Database, type SqlValue } from "@sqlite.org/sqlite-wasm";

interface Batch {
  dbargs: { dbname: string };
  executes: { sql: string; params: SqlValue[] }[];
}

/** Stands in for the native side of `cordova-sqlite-storage`, on real SQLite in memory. */
export class NativeSqlite {
  readonly files = new Map<unknown, Database>();
  /** The iOS folders that were named. "nosync" is the default one, which backups skip. */
  readonly locations = new Set<unknown>();
  private readonly loading = initSqlite({ print() {}, printErr() {} });

  async execute(action: string, options: Record<string, unknown>) {
    const { oo1 } = await this.loading;
    if ("dblocation" in options) this.locations.add(options.dblocation);
    if (action === "open" && !this.files.has(options.name))
      this.files.set(options.name, new oo1.DB());
    if (action === "delete" && !this.files.delete(options.path)) {
      return { ok: false, args: ["couldn't delete database"] };
    }
    return {
      ok: true,
      args: [action === "backgroundExecuteSqlBatch" ? this.run(Object(options)) : "OK"],
    };
  }

  /** A batch always succeeds; each of its statements reports for itself. */
  private run({ dbargs, executes }: Batch) {
    return executes.map(({ sql, params }) => {
      try {
        const rows = this.files
          .get(dbargs.dbname)
          ?.selectObjects(sql, params.length > 0 ? params : undefined);
        return { type: "success", result: rows?.length ? { rows } : {} };
      } catch (error) {
        return { type: "error", result: { message: String(error), code: 0 } };
      }
    });
  }
}
