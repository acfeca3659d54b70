/*
 * Covers the pictures of a car: when the picture cache is loaded, how the full-screen gallery
 * answers to touch, and whether pictures are drawn from the device. The gesture test reads the
 * page counter and the scale in the layer's style after each movement. In the last test the order
 * is essential: the pictures must have been drawn from the device once before the network is cut
 * off for them.
 */
import type { Page } from '@playwright/test';
import { openCarById, showcaseCars, touchscreen } from './support/car_pages';
import { expect, test } from './support/fixtures';
import { enterAsGuest, expectRoute, topPage } from './support/journeys';

/** The scale of the picture shown in the full-screen gallery. */
async function shownScale(page: Page): Promise<number> {
  const transform = await topPage(page)
    .getByTestId('gallery-current-page')
    .evaluate((layer) => (layer as HTMLElement).style.transform);
  // A transform without a scale counts as 1, the unzoomed size; "scale(2)" gives 2.
  return Number(/scale\(([\d.]+)\)/.exec(transform)?.[1] ?? 1);
}

/** Whether the picture drew from bytes kept on the device (an object address), and drew at all. */
const drawnFromDevice = (image: HTMLImageElement) => image.src.startsWith('blob:') && image.naturalWidth > 0;

test('the first screens load neither the picture cache nor its database', async ({ page }) => {
  const loaded: string[] = [];
  page.on('request', (request) => loaded.push(request.url()));
  await enterAsGuest(page);
  await expect(topPage(page).getByTestId('home-banner').first()).toBeVisible();
  // The request list is checked once a home banner is visible, so it covers the sign-in choice and
  // the home page.
  expect(loaded.filter((url) => /sqlite3|image_cache_worker|pdf\.worker/.test(url))).toEqual([]);
});

test('the gallery opens on the header picture, turns with a swipe and zooms from 1 to 4', async ({ page }) => {
  await openCarById(page, showcaseCars.full);
  const header = topPage(page).getByTestId('car-gallery');
  await expect(header.getByRole('img', { name: '6 صور' })).toBeVisible();
  await header.getByRole('button', { name: 'عرض الصور' }).click();

  await expectRoute(page, '/carGalleryRoute');
  const counter = topPage(page).getByTestId('gallery-counter');
  await expect(counter).toHaveText('1 / 6');
  await expect(counter).toHaveAttribute('dir', 'ltr');
  const fingers = await touchscreen(page);

  // Pages run from right to left in Arabic: a drag to the right brings the next one.
  await fingers.swipe(100, 340);
  await expect(counter).toHaveText('2 / 6');
  // The opposite drag goes back a page, from 2 to 1, which leaves the gallery on the first picture
  // for the zoom steps.
  await fingers.swipe(340, 100);
  await expect(counter).toHaveText('1 / 6');

  await fingers.spread([220, 478], 40, 400);
  // Spreading from 40 to 400 is a tenfold gesture, so a scale of exactly 4 shows the upper limit
  // at work and not the ratio of the fingers.
  expect(await shownScale(page)).toBe(4);
  // Zoomed, the same drag pans the picture instead of turning the page.
  await fingers.swipe(100, 340);
  await expect(counter).toHaveText('1 / 6');

  // From 4 a double tap returns to 1, and from 1 the next goes to 2. The scale is polled because
  // it may not have settled when the gesture ends.
  await fingers.doubleTap([220, 478]);
  await expect.poll(() => shownScale(page)).toBe(1);
  await fingers.doubleTap([220, 478]);
  await expect.poll(() => shownScale(page)).toBe(2);

  await topPage(page).getByRole('button', { name: 'إغلاق الصور' }).click();
  await expectRoute(page, '/carDetailsRoute');
});

test('a second opening and a reload draw the gallery from the device, asking the network nothing', async ({ page }) => {
  await openCarById(page, showcaseCars.full);
  const headerPicture = topPage(page).getByTestId('car-gallery').locator('img');
  // Polled because the picture may not have its stored bytes at first; the check needs both a
  // blob: source and a width above zero, so a broken image does not pass.
  await expect.poll(() => headerPicture.evaluate(drawnFromDevice)).toBe(true);
  await topPage(page).getByTestId('car-gallery').getByRole('button', { name: 'عرض الصور' }).click();
  await expectRoute(page, '/carGalleryRoute');
  await expect
    .poll(() => topPage(page).getByTestId('gallery-current-page').locator('img').evaluate(drawnFromDevice))
    .toBe(true);
  await topPage(page).getByRole('button', { name: 'إغلاق الصور' }).click();

  // From here the car's pictures are out of the network's reach.
  const asked: string[] = [];
  await page.route(/\/media\/cars\//, (route) => {
    // Each attempt is noted before it is aborted, so even a failed request for a picture leaves a
    // trace for the final check.
    asked.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await topPage(page).getByTestId('car-gallery').getByRole('button', { name: 'عرض الصور' }).click();
  await expect
    .poll(() => topPage(page).getByTestId('gallery-current-page').locator('img').evaluate(drawnFromDevice))
    .toBe(true);
  await topPage(page).getByRole('button', { name: 'إغلاق الصور' }).click();

  // A reload discards what the page held in memory, including its object addresses, so a picture
  // drawn from the device afterwards must come from storage that outlives the page.
  await page.reload();
  await topPage(page).getByRole('button', { name: 'تصفح كزائر' }).click();
  await topPage(page).getByTestId('home-banner').first().click();
  await expectRoute(page, '/carDetailsRoute');
  await expect.poll(() => topPage(page).getByTestId('car-gallery').locator('img').evaluate(drawnFromDevice)).toBe(true);
  // Pictures of other cars may still be asked for after the reload; the check is limited to those
  // in this car's folder.
  expect(asked.filter((url) => /\/media\/cars\/175\//.test(url))).toEqual([]);
});
