/*
 * Passes SQL and its bound values straight to one open SQLite handle, synchronously, so a caller
 * has its rows or its exception when the call returns.
 */
import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlDatabase, SqlValue } from './sql_database';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Oo1Database = InstanceType<Sqlite3['oo1']['DB']>;

/** A database of the SQLite WebAssembly build behind the index's small interface. */
export class Oo1SqlDatabase implements SqlDatabase {
  constructor(private readonly db: Oo1Database) {}

  run(sql: string, params: readonly SqlValue[] = []): void {
    this.db.exec({ sql, bind: [...params] });
  }

  all<Row>(sql: string, params: readonly SqlValue[] = []): Row[] {
    return this.db.selectObjects(sql, [...params]) as Row[];
  }

  transaction<T>(work: () => T): T {
    // The engine commits when work returns and rolls back when it throws.
    return this.db.transaction(() => work());
  }
}
