import { mkdirSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import BetterSqlite3, { type Database } from 'better-sqlite3';
import type { SeedContext } from '../areas/area';
import { areas } from '../areas/areas';
import { type Clock, isoAt } from '../lib/clock';
import { hashPassword } from '../lib/password_hash';
import { sha256Hex } from '../lib/tokens';

export type Db = Database;

export const DATABASE_FILE_NAME = 'standin.sqlite';

/** Opens (and creates) the file, or an in-memory database for ':memory:'. */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new BetterSqlite3(file);
  if (file !== ':memory:') {
    db.pragma('journal_mode = WAL');
  }
  db.pragma('foreign_keys = ON');
  db.exec('CREATE TABLE IF NOT EXISTS standin_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  return db;
}

export function deleteDatabaseFiles(file: string): void {
  for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
}

export interface SeedOptions {
  clock: Clock;
  demoPassword: string;
  log?: (line: string) => void;
}

/**
 * Creates and seeds the tables on first use. A database made by an older schema is rebuilt from
 * the seed: this is demo data, and a rebuild beats migrations nobody will maintain.
 */
export async function prepareDatabase(db: Db, options: SeedOptions): Promise<void> {
  const fingerprint = schemaFingerprint();
  const stored = db.prepare('SELECT value FROM standin_meta WHERE key = ?').pluck().get('schema') as string | undefined;
  if (stored === fingerprint) return;
  if (stored !== undefined) options.log?.('The schema has changed: the data is rebuilt from the seed.');
  const demoPasswordHash = await hashPassword(options.demoPassword);
  withoutForeignKeys(db, () => {
    db.transaction(() => {
      for (const table of userTables(db)) db.exec(`DROP TABLE ${quoteIdentifier(table)}`);
    })();
  });
  applySchema(db);
  seedDatabase(db, { nowIso: isoAt(options.clock), demoPasswordHash });
  gatherStatistics(db);
  db.prepare('INSERT OR REPLACE INTO standin_meta (key, value) VALUES (?, ?)').run('schema', fingerprint);
}

/** Empties every table and seeds again, keeping the schema (and open statements) in place. */
export async function resetToSeed(db: Db, options: SeedOptions): Promise<void> {
  const demoPasswordHash = await hashPassword(options.demoPassword);
  withoutForeignKeys(db, () => {
    db.transaction(() => {
      for (const table of userTables(db)) db.exec(`DELETE FROM ${quoteIdentifier(table)}`);
    })();
  });
  seedDatabase(db, { nowIso: isoAt(options.clock), demoPasswordHash });
  gatherStatistics(db);
}

// Without statistics the planner takes the status index for the public lists and sorts every row;
// with them it walks the sort's own index and stops at the page.
function gatherStatistics(db: Db): void {
  db.exec('ANALYZE');
}

/** Changes whenever any statement changes, which makes a stored database be rebuilt. */
function schemaFingerprint(): string {
  return sha256Hex(JSON.stringify(areas.filter((area) => area.schema).map((area) => [area.name, area.schema])));
}

function applySchema(db: Db): void {
  for (const area of areas) {
    for (const statement of area.schema ?? []) db.exec(statement);
  }
}

function seedDatabase(db: Db, context: SeedContext): void {
  db.transaction(() => {
    for (const area of areas) area.seed?.(db, context);
  })();
}

// Table names come from the database's own catalogue, never from a request.
function userTables(db: Db): string[] {
  return db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> ?")
    .pluck()
    .all('standin_meta') as string[];
}

function quoteIdentifier(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

function withoutForeignKeys(db: Db, work: () => void): void {
  db.pragma('foreign_keys = OFF');
  try {
    work();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}
