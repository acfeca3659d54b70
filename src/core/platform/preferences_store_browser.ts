import { PreferencesStore } from './preferences_store';

const PREFIX = 'prefs:';

type Stored = { type: 'bool'; value: boolean } | { type: 'string'; value: string };

/**
 * Preferences in localStorage, each value as JSON with its type, so a text never reads back
 * as a flag. Never used for secrets: the token lives in the secure store.
 */
export class BrowserPreferencesStore extends PreferencesStore {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {
    super();
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const stored = this.read(key);
    return stored?.type === 'bool' ? stored.value : undefined;
  }

  async getString(key: string): Promise<string | undefined> {
    const stored = this.read(key);
    return stored?.type === 'string' ? stored.value : undefined;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { type: 'bool', value });
  }

  async setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { type: 'string', value });
  }

  async remove(key: string): Promise<boolean> {
    try {
      this.storage().removeItem(PREFIX + key);
      return true;
    } catch {
      return false;
    }
  }

  private read(key: string): Stored | undefined {
    let raw: string | null;
    try {
      raw = this.storage().getItem(PREFIX + key);
    } catch {
      return undefined; // storage blocked by the browser's settings: nothing was chosen
    }
    if (raw === null) return undefined;
    try {
      const parsed: unknown = JSON.parse(raw);
      // Anything hand-edited or left by another version reads as no choice.
      if (isStored(parsed)) return parsed;
    } catch {}
    return undefined;
  }

  private write(key: string, stored: Stored): boolean {
    try {
      this.storage().setItem(PREFIX + key, JSON.stringify(stored));
      return true;
    } catch {
      return false; // quota exceeded or storage blocked: the caller learns the write was refused
    }
  }
}

function isStored(value: unknown): value is Stored {
  if (typeof value !== 'object' || value === null) return false;
  const { type, value: inner } = value as { type?: unknown; value?: unknown };
  return (type === 'bool' && typeof inner === 'boolean') || (type === 'string' && typeof inner === 'string');
}
