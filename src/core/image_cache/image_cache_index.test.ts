// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { ImageCacheIndex } from './image_cache_index';
import { Oo1SqlDatabase } from './oo1_sql_database';

let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
});

const day = 24 * 60 * 60 * 1000;

/** The same engine as in the browser, in memory: 100 bytes and 10 days at most. */
function openIndex() {
  // The name ':memory:' gives each call a new empty database, so rows never carry over between
  // tests.
  const db = new Oo1SqlDatabase(new sqlite3.oo1.DB(':memory:', 'c'));
  return { db, index: new ImageCacheIndex(db, { maxBytes: 100, maxAgeMs: 10 * day }) };
}

/**
 * Reads the table directly, because lookup would itself change used_at or drop a stale row.
 */
const stored = (db: Oo1SqlDatabase) =>
  db.all<{ url: string }>('SELECT url FROM cached_images ORDER BY url').map((row) => row.url);

describe('the image cache index', () => {
  it('knows what it recorded, and keeps what was drawn last when the size bound is passed', () => {
    const { db, index } = openIndex();
    expect(index.record('a', 40, 1)).toEqual([]);
    expect(index.record('b', 40, 2)).toEqual([]);
    expect(index.lookup('x', 3)).toBe(false);
    // Drawing a makes b the least recently used.
    expect(index.lookup('a', 3)).toBe(true);
    // By last use the order is c (4), a (3), b (2). c and a take 80 bytes; b would make 120, over
    // the bound of 100.
    expect(index.record('c', 40, 4)).toEqual(['b']);
    expect(stored(db)).toEqual(['a', 'c']);
    expect(index.lookup('b', 5)).toBe(false);
  });

  it('drops a picture alone over the bound without emptying the rest', () => {
    const { db, index } = openIndex();
    index.record('a', 30, 1);
    index.record('b', 30, 2);
    // The newest row is tried first: 101 does not fit, so it adds nothing to the kept sum, and b
    // and a still fit with 60.
    expect(index.record('huge', 101, 3)).toEqual(['huge']);
    expect(stored(db)).toEqual(['a', 'b']);
  });

  it('counts a picture stored again once, with its new size', () => {
    const { db, index } = openIndex();
    index.record('a', 60, 1);
    expect(index.record('a', 90, 2)).toEqual([]);
    // The kept sum starts with b's 20; a at its new size of 90 would make 110, so a goes.
    expect(index.record('b', 20, 3)).toEqual(['a']);
    expect(stored(db)).toEqual(['b']);
  });

  it('treats a picture past its age as absent, however recently it was drawn, and evicts it', () => {
    const { db, index } = openIndex();
    index.record('old', 10, 0);
    index.record('young', 10, 5 * day);
    // This hit moves used_at only. Age still runs from stored_at 0, so one millisecond past ten
    // days the row is stale.
    expect(index.lookup('old', 9 * day)).toBe(true);
    expect(index.lookup('old', 10 * day + 1)).toBe(false);
    expect(stored(db)).toEqual(['young']);

    index.record('kept', 10, 14 * day);
    // The oldest fresh time is now 5 days and 1 ms, so young goes for its age although all three
    // rows need only 30 bytes.
    expect(index.record('new', 10, 15 * day + 1)).toEqual(['young']);
    expect(stored(db)).toEqual(['kept', 'new']);
  });

  it('stores an address as text, whatever quotes it holds', () => {
    const { index } = openIndex();
    const odd = 'https://cdn.example.com/a\'b"); DROP TABLE cached_images; --.jpg';
    index.record(odd, 1, 1);
    expect(index.lookup(odd, 2)).toBe(true);
  });
});
