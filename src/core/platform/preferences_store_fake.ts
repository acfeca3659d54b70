/*
 * Keeps preferences in a map in memory that tests can seed and inspect through `values`. Both
 * setters go through `put`, which, like `remove`, looks at `acceptWrites` before touching the map;
 * the getters answer from the map whatever that flag says.
 */
import { PreferencesStore } from './preferences_store';

export class FakePreferencesStore extends PreferencesStore {
  readonly values = new Map<string, boolean | string>();
  /** False makes every write refused, as a full or blocked store would. */
  acceptWrites = true;

  async getBool(key: string): Promise<boolean | undefined> {
    // One map holds both kinds, so a stored text 'true' reads as undefined here, not as a flag.
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }
  async getString(key: string): Promise<string | undefined> {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }
  async setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, value);
  }
  async setString(key: string, value: string): Promise<boolean> {
    return this.put(key, value);
  }
  async remove(key: string): Promise<boolean> {
    if (!this.acceptWrites) return false;
    this.values.delete(key);
    return true;
  }

  private put(key: string, value: boolean | string): boolean {
    if (!this.acceptWrites) return false;
    this.values.set(key, value);
    return true;
  }
}
