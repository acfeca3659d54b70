import type { Db } from './database';

const OPERATIONS = ['INSERT', 'UPDATE', 'DELETE'] as const;

/**
 * The statements that count every row written to the tables, under `key` in standin_meta. Triggers
 * see every write (any route, a cascade, a test's reset to the seed) and roll back with it, and
 * standin_meta outlives the reset, so the count never comes back to a value it had.
 * Keys and table names are the code's own, never a request's.
 */
export function changeCounterSchema(key: string, tables: readonly string[]): string[] {
  return [
    `INSERT OR IGNORE INTO standin_meta (key, value) VALUES ('${key}', '0')`,
    ...tables.flatMap((table) =>
      OPERATIONS.map(
        (operation) =>
          `CREATE TRIGGER IF NOT EXISTS ${key}_after_${operation.toLowerCase()}_${table} AFTER ${operation} ON ${table}
           BEGIN UPDATE standin_meta SET value = CAST(value AS INTEGER) + 1 WHERE key = '${key}'; END`,
      ),
    ),
  ];
}

/** Reads the count that changeCounterSchema keeps. */
export class ChangeCounter {
  private readonly statement;

  constructor(db: Db, key: string) {
    this.statement = db.prepare('SELECT CAST(value AS INTEGER) FROM standin_meta WHERE key = ?').pluck().bind(key);
  }

  current(): number {
    const count = this.statement.get() as number | undefined;
    // Without its row nothing would ever look changed; the schema makes the row.
    if (count === undefined) throw new Error('the change counter has no row: is its schema applied?');
    return count;
  }
}
