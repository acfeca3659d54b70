export type SqlValue = string | number | null;

/** The little of SQLite the image cache's index needs; the browser's and the tests' engines both fit. */
export interface SqlDatabase {
  run(sql: string, params?: readonly SqlValue[]): void;
  all<Row>(sql: string, params?: readonly SqlValue[]): Row[];
  /** Runs `work` in one transaction: all of it is kept, or none when it throws. */
  transaction<T>(work: () => T): T;
}
