/** A value bound to a statement or read from a row. */
export type SqlValue = string | number | null;

/** The statements a connection runs, as expo-sqlite's database and transaction give them. */
export interface SqlRunner {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, ...params: SqlValue[]): Promise<{ lastInsertRowId: number }>;
  getAllAsync<T>(source: string, ...params: SqlValue[]): Promise<T[]>;
  getFirstAsync<T>(source: string, ...params: SqlValue[]): Promise<T | null>;
}

/** A connection to one SQLite database. */
export interface SqlDatabase extends SqlRunner {
  /** Runs `task` in a transaction of its own, which nothing else on the connection joins. */
  withExclusiveTransactionAsync(task: (txn: SqlRunner) => Promise<void>): Promise<void>;
}
