// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ImageSource } from './image_cache';
import { BrowserImageCache } from './image_cache_browser';
import { ImageCacheIndex } from './image_cache_index';
import type { ImageCacheIndexPort } from './image_cache_protocol';
import { Oo1SqlDatabase } from './oo1_sql_database';

/**
 * Loaded once for all tests, as starting the WebAssembly module is slow; each `device` opens its
 * own database on it.
 */
let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
});

/** Cache Storage's one cache, in memory. */
class MemoryStore {
  readonly entries = new Map<string, Blob>();
  /**
   * Set to true, it makes `put` reject as a browser does when its storage is full.
   */
  failPut = false;
  async match(url: string) {
    const blob = this.entries.get(url);
    // A new Response for each match, because a response's body can be read only once.
    return blob ? new Response(blob) : undefined;
  }
  async put(url: string, response: Response) {
    if (this.failPut) throw new DOMException('quota', 'QuotaExceededError');
    this.entries.set(url, await response.blob());
  }
  async delete(url: string) {
    return this.entries.delete(url);
  }
}

/** What a device keeps between runs: the pictures' bytes and the index (100 bytes at most). */
function device() {
  // A real SQLite database in memory, so the index's own SQL runs in these tests.
  const db = new Oo1SqlDatabase(new sqlite3.oo1.DB(':memory:', 'c'));
  const index = new ImageCacheIndex(db, { maxBytes: 100, maxAgeMs: 1_000_000 });
  // A clock that moves one step with each lookup or record: no two uses share a time, so the order
  // of eviction is fixed, and the few steps stay far below the age limit of 1,000,000.
  let now = 1;
  const port: ImageCacheIndexPort = {
    lookup: async (url) => index.lookup(url, now++),
    record: async (url, size) => index.record(url, size, now++),
    remove: async (url) => index.remove(url),
  };
  return { store: new MemoryStore(), port };
}

type Device = ReturnType<typeof device>;

const picture = (size: number, type = 'image/png') => new Response(new Blob(['x'.repeat(size)], { type }));

/** One run of the app over a device, with a network that answers `answer`. */
function run(on: Device, answer: (url: string) => Response | Promise<Response> = () => picture(40)) {
  const fetch = vi.fn(async (url: string | URL | Request) => answer(String(url)));
  // The new cache object stands for a page load: what it held in memory is gone, while the index
  // and the bytes come from the device handed in. Two runs over one device thus act like a reload.
  const cache = new BrowserImageCache({
    openIndex: async () => on.port,
    openStore: async () => on.store as unknown as Cache,
    fetch: fetch as unknown as typeof globalThis.fetch,
  });
  return { cache, fetch };
}

/**
 * Folds an answer into one value to compare: the number of bytes, or the kind when there are none.
 */
const sizeOf = (source: ImageSource) => (source.kind === 'bytes' ? source.blob.size : source.kind);

describe('the picture cache', () => {
  it('downloads a picture once, then draws it from the device, also in a later run', async () => {
    const phone = device();
    const first = run(phone);
    expect(sizeOf(await first.cache.load('https://cdn.test/a.png'))).toBe(40);
    expect(sizeOf(await first.cache.load('https://cdn.test/a.png'))).toBe(40);
    expect(first.fetch).toHaveBeenCalledTimes(1);
    expect(first.fetch).toHaveBeenCalledWith('https://cdn.test/a.png', {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });

    const reloaded = run(phone);
    expect(sizeOf(await reloaded.cache.load('https://cdn.test/a.png'))).toBe(40);
    expect(reloaded.fetch).not.toHaveBeenCalled();
  });

  it('asks the network once for a picture asked for twice at the same time', async () => {
    const { cache, fetch } = run(device());
    // Both calls start before either download has ended, so the second must join the first; a look
    // at the device would still find nothing.
    await Promise.all([cache.load('https://cdn.test/a.png'), cache.load('https://cdn.test/a.png')]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('deletes the bytes of the pictures the index evicts', async () => {
    const phone = device();
    const { cache } = run(phone);
    // Each picture has 40 bytes: a and b make 80, c would bring 120 against the limit of 100.
    // Dropping a, the one with the earliest time, leaves 80.
    for (const name of ['a', 'b', 'c']) await cache.load(`https://cdn.test/${name}.png`);
    expect([...phone.store.entries.keys()]).toEqual(['https://cdn.test/b.png', 'https://cdn.test/c.png']);
  });

  it('downloads again when the bytes went but the index still lists them', async () => {
    const phone = device();
    await run(phone).cache.load('https://cdn.test/a.png');
    // Only the bytes go, as when the browser clears its storage; the index keeps its row for the
    // picture.
    phone.store.entries.clear();
    const later = run(phone);
    expect(sizeOf(await later.cache.load('https://cdn.test/a.png'))).toBe(40);
    expect(later.fetch).toHaveBeenCalledTimes(1);
    // The new download must also be stored again, or each later showing would go back to the
    // network.
    expect(phone.store.entries.size).toBe(1);
  });

  // Each row gives the network's answer, then what `load` must return (a kind or a size in bytes),
  // then how many pictures stay in the store. The 404 is a definite answer and ends as 'failed',
  // while a rejected fetch gives 'network', so the picture element can still try the address.
  it.each([
    ['a refused picture fails at once', () => new Response('missing', { status: 404 }), 'failed', 0],
    [
      'an unreadable answer is left to the picture element',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'network',
      0,
    ],
    ['an answer that is no picture is shown but not kept', () => picture(10, 'text/html'), 10, 0],
  ])('%s', async (_name, answer, expected, kept) => {
    const phone = device();
    const { cache } = run(phone, answer);
    expect(sizeOf(await cache.load('https://cdn.test/a.png'))).toBe(expected);
    expect(phone.store.entries.size).toBe(kept);
  });

  it('shows a picture it cannot keep, and keeps no copy the index does not know', async () => {
    const phone = device();
    phone.store.failPut = true;
    const { cache } = run(phone);
    expect(sizeOf(await cache.load('https://cdn.test/a.png'))).toBe(40);
    phone.store.failPut = false;
    // Here the bytes can be stored but recording them fails. A copy without a row would never be
    // counted or evicted, so the store must end up empty while the picture is still shown.
    const broken: ImageCacheIndexPort = { ...phone.port, record: () => Promise.reject(new Error('disk I/O error')) };
    const unindexed = new BrowserImageCache({
      openIndex: async () => broken,
      openStore: async () => phone.store as unknown as Cache,
      fetch: (async () => picture(40)) as unknown as typeof fetch,
    });
    expect(sizeOf(await unindexed.load('https://cdn.test/b.png'))).toBe(40);
    expect(phone.store.entries.size).toBe(0);
  });

  it('leaves every picture to the network when the index cannot be opened', async () => {
    const fetch = vi.fn();
    const cache = new BrowserImageCache({
      openIndex: async () => null,
      openStore: async () => new MemoryStore() as unknown as Cache,
      fetch,
    });
    expect(await cache.load('https://cdn.test/a.png')).toEqual({ kind: 'network' });
    // The cache must not download for itself here, or the picture element would fetch the same
    // picture a second time.
    expect(fetch).not.toHaveBeenCalled();
  });
});
