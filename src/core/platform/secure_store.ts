/** The platform's key-value store for secrets (the session token). */
export abstract class SecureStore {
  /** The value under `key`, or null when there is none or it cannot be read back. */
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;

  /** Opens the store ahead of its first read, so that read answers sooner; reads work without it. */
  open(): void {}
}
