/*
 * Checks the gallery header and the thumbnail strip, which share a selected position but treat one
 * past the end differently: the header falls back to the nearest picture, while the strip marks
 * none. The header's choice of pictures is tested as a plain function, and the rest by rendering
 * and tapping. Navigation is spied on, so opening the full-screen gallery is judged by the route
 * and arguments passed. Elements are looked up by translation key.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { initTestI18n } from '@/test/i18n_test';
import { CarGalleryView, carGalleryHeaderImages } from './car_gallery_view';
import { CarThumbnailsView } from './car_thumbnails_view';

// The picture cache answers later and is tested on its own; here a picture is a plain one.
vi.mock('@/core/image_cache/cached_network_image', async () => ({
  CachedNetworkImage: (await import('@/core/widgets/network_image')).NetworkImage,
}));

beforeAll(initTestI18n);
// Puts the real pushNamed back, so one test's spy does not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The two addresses differ by "-s", so a test can tell whether the small or the full-size picture
 * was taken.
 */
const picture = (name: string) => ({
  thumbUrl: `https://cdn.test/${name}-s.jpg`,
  fullUrl: `https://cdn.test/${name}.jpg`,
});

describe('the gallery header', () => {
  // The first row passes a car thumbnail as well, which must be ignored once the gallery has
  // pictures.
  it.each([
    [
      'the loaded gallery, full size',
      [picture('a'), picture('b')],
      'https://cdn.test/car.jpg',
      ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'],
    ],
    ['the car thumbnail alone before the gallery', [], 'https://cdn.test/car.jpg', ['https://cdn.test/car.jpg']],
    ['nothing without either', [], '', []],
  ])('shows %s', (_name, gallery, thumbUrl, expected) => {
    expect(carGalleryHeaderImages(gallery, thumbUrl)).toEqual(expected);
  });

  it('without pictures shows the placeholder alone: no badge and nothing to tap', () => {
    // Only watches here, with no replaced result, since nothing is expected to call it.
    const push = vi.spyOn(NavigatorService, 'pushNamed');
    render(<CarGalleryView images={[]} index={0} />);
    expect(screen.queryByRole('button', { name: 'car_details.gallery_open' })).toBeNull();
    expect(screen.queryByRole('img', { name: 'car_details.gallery_count' })).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  it('with one picture shows no badge, and a tap opens the full-screen gallery on it', () => {
    const push = vi.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
    // Position 3 does not exist in a list of one, so the gallery must open at 0.
    render(<CarGalleryView images={['https://cdn.test/a.jpg']} index={3} />);
    expect(screen.queryByRole('img', { name: 'car_details.gallery_count' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'car_details.gallery_open' }));
    expect(push).toHaveBeenCalledWith(Routes.carGalleryRoute, {
      arguments: { images: ['https://cdn.test/a.jpg'], initialIndex: 0 },
    });
  });

  it('counts the pictures, and opens on the nearest picture to a selection past the end', () => {
    const push = vi.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
    const images = ['a', 'b', 'c'].map((name) => `https://cdn.test/${name}.jpg`);
    // Three pictures have positions 0 to 2, so a selection of 7 is drawn back to 2, while the
    // badge still counts all 3.
    render(<CarGalleryView images={images} index={7} />);
    expect(screen.getByRole('img', { name: 'car_details.gallery_count' })).toHaveTextContent('3');
    fireEvent.click(screen.getByRole('button', { name: 'car_details.gallery_open' }));
    expect(push).toHaveBeenCalledWith(Routes.carGalleryRoute, { arguments: { images, initialIndex: 2 } });
  });
});

describe('the thumbnail strip', () => {
  // One picture leaves nothing to choose between, so the strip renders nothing at all.
  it('is absent for a gallery of one picture', () => {
    render(<CarThumbnailsView gallery={[picture('a')]} selectedIndex={0} onSelect={() => {}} />);
    expect(screen.queryByTestId('car-thumbnails')).toBeNull();
  });

  it('marks the selected picture, none for a selection past the end, and hands a tap on', () => {
    const onSelect = vi.fn();
    const gallery = [picture('a'), picture('b'), picture('c')];
    const { rerender } = render(<CarThumbnailsView gallery={gallery} selectedIndex={1} onSelect={onSelect} />);
    // Queries the buttons anew at each call, so the same helper serves before and after the
    // rerender.
    const pressed = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'));
    expect(pressed()).toEqual(['false', 'true', 'false']);
    // The strip reports the tapped position and does not move the mark itself; the selection
    // belongs to its parent.
    fireEvent.click(screen.getAllByRole('button')[2]);
    expect(onSelect).toHaveBeenCalledWith(2);

    // Position 5 lies past the three pictures and is not drawn back to the last one, unlike in the
    // header.
    rerender(<CarThumbnailsView gallery={gallery} selectedIndex={5} onSelect={onSelect} />);
    expect(pressed()).toEqual(['false', 'false', 'false']);
  });
});
