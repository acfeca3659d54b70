/*
 * Checks the encrypted store over IndexedDB, both through its own methods and by reading or
 * altering the raw entries with idb-keyval. A counter gives each call for names a new database, so
 * tests share no entries. A second store over the same names acts as a reload or another tab,
 * since it starts without a cached key or connection.
 */
import { createStore, get, set } from 'idb-keyval';
import { BrowserSecureStore } from './secure_store_browser';

let database = 0;
/**
 * A tuple of database name and store name, such as 'secure-test-1' and 'entries', ready to spread
 * into both the constructor and `createStore`.
 */
const freshNames = () => [`secure-test-${++database}`, 'entries'] as const;

describe('BrowserSecureStore', () => {
  it('reads back what it wrote, also after a reload, until it is deleted', async () => {
    const names = freshNames();
    await new BrowserSecureStore(...names).write('access_token', 'tok-123');
    const reloaded = new BrowserSecureStore(...names);
    expect(await reloaded.read('access_token')).toBe('tok-123');
    await reloaded.delete('access_token');
    expect(await reloaded.read('access_token')).toBeNull();
  });

  it('answers nothing before any write without making a database, and still finds a later write', async () => {
    const names = freshNames();
    const store = new BrowserSecureStore(...names);
    store.open();
    // This read uses up the answer that `open` asked for early. The read after the other tab's
    // write therefore asks again and finds the new database.
    expect(await store.read('access_token')).toBeNull();
    // Opening the store would create the database, so the read has to answer before it gets that
    // far.
    expect((await indexedDB.databases()).map((database) => database.name)).not.toContain(names[0]);
    // Another tab signs in: its value is read here on the next read.
    await new BrowserSecureStore(...names).write('access_token', 'tok-123');
    expect(await store.read('access_token')).toBe('tok-123');
  });

  it('opened ahead over an existing database, reads what is stored', async () => {
    const names = freshNames();
    await new BrowserSecureStore(...names).write('access_token', 'tok-123');
    const restarted = new BrowserSecureStore(...names);
    restarted.open();
    expect(await restarted.read('access_token')).toBe('tok-123');
  });

  it('keeps the value encrypted, never in clear and never in localStorage', async () => {
    const names = freshNames();
    await new BrowserSecureStore(...names).write('access_token', 'tok-123');
    // The raw entry is a 12-byte IV followed by the cipher text and its 16-byte tag: 35 bytes for
    // the 7 of 'tok-123'.
    const raw = (await get('value:access_token', createStore(...names))) as Uint8Array;
    expect(new TextDecoder().decode(raw)).not.toContain('tok-123');
    expect(JSON.stringify({ ...localStorage })).not.toContain('tok-123');
  });

  it.each<[string, (raw: Uint8Array) => unknown]>([
    ['a changed byte', (raw) => raw.map((b, i) => (i === raw.length - 1 ? b ^ 1 : b))],
    ['a truncated value', (raw) => raw.slice(0, 20)],
    ['a value of another kind', () => 'tok-123'],
  ])('reads %s as nothing', async (_, tamper) => {
    const names = freshNames();
    const store = new BrowserSecureStore(...names);
    await store.write('access_token', 'tok-123');
    const idb = createStore(...names);
    // Each change is caught at a different point: the flipped last bit lies in the tag, so
    // decryption fails; 20 bytes are fewer than the 28 of IV and tag, so decryption is not tried;
    // a plain text is no byte view.
    await set('value:access_token', tamper((await get('value:access_token', idb)) as Uint8Array), idb);
    expect(await store.read('access_token')).toBeNull();
  });

  it('reads a value moved under another name as nothing', async () => {
    const names = freshNames();
    const store = new BrowserSecureStore(...names);
    await store.write('other', 'tok-123');
    const idb = createStore(...names);
    // The entry's name is authenticated along with its value, so bytes sealed for 'other' fail to
    // decrypt as 'access_token', although the key is the same.
    await set('value:access_token', await get('value:other', idb), idb);
    expect(await store.read('access_token')).toBeNull();
  });

  it('uses a fresh IV for every write', async () => {
    const names = freshNames();
    const store = new BrowserSecureStore(...names);
    const idb = createStore(...names);
    await store.write('access_token', 'same');
    const first = (await get('value:access_token', idb)) as Uint8Array;
    await store.write('access_token', 'same');
    const second = (await get('value:access_token', idb)) as Uint8Array;
    // The IV is the first 12 bytes of an entry. Text, name and key are equal in both writes.
    expect(Array.from(first.slice(0, 12))).not.toEqual(Array.from(second.slice(0, 12)));
  });
});
