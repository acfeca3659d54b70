/*
 * Checks the life of a database file: seeded when new, left alone when opened again, and back to
 * the seed after a reset. It needs a real file, since an in-memory database ends with its
 * connection.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ManualClock } from '../test/test_app';
import { openDatabase, prepareDatabase, resetToSeed } from './database';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'standin-db-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const options = { clock: new ManualClock(), demoPassword: 'Demo@12345' };
const emails = (db: ReturnType<typeof openDatabase>) => db.prepare('SELECT email FROM users ORDER BY id').pluck().all();
const seeded = ['demo@example.com', 'newcomer@example.com', 'google.demo@example.com'];

it('seeds a new file once and keeps its data across restarts until reset', async () => {
  const file = join(dir, 'standin.sqlite');
  let db = openDatabase(file);
  await prepareDatabase(db, options);
  expect(emails(db)).toEqual(seeded);
  // This row tells a kept file from one seeded again, which would hold only the three seeded
  // addresses.
  db.prepare("INSERT INTO users (name, email, created_at, updated_at) VALUES ('x', 'x@example.com', '', '')").run();
  db.close();

  db = openDatabase(file);
  // The stored schema fingerprint matches now, so this returns before it drops or seeds anything.
  await prepareDatabase(db, options);
  expect(emails(db)).toEqual([...seeded, 'x@example.com']);
  await resetToSeed(db, options);
  expect(emails(db)).toEqual(seeded);
  db.close();
});
