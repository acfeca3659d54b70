import type { ImageCache } from './image_cache';
import { BrowserImageCache } from './image_cache_browser';
import { WorkerImageCacheIndex } from './worker_image_cache_index';

const networkOnly: ImageCache = { load: async () => ({ kind: 'network' }) };

let instance: ImageCache | undefined;

/**
 * The app's one picture cache, made at the first picture that asks; its worker and database
 * start only then. Without workers or Cache Storage (an insecure page, tests) pictures come
 * from the network.
 */
export const appImageCache = {
  get(): ImageCache {
    instance ??= makeImageCache();
    return instance;
  },
  /** Tests put a cache of their own in place; none makes a new one at the next picture. */
  use(cache: ImageCache | undefined): void {
    instance = cache;
  },
};

function makeImageCache(): ImageCache {
  if (typeof Worker === 'undefined' || typeof caches === 'undefined') return networkOnly;
  return new BrowserImageCache({
    openIndex: () =>
      WorkerImageCacheIndex.open(
        () => new Worker(new URL('./image_cache_worker.ts', import.meta.url), { type: 'module', name: 'image-cache' }),
      ),
    openStore: () => caches.open('car-images-v1'),
    fetch: (input, init) => fetch(input, init),
  });
}
