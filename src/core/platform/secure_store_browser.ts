import { createStore, del, get, set, type UseStore, update } from 'idb-keyval';
import { SecureStore } from './secure_store';

const KEY_ENTRY = '__aes_gcm_key__';
const IV_BYTES = 12;
const TAG_BYTES = 16;

/**
 * A browser has no secure store: values are encrypted with AES-GCM under a key that script
 * cannot export, kept beside them in IndexedDB. Nothing of it goes to localStorage.
 */
export class BrowserSecureStore extends SecureStore {
  private database: UseStore | undefined;
  /** Whether the database exists, asked ahead of the first read by `open`. */
  private asked: Promise<boolean> | undefined;
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly databaseName = 'secure-store',
    private readonly storeName = 'entries',
  ) {
    super();
  }

  /**
   * Asks ahead whether the database exists, and opens it when it does: opening takes a good part
   * of a start-up. On a first start there is none, so nothing is stored and the first read
   * answers at once, without making one.
   */
  override open(): void {
    this.asked ??= databaseExists(this.databaseName).then((exists) => {
      if (exists) this.openDatabase();
      return exists;
    });
  }

  private get store(): UseStore {
    return this.openDatabase();
  }

  /** Before the database is opened here: false only when there is no database at all. */
  private mayHoldValues(): Promise<boolean> {
    // An early answer serves one read only: another tab may make the database later.
    const asked = this.asked;
    this.asked = undefined;
    return asked ?? databaseExists(this.databaseName);
  }

  private openDatabase(): UseStore {
    this.database ??= createStore(this.databaseName, this.storeName);
    return this.database;
  }

  async read(key: string): Promise<string | null> {
    if (this.database === undefined && !(await this.mayHoldValues())) return null;
    const sealed: unknown = await get(entryName(key), this.store);
    if (!ArrayBuffer.isView(sealed) || sealed.byteLength < IV_BYTES + TAG_BYTES) return null;
    const bytes = new Uint8Array(sealed.buffer, sealed.byteOffset, sealed.byteLength);
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES), additionalData: encode(key) },
        await this.cryptoKey(),
        bytes.slice(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Tampered with, written under a key that was since lost (site data partly cleared), or
      // moved from another entry: such a value is as good as none, and the user signs in again.
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    // A fresh IV for every write: AES-GCM must never reuse one under the same key.
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      await this.cryptoKey(),
      encode(value),
    );
    const sealed = new Uint8Array(IV_BYTES + cipher.byteLength);
    sealed.set(iv);
    sealed.set(new Uint8Array(cipher), IV_BYTES);
    await set(entryName(key), sealed, this.store);
  }

  async delete(key: string): Promise<void> {
    await del(entryName(key), this.store);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored: unknown = await get(KEY_ENTRY, this.store);
    if (isAesGcmKey(stored)) return stored;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // In one transaction, so two tabs starting together end up with the same key.
    await update(KEY_ENTRY, (current: unknown) => (isAesGcmKey(current) ? current : fresh), this.store);
    const kept: unknown = await get(KEY_ENTRY, this.store);
    if (!isAesGcmKey(kept)) throw new Error('The secure store could not keep its key');
    return kept;
  }
}

/** Whether a database of that name exists; where the browser cannot tell, it may. */
async function databaseExists(name: string): Promise<boolean> {
  if (typeof indexedDB.databases !== 'function') return true;
  try {
    return (await indexedDB.databases()).some((database) => database.name === name);
  } catch {
    return true;
  }
}

// Values live apart from the key entry whatever their names.
const entryName = (key: string) => `value:${key}`;

const encode = (text: string) => new TextEncoder().encode(text);

function isAesGcmKey(value: unknown): value is CryptoKey {
  // No `instanceof`: a key read back from IndexedDB may come from another realm.
  return (
    Object.prototype.toString.call(value) === '[object CryptoKey]' &&
    (value as CryptoKey).algorithm.name === 'AES-GCM' &&
    !(value as CryptoKey).extractable
  );
}
