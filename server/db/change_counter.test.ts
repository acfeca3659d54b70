/*
 * Follows one change counter through inserts, an update, a rollback, deletes and a reset to the
 * seed, on an in-memory database. The watched table is made after prepareDatabase, which drops
 * existing tables on first use.
 */
import { systemClock } from '../lib/clock';
import { ChangeCounter, changeCounterSchema } from './change_counter';
import { openDatabase, prepareDatabase, resetToSeed } from './database';

const seedOptions = { clock: systemClock, demoPassword: 'Demo@12345' };

it('counts the writes to its tables only, and never comes back to a count it had', async () => {
  const db = openDatabase(':memory:');
  await prepareDatabase(db, seedOptions);
  db.exec('CREATE TABLE watched (id INTEGER PRIMARY KEY, v TEXT); CREATE TABLE other (id INTEGER PRIMARY KEY)');
  for (const statement of changeCounterSchema('test_changes', ['watched'])) db.exec(statement);
  const counter = new ChangeCounter(db, 'test_changes');
  const seen = [counter.current()];
  // Compares with every count seen so far, not just the last, so a counter that fell back to an
  // older value would fail too.
  const moved = () => {
    const now = counter.current();
    const isNew = !seen.includes(now);
    seen.push(now);
    return isNew;
  };

  db.prepare("INSERT INTO watched (v) VALUES ('a'), ('b')").run();
  expect(moved()).toBe(true);
  db.prepare("UPDATE watched SET v = 'c' WHERE id = 1").run();
  expect(moved()).toBe(true);
  db.prepare('INSERT INTO other DEFAULT VALUES').run();
  expect(moved()).toBe(false);
  // The triggers' updates belong to the same transaction, so the count returns to 3 with the rows.
  expect(() =>
    db.transaction(() => {
      db.prepare('DELETE FROM watched').run();
      throw new Error('rolled back');
    })(),
  ).toThrow('rolled back');
  expect(moved()).toBe(false);
  db.prepare('DELETE FROM watched').run();
  expect(moved()).toBe(true);
  // The reset empties every table and seeds again; the count only goes on.
  db.prepare("INSERT INTO watched (v) VALUES ('d')").run();
  expect(moved()).toBe(true);
  // Emptying the table deletes row 'd', whose trigger takes the count from 6 to 7; standin_meta is
  // not emptied.
  await resetToSeed(db, seedOptions);
  expect(moved()).toBe(true);
  db.close();
});
