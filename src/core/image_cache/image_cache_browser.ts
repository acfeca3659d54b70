import type { ImageCache, ImageSource } from './image_cache';
import type { ImageCacheIndexPort } from './image_cache_protocol';

export interface BrowserImageCacheParts {
  /** Answers nothing when the index cannot be had (no private file system, no workers). */
  openIndex: () => Promise<ImageCacheIndexPort | null>;
  /** Where the pictures' bytes are kept: a cache of the browser's Cache Storage. */
  openStore: () => Promise<Cache>;
  fetch: typeof fetch;
  /** A picture larger than this is shown but not kept. */
  maxFileBytes?: number;
}

const network: ImageSource = { kind: 'network' };

/**
 * Pictures' bytes in Cache Storage, their index in SQLite. A stored, fresh picture is read from
 * the device; any other is downloaded once, shown from its bytes and kept. Whatever fails on the
 * way (no index, no quota, a host that does not let the page read its pictures) leaves the
 * picture to the network, as if there were no cache.
 */
export class BrowserImageCache implements ImageCache {
  private index?: Promise<ImageCacheIndexPort | null>;
  private store?: Promise<Cache | null>;
  private readonly loading = new Map<string, Promise<ImageSource>>();
  private readonly maxFileBytes: number;

  constructor(private readonly parts: BrowserImageCacheParts) {
    this.maxFileBytes = parts.maxFileBytes ?? 8 * 1024 * 1024;
  }

  load(url: string): Promise<ImageSource> {
    // The header and its full-screen page ask for the same picture at once: one download.
    let source = this.loading.get(url);
    if (!source) {
      source = this.resolve(url).finally(() => this.loading.delete(url));
      this.loading.set(url, source);
    }
    return source;
  }

  private async resolve(url: string): Promise<ImageSource> {
    this.index ??= this.parts.openIndex().catch(() => null);
    this.store ??= this.parts.openStore().catch(() => null);
    const [index, store] = await Promise.all([this.index, this.store]);
    if (!index || !store) return network;
    const stored = await this.fromStore(index, store, url);
    if (stored) return { kind: 'bytes', blob: stored };
    return this.download(index, store, url);
  }

  private async fromStore(index: ImageCacheIndexPort, store: Cache, url: string): Promise<Blob | null> {
    try {
      if (!(await index.lookup(url))) return null;
      const response = await store.match(url);
      if (response) return await response.blob();
      // The bytes went without the index (site data cleared in part): download them again.
      await index.remove(url);
    } catch {
      // A broken index or store: download.
    }
    return null;
  }

  private async download(index: ImageCacheIndexPort, store: Cache, url: string): Promise<ImageSource> {
    let response: Response;
    let blob: Blob;
    try {
      response = await this.parts.fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
      if (!response.ok) return { kind: 'failed' };
      blob = await response.blob();
    } catch {
      // Offline, or a host that does not allow reading its pictures: the picture element may still show it.
      return network;
    }
    if (blob.type.startsWith('image/') && blob.size <= this.maxFileBytes) await this.keep(index, store, url, blob);
    return { kind: 'bytes', blob };
  }

  private async keep(index: ImageCacheIndexPort, store: Cache, url: string, blob: Blob): Promise<void> {
    try {
      await store.put(url, new Response(blob, { headers: { 'Content-Type': blob.type } }));
      const evicted = await index.record(url, blob.size);
      await Promise.all(evicted.map((gone) => store.delete(gone)));
    } catch {
      // Out of quota or no index: the picture shows all the same, and no copy stays unindexed.
      await store.delete(url).catch(() => false);
    }
  }
}
