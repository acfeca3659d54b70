/*
 * Checks that stored settings come back only under the type they were written with, and that
 * storage failures turn into plain answers. The last test passes its own storage; the others use
 * the real `localStorage`.
 */
import { BrowserPreferencesStore } from './preferences_store_browser';

beforeEach(() => localStorage.clear());

describe('BrowserPreferencesStore', () => {
  it('reads each value back only as its own type', async () => {
    const store = new BrowserPreferencesStore();
    expect(await store.setBool('flag', true)).toBe(true);
    // The text "true" looks like a flag, so it shows that the type is stored along with the value.
    expect(await store.setString('text', 'true')).toBe(true);
    expect(await store.getBool('flag')).toBe(true);
    expect(await store.getBool('text')).toBeUndefined();
    expect(await store.getString('text')).toBe('true');
    expect(await store.getString('flag')).toBeUndefined();
    expect(await store.remove('flag')).toBe(true);
    expect(await store.getBool('flag')).toBeUndefined();
  });

  it.each(['true', 'not json', '{"type":"bool","value":"yes"}', '{"type":"number","value":1}'])(
    'reads a stored %s that it did not write as nothing',
    async (raw) => {
      // Writes past the store, straight to its prefixed key, to plant values it would not produce,
      // such as a `bool` holding "yes".
      localStorage.setItem('prefs:flag', raw);
      expect(await new BrowserPreferencesStore().getBool('flag')).toBeUndefined();
    },
  );

  it('answers false when the browser refuses the write, and nothing when reads are blocked', async () => {
    const blocked = {
      getItem: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    // Both methods throw, so a store that let errors through would reject here.
    const store = new BrowserPreferencesStore(() => blocked);
    expect(await store.setBool('flag', true)).toBe(false);
    expect(await store.getBool('flag')).toBeUndefined();
  });
});
