/*
 * Checks the full-screen gallery through its counter, which shows the current page as the user
 * sees it. The swipe helper sends pointer events to the real pager, so the gesture handling is
 * tested together with the screen. The cases cover the opening index, closing, both ends of a
 * swipe sequence, vertical drags and right-to-left pages.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { initTestI18n } from '@/test/i18n_test';
import { CarGalleryScreen } from './car_gallery_screen';

// The picture cache answers later and is tested on its own; here a picture is a plain one.
vi.mock('@/core/image_cache/cached_network_image', async () => ({
  CachedNetworkImage: (await import('@/core/widgets/network_image')).NetworkImage,
}));

beforeAll(initTestI18n);
afterEach(() => vi.restoreAllMocks());

const three = ['a', 'b', 'c'].map((name) => `https://cdn.test/${name}.jpg`);
const counter = () => screen.getByTestId('gallery-counter');

/** One finger across the pager, from `from` to `to` along the row. */
function swipe(from: number, to: number) {
  const pager = screen.getByTestId('gallery-pager');
  fireEvent.pointerDown(pager, { pointerId: 1, clientX: from, clientY: 400, timeStamp: 0 });
  // The finger passes the midpoint before the end: a swipe from 300 to 100 moves through 200. The
  // height stays at 400, so the drag is purely horizontal.
  fireEvent.pointerMove(pager, { pointerId: 1, clientX: (from + to) / 2, clientY: 400, timeStamp: 50 });
  fireEvent.pointerMove(pager, { pointerId: 1, clientX: to, clientY: 400, timeStamp: 100 });
  fireEvent.pointerUp(pager, { pointerId: 1, clientX: to, clientY: 400, timeStamp: 100 });
}

describe('the full-screen gallery', () => {
  // Three pictures have the indexes 0 to 2. An index of 5 is pulled down to 2 and reads "3 / 3",
  // -1 is pulled up to 0 and reads "1 / 3", and 1 is kept.
  it.each([
    [5, '3 / 3'],
    [-1, '1 / 3'],
    [1, '2 / 3'],
  ])('opened at %s shows %s, written left to right', (initialIndex, expected) => {
    render(<CarGalleryScreen images={three} initialIndex={initialIndex} />);
    expect(counter()).toHaveTextContent(expected);
    expect(counter()).toHaveAttribute('dir', 'ltr');
  });

  it('shows no counter for one picture, and closes with its button', () => {
    // Stubbed so the close button can be checked without a navigator to go back in.
    const pop = vi.spyOn(NavigatorService, 'pop').mockImplementation(() => {});
    render(<CarGalleryScreen images={[three[0]]} initialIndex={0} />);
    expect(screen.queryByTestId('gallery-counter')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'car_details.gallery_close' }));
    expect(pop).toHaveBeenCalledOnce();
  });

  it('turns the page with a swipe and counts it, but not past the last picture', () => {
    render(<CarGalleryScreen images={three} initialIndex={0} />);
    swipe(300, 100);
    expect(counter()).toHaveTextContent('2 / 3');
    swipe(300, 100);
    // Already on the last picture, so this swipe must change nothing. The swipe back proves it:
    // had the index run on to 3, one step back would read "3 / 3" and not "2 / 3".
    swipe(300, 100);
    expect(counter()).toHaveTextContent('3 / 3');
    swipe(100, 300);
    expect(counter()).toHaveTextContent('2 / 3');
  });

  it('does not turn the page on a vertical drag', () => {
    render(<CarGalleryScreen images={three} initialIndex={0} />);
    const pager = screen.getByTestId('gallery-pager');
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 200, clientY: 200 });
    // The finger moves 10 sideways and 300 down, so the drag counts as vertical and the page
    // stays.
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 210, clientY: 500 });
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 210, clientY: 500 });
    expect(counter()).toHaveTextContent('1 / 3');
  });

  it('turns to the next page with a swipe to the right when pages run from right to left', () => {
    // The direction is given both as an attribute and as a style, so it is found whichever of the
    // two is read.
    render(
      <div dir="rtl" style={{ direction: 'rtl' }}>
        <CarGalleryScreen images={three} initialIndex={0} />
      </div>,
    );
    // The same movement that goes back a page in the left-to-right test goes forward here, from 1
    // to 2, and its opposite returns to 1.
    swipe(100, 300);
    expect(counter()).toHaveTextContent('2 / 3');
    swipe(300, 100);
    expect(counter()).toHaveTextContent('1 / 3');
  });
});
