import type { SqlDatabase } from './sql_database';

export interface ImageCacheLimits {
  /** The sum of the stored pictures' sizes that eviction keeps below. */
  readonly maxBytes: number;
  /** How long a stored picture counts as fresh, from when it was stored. */
  readonly maxAgeMs: number;
}

export const defaultImageCacheLimits: ImageCacheLimits = {
  maxBytes: 50 * 1024 * 1024,
  maxAgeMs: 30 * 24 * 60 * 60 * 1000,
};

/**
 * The index of the pictures kept on the device: one row a picture with its size, when it was
 * stored and when it was last drawn. The bytes live elsewhere; the index decides which are fresh
 * and which to drop, least recently drawn first.
 */
export class ImageCacheIndex {
  constructor(
    private readonly db: SqlDatabase,
    private readonly limits: ImageCacheLimits = defaultImageCacheLimits,
  ) {
    db.run(
      `CREATE TABLE IF NOT EXISTS cached_images (
        url TEXT PRIMARY KEY NOT NULL,
        size INTEGER NOT NULL CHECK (size >= 0),
        stored_at INTEGER NOT NULL,
        used_at INTEGER NOT NULL
      )`,
    );
  }

  /**
   * Whether a fresh copy of `url` is stored; a hit counts as a use. A stale row is dropped, so the
   * caller fetches the picture again and records it anew.
   */
  lookup(url: string, now: number): boolean {
    return this.db.transaction(() => {
      const [row] = this.db.all<{ stored_at: number }>('SELECT stored_at FROM cached_images WHERE url = ?', [url]);
      if (!row) return false;
      if (!this.isFresh(row.stored_at, now)) {
        this.remove(url);
        return false;
      }
      this.db.run('UPDATE cached_images SET used_at = ? WHERE url = ?', [now, url]);
      return true;
    });
  }

  /**
   * Notes that `url` was stored with `size` bytes, then evicts the stale rows and, beyond the size
   * bound, keeps the most recently used rows that fit. Answers the evicted addresses, whose bytes
   * the caller deletes (the new one among them when it alone is over the bound).
   */
  record(url: string, size: number, now: number): string[] {
    return this.db.transaction(() => {
      this.db.run(
        `INSERT INTO cached_images (url, size, stored_at, used_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (url) DO UPDATE SET size = excluded.size, stored_at = excluded.stored_at, used_at = excluded.used_at`,
        [url, Number.isFinite(size) ? Math.max(0, Math.trunc(size)) : 0, now, now],
      );
      const rows = this.db.all<{ url: string; size: number; stored_at: number }>(
        'SELECT url, size, stored_at FROM cached_images ORDER BY used_at DESC, url',
      );
      const evicted: string[] = [];
      let kept = 0;
      for (const row of rows) {
        if (this.isFresh(row.stored_at, now) && kept + row.size <= this.limits.maxBytes) kept += row.size;
        else evicted.push(row.url);
      }
      for (const gone of evicted) this.remove(gone);
      return evicted;
    });
  }

  remove(url: string): void {
    this.db.run('DELETE FROM cached_images WHERE url = ?', [url]);
  }

  private isFresh(storedAt: number, now: number): boolean {
    return storedAt >= now - this.limits.maxAgeMs;
  }
}
