import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import type { SqlDatabase, SqlRunner, SqlValue } from '@/progress/database/sql_database';

let engine: Promise<SqlJsStatic> | undefined;

/** SQLite itself, compiled to WebAssembly: loaded once per test file. */
function sqlJs(): Promise<SqlJsStatic> {
  return (engine ??= initSqlJs({
    locateFile: (file) => require.resolve(`sql.js/dist/${file}`),
  }));
}

function rowsOf<T>(db: Database, source: string, params: SqlValue[]): T[] {
  const statement = db.prepare(source);
  try {
    statement.bind(params);
    const rows: T[] = [];
    while (statement.step()) rows.push(statement.getAsObject() as T);
    return rows;
  } finally {
    statement.free();
  }
}

/**
 * A connection to a SQLite database in memory, with the calls the app makes of expo-sqlite's.
 * Its transactions queue one after the other, as expo-sqlite's exclusive ones do.
 */
export class SqlJsDatabase implements SqlDatabase {
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(readonly db: Database) {}

  /** A new empty database, or one from the bytes another one was saved as. */
  static async open(bytes?: Uint8Array): Promise<SqlJsDatabase> {
    const { Database: Engine } = await sqlJs();
    return new SqlJsDatabase(new Engine(bytes));
  }

  /** The database as a file's bytes, to open again as the next run of the app would. */
  bytes(): Uint8Array {
    return this.db.export();
  }

  async execAsync(source: string): Promise<void> {
    this.db.exec(source);
  }

  async runAsync(source: string, ...params: SqlValue[]): Promise<{ lastInsertRowId: number }> {
    this.db.run(source, params);
    const [row] = rowsOf<{ id: number }>(this.db, 'SELECT last_insert_rowid() AS id', []);
    return { lastInsertRowId: row?.id ?? 0 };
  }

  async getAllAsync<T>(source: string, ...params: SqlValue[]): Promise<T[]> {
    return rowsOf<T>(this.db, source, params);
  }

  async getFirstAsync<T>(source: string, ...params: SqlValue[]): Promise<T | null> {
    return rowsOf<T>(this.db, source, params)[0] ?? null;
  }

  withExclusiveTransactionAsync(task: (txn: SqlRunner) => Promise<void>): Promise<void> {
    const run = async () => {
      this.db.exec('BEGIN EXCLUSIVE');
      try {
        await task(this);
        this.db.exec('COMMIT');
      } catch (error) {
        this.db.exec('ROLLBACK');
        throw error;
      }
    };
    const done = this.queue.then(run);
    this.queue = done.catch(() => undefined);
    return done;
  }
}
