/*
 * Renders CachedNetworkImage against a cache put in place through `appImageCache.use`, and in the
 * first test against the one the app makes itself, which is network only here. The answer of
 * `load` decides what is drawn: the address itself, an object URL over the kept bytes, or the
 * fallback.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/test/deferred';
import { appImageCache } from './app_image_cache';
import { CachedNetworkImage } from './cached_network_image';
import type { ImageSource } from './image_cache';

const view = (src?: string) => (
  <CachedNetworkImage src={src} loading={<span>loading</span>} fallback={<span>fallback</span>} />
);

afterEach(() => {
  // The cache is module state: left in place, one test's answers would reach the next.
  appImageCache.use(undefined);
  vi.restoreAllMocks();
});

describe('CachedNetworkImage', () => {
  it('without a cache (no workers here) loads the picture from the network', async () => {
    const { container } = render(view('https://cdn.test/a.png'));
    await waitFor(() => expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.test/a.png'));
  });

  it('draws the kept bytes once the cache answers, and lets them go when it leaves', async () => {
    // Held open by hand, so the test can look at the picture before the cache has answered.
    const answer = deferred<ImageSource>();
    appImageCache.use({ load: () => answer.promise });
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:kept-a');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const { container, unmount } = render(view('https://cdn.test/a.png'));
    expect(screen.getByText('loading')).toBeInTheDocument();
    // No img element yet, so the browser cannot have started a download that the cache may make
    // needless.
    expect(container.querySelector('img')).toBeNull();

    answer.resolve({ kind: 'bytes', blob: new Blob(['x'], { type: 'image/png' }) });
    await waitFor(() => expect(container.querySelector('img')).toHaveAttribute('src', 'blob:kept-a'));
    unmount();
    // An object URL keeps its blob in memory until it is revoked, so leaving the page must release
    // it.
    expect(revoke).toHaveBeenCalledWith('blob:kept-a');
  });

  it('shows the substitute for a picture the cache found missing, without asking again', async () => {
    appImageCache.use({ load: async () => ({ kind: 'failed' }) });
    const { container } = render(view('https://cdn.test/gone.png'));
    expect(await screen.findByText('fallback')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });
});
