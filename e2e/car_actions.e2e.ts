import type { Page } from '@playwright/test';
import { openCarById, showcaseCars } from './support/car_pages';
import { expect, type StandinControls, test } from './support/fixtures';
import {
  enterAsGuest,
  expectRoute,
  firstRequestTo,
  openTab,
  paths,
  requestsTo,
  shellTab,
  signIn,
  topPage,
} from './support/journeys';

const favoritePath = (carId: number) => `${paths.favorites}/${carId}`;
const watchPath = (carId: number) => `/api/v1/mobile/cars/${carId}/watch`;
const ratingsPath = (carId: number) => `/api/v1/mobile/cars/${carId}/ratings`;

const favoriteSquare = (page: Page) => topPage(page).locator('.car-favorite-square');
/** Taps the car page's heart and waits until the stand-in has taken the toggle. */
async function flipFavorite(page: Page, standin: StandinControls, carId: number, to: boolean): Promise<void> {
  // The same POST serves both directions, so the starting state matters: a tap from the wrong
  // state would undo what the caller wants. With to = false the heart must first read "true".
  await expect(favoriteSquare(page)).toHaveAttribute('aria-pressed', String(!to));
  // An earlier flip of the same car would have left a matching request, and firstRequestTo could
  // then report that one instead of this tap's.
  await standin.clearRequests();
  await favoriteSquare(page).click();
  await expect(favoriteSquare(page)).toHaveAttribute('aria-pressed', String(to));
  expect((await firstRequestTo(standin, 'POST', favoritePath(carId))).status).toBe(200);
}

const loginDialog = (page: Page) => page.getByRole('dialog', { name: 'لازم تسجل دخولك' });

test("a guest's favourite asks for a sign-in and sends nothing", async ({ page, standin }) => {
  await enterAsGuest(page);
  // The first banner opens car 3.
  await shellTab(page, 0).getByTestId('home-banner').first().click();
  await expectRoute(page, '/carDetailsRoute');
  // The description belongs to the full record, so waiting for it keeps the tap from landing on a
  // page that is still loading.
  await expect(topPage(page).getByRole('heading', { name: 'الوصف' })).toBeVisible();

  await favoriteSquare(page).click();
  await expect(loginDialog(page)).toBeVisible();
  await expect(loginDialog(page)).toContainText('سجل دخولك الأول عشان تكمل الخطوة دي.');
  await expect(favoriteSquare(page)).toHaveAttribute('aria-pressed', 'false');
  // The slash at the end limits the match to toggles of a single car; loading the favourites list
  // itself would not count.
  expect((await standin.requests()).filter((r) => r.path.startsWith(`${paths.favorites}/`))).toEqual([]);
});

test("a signed-in user's favourite on the car page is the favourites tab's", async ({ page, standin }) => {
  await signIn(page);
  await openTab(page, 2);
  const favorites = shellTab(page, 2);
  const cards = favorites.getByTestId('car-card');
  await expect(favorites.getByText('20 عربية محفوظة')).toBeVisible();
  // The first card's label is kept to recognise the car later. getAttribute can return null, hence
  // the empty fallback in the comparisons below.
  const carThree = await cards.first().getByRole('button').first().getAttribute('aria-label');

  // Taken off on its page, the car leaves the tab at once, without the tab asking again.
  await cards.first().getByRole('button').first().click();
  await expectRoute(page, '/carDetailsRoute');
  await flipFavorite(page, standin, 3, false);
  await page.goBack();
  await expectRoute(page, '/homeLayoutRoute');
  await expect(favorites.getByText('19 عربية محفوظة')).toBeVisible();
  await expect(cards.first().getByRole('button').first()).not.toHaveAttribute('aria-label', carThree ?? '');
  // flipFavorite cleared the log before its tap, so an empty result means the drop from 20 to 19
  // came without loading the list again.
  expect(await requestsTo(standin, 'GET', paths.favorites)).toEqual([]);

  // Put back from the home feed, it heads the tab again.
  await openTab(page, 0);
  // The first banner leads to car 3, the car just removed, so this reaches it although its card
  // has left the tab.
  await shellTab(page, 0).getByTestId('home-banner').first().click();
  await expectRoute(page, '/carDetailsRoute');
  await flipFavorite(page, standin, 3, true);
  await page.goBack();
  await openTab(page, 2);
  await expect(favorites.getByText('20 عربية محفوظة')).toBeVisible();
  await expect(cards.first().getByRole('button').first()).toHaveAttribute('aria-label', carThree ?? '');
});

test("the seller's call dials the number as + and digits, after a sign-in", async ({ page }) => {
  // The seller's number comes written for reading, with blanks, brackets and dashes.
  await page.route(`**/api/v1/mobile/cars/${showcaseCars.sellerWithPhone}`, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // Blanks, brackets and the dash have to go and the leading plus has to stay, giving
    // +201287654321.
    body.data.seller.phone = ' +20 (128) 765-4321 ';
    await route.fulfill({ response, json: body });
  });
  const dialled: string[] = [];
  // Dialling shows up as a request for a tel: address, which is how the test can tell whether a
  // call was started.
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) dialled.push(request.url());
  });

  await openCarById(page, showcaseCars.sellerWithPhone);
  const call = topPage(page).getByRole('button', { name: 'اتصل بالبائع' });
  // A guest's call button is not disabled; the sign-in is asked for when it is tapped.
  await expect(call).not.toHaveAttribute('aria-disabled');
  await call.click();
  await expect(loginDialog(page)).toContainText('سجّل دخولك عشان تتصل بالبائع.');
  expect(dialled).toEqual([]);

  await openCarById(page, showcaseCars.sellerWithPhone, 'user');
  // The wait is set up before the click and awaited after it. Awaiting it first would block the
  // click, and starting it later could miss the request.
  const dialling = page.waitForRequest(/^tel:/);
  await topPage(page).getByRole('button', { name: 'اتصل بالبائع' }).click();
  expect((await dialling).url()).toBe('tel:+201287654321');
});

test('a sold car is watched, then unwatched', async ({ page, standin }) => {
  await openCarById(page, showcaseCars.sold, 'user');
  const bar = topPage(page).locator('.car-action-bar');
  const bell = bar.getByRole('button', { name: 'متابعة العربية' });
  await expect(bar).toContainText('تابع العربيات الشبهها');
  // A sold car offers watching in the same bar and no call to the seller.
  await expect(bar.getByRole('button', { name: 'اتصل بالبائع' })).toHaveCount(0);

  await bell.click();
  await expect(bell).toHaveAttribute('aria-pressed', 'true');
  await expect(bar).toContainText('انت متابع العربية دي');
  expect((await firstRequestTo(standin, 'POST', watchPath(showcaseCars.sold))).status).toBe(200);
  await bell.click();
  await expect(bell).toHaveAttribute('aria-pressed', 'false');
  await expect(bar).toContainText('تابع العربيات الشبهها');
  // Watching uses POST and unwatching DELETE on one path, so the log needs no clearing between the
  // taps, unlike the favourite's single POST.
  expect((await firstRequestTo(standin, 'DELETE', watchPath(showcaseCars.sold))).status).toBe(200);
});

test('a refused watch turns back and says why', async ({ page, standin }) => {
  await openCarById(page, showcaseCars.watchRefused, 'user');
  const bell = topPage(page).locator('.car-action-bar').getByRole('button', { name: 'متابعة العربية' });
  await bell.click();
  // The message is awaited before the bell is checked: "false" is also its state before the tap,
  // so checking it first could pass before the refusal arrived.
  await expect(page.getByText('البائع أوقف متابعة هذه العربية')).toBeVisible();
  await expect(bell).toHaveAttribute('aria-pressed', 'false');
  expect((await firstRequestTo(standin, 'POST', watchPath(showcaseCars.watchRefused))).status).toBe(422);
});

test('a rating goes out with its comment trimmed and heads the reviews at once', async ({ page, standin }) => {
  await openCarById(page, showcaseCars.full, 'user');
  // The heading is matched with any number, so the same locator still finds it when the count goes
  // from 4 to 5.
  const reviews = topPage(page).getByRole('heading', { name: /^التقييمات \(\d+\)$/ });
  await expect(reviews).toHaveText('التقييمات (4)');
  await topPage(page).getByRole('button', { name: 'قيّم العربية' }).click();

  const sheet = page.getByRole('dialog', { name: 'قيّم العربية' });
  const send = sheet.getByRole('button', { name: 'إرسال' });
  // A rating cannot be sent until stars are chosen; the comment is filled in afterwards.
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await sheet.getByRole('button', { name: '4 نجوم' }).click();
  await sheet.getByRole('textbox').fill('  حالتها ممتازة والمعرض محترم  ');
  await send.click();
  await expect(sheet).toHaveCount(0);

  await expect(reviews).toHaveText('التقييمات (5)');
  const first = topPage(page).getByTestId('review-card').first();
  await expect(first).toContainText('حالتها ممتازة والمعرض محترم');
  await expect(first.getByRole('img', { name: '4 نجوم' })).toBeVisible();
  const sent = await firstRequestTo(standin, 'POST', ratingsPath(showcaseCars.full));
  // The body carries the star count as a number and the comment without its outer blanks, the same
  // text the new first card shows.
  expect(sent.body).toEqual({ rating: 4, comment: 'حالتها ممتازة والمعرض محترم' });
  expect(sent.status).toBe(200);
});
