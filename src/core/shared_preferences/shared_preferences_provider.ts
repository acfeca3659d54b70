import type { PreferencesStore } from '../platform/preferences_store';
import { BrowserPreferencesStore } from '../platform/preferences_store_browser';

/** Opens the preferences store once per run, at the first read or write. */
export class SharedPreferencesProvider {
  static readonly instance = new SharedPreferencesProvider();

  private _initialized = false;
  private _store: PreferencesStore | undefined;

  constructor(
    private readonly open: () => PreferencesStore | Promise<PreferencesStore> = () => new BrowserPreferencesStore(),
  ) {}

  async get(): Promise<PreferencesStore> {
    if (!this._initialized || !this._store) await this.init();
    return this._store!;
  }

  async init(): Promise<void> {
    const store = await this.open();
    // Two early callers may both open it; the first store opened is the one kept.
    this._store ??= store;
    this._initialized = true;
  }

  /** Tests put their own store in place. */
  setStore(store: PreferencesStore): void {
    this._store = store;
    this._initialized = true;
  }
}
