import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { ImageCacheIndex } from './image_cache_index';
import type { IndexAnswer, IndexReady, IndexRequest } from './image_cache_protocol';
import { Oo1SqlDatabase } from './oo1_sql_database';

// The index of the picture cache, in SQLite on the origin's private file system. The pool of
// synchronous file handles works in a dedicated worker without cross-origin isolation.

// The worker's own globals, typed here so the app's DOM typings stay as they are.
declare const self: {
  onmessage: ((event: MessageEvent<IndexRequest>) => void) | null;
  postMessage(message: IndexAnswer | IndexReady): void;
};

async function openIndex(): Promise<ImageCacheIndex> {
  // The build also tries the other private-file-system store, which needs cross-origin isolation,
  // and warns on the console that it cannot; this index never uses that store.
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = { warn: () => {}, log: () => {}, debug: () => {} };
  const sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'image-cache-pool' });
  return new ImageCacheIndex(new Oo1SqlDatabase(new pool.OpfsSAHPoolDb('/image-cache.sqlite3')));
}

function answer(index: ImageCacheIndex, request: IndexRequest): IndexAnswer {
  try {
    switch (request.op) {
      case 'lookup':
        return { id: request.id, ok: true, value: index.lookup(request.url, request.now) };
      case 'record':
        return { id: request.id, ok: true, value: index.record(request.url, request.size, request.now) };
      case 'remove':
        index.remove(request.url);
        return { id: request.id, ok: true, value: null };
    }
  } catch {
    // A broken database file must not take the pictures down: the page fetches them instead.
    return { id: request.id, ok: false };
  }
}

openIndex().then(
  (index) => {
    self.onmessage = (event: MessageEvent<IndexRequest>) => self.postMessage(answer(index, event.data));
    self.postMessage({ ready: true } satisfies IndexReady);
  },
  // No private file system here, or another tab holds the pool.
  () => self.postMessage({ ready: false } satisfies IndexReady),
);
