import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  demoEmail,
  expectOnlyPage,
  expectRoute,
  logInThroughForm,
  openTab,
  paths,
  requestsTo,
  signIn,
  topPage,
} from './support/journeys';

const listingsPath = '/api/v1/mobile/my-listings';

async function openMyListings(page: Page) {
  await openTab(page, 4);
  await topPage(page).getByRole('button', { name: 'إعلاناتي' }).click();
  await expectRoute(page, '/myListingsRoute');
}

const cards = (page: Page) => topPage(page).getByTestId('listing-card');

/**
 * `current` has to be the label of the filter in force, because the button that opens the sheet
 * carries that label as its name; with another value the click finds no button. The last wait
 * keeps a caller from reading the page while the sheet still covers it.
 */
async function chooseStatus(page: Page, current: string, wanted: string) {
  await topPage(page).getByRole('button', { name: current, exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'حالة الإعلان' });
  await sheet.getByRole('button', { name: wanted, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

test('the user sees their listings by status, and each opens its car page', async ({ page, standin }) => {
  await signIn(page);
  await standin.clearRequests();
  await openMyListings(page);
  await expect(topPage(page).getByText('8 إعلان')).toBeVisible();
  await expect(cards(page)).toHaveCount(8);
  await expect(cards(page).first().getByTestId('listing-status-badge')).toHaveText('نشط');

  await chooseStatus(page, 'الكل', 'تم البيع');
  await expect(topPage(page).getByText('2 إعلان')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  // `all()` does not wait: it takes the badges present at that moment. The settled count of 2
  // above is what keeps this loop from running over an empty or outdated list.
  for (const badge of await cards(page).getByTestId('listing-status-badge').all()) {
    await expect(badge).toHaveAttribute('data-status', 'sold');
  }
  await chooseStatus(page, 'تم البيع', 'يحتاج فحص');
  await expect(cards(page)).toHaveCount(1);
  // The filter in force, chosen again, asks for nothing.
  await chooseStatus(page, 'يحتاج فحص', 'يحتاج فحص');
  await chooseStatus(page, 'يحتاج فحص', 'الكل');
  await expect(cards(page)).toHaveCount(8);
  // Five steps, four requests: opening the page, sold, needs_inspection, the same filter again
  // (none), then back to the full list, which is asked for by leaving `status` out.
  expect((await requestsTo(standin, 'GET', listingsPath)).map((r) => r.query)).toEqual([
    { page: '1', per_page: '15' },
    { page: '1', per_page: '15', status: 'sold' },
    { page: '1', per_page: '15', status: 'needs_inspection' },
    { page: '1', per_page: '15' },
  ]);

  // Dismissing the sheet changes nothing.
  await topPage(page).getByRole('button', { name: 'الكل', exact: true }).click();
  // The position counts from the barrier's top left corner. The point must lie clear of the sheet,
  // since Playwright clicks only where the barrier itself receives the pointer.
  await page.locator('.app-overlay__barrier').click({ position: { x: 220, y: 100 } });
  await expect(page.getByRole('dialog', { name: 'حالة الإعلان' })).toHaveCount(0);
  expect(await requestsTo(standin, 'GET', listingsPath)).toHaveLength(4);

  const first = cards(page).first();
  // Read before the click: `cards` looks in the top page, which is the car page afterwards.
  const title = (await first.locator('bdi').first().textContent()) ?? '';
  await first.click();
  await expectRoute(page, '/carDetailsRoute');
  await expect(topPage(page).getByRole('heading', { level: 1, name: title })).toBeVisible();
  await expect.poll(async () => (await requestsTo(standin, 'GET', '/api/v1/mobile/cars/13')).length).toBe(1);
});

test('a status without listings shows its own empty view', async ({ page }) => {
  await signIn(page);
  // The demo user has a rejected listing: the answer is made empty here.
  await page.route(`**${listingsPath}?*status=rejected*`, (route) =>
    route.fulfill({ json: { success: true, data: [], meta: { current_page: 1, last_page: 1, total: 0 } } }),
  );
  await openMyListings(page);
  await chooseStatus(page, 'الكل', 'مرفوض');
  const empty = topPage(page).getByTestId('my-listings-empty');
  await expect(empty.getByText('مفيش إعلانات مرفوضة')).toBeVisible();
  await expect(empty.getByText('جرب حالة تانية أو اعرض الكل')).toBeVisible();
  await expect(topPage(page).getByText('0 إعلان')).toBeVisible();
});

test('after logging out and in again the listings and the count start afresh', async ({ page, standin }) => {
  await signIn(page);
  await openMyListings(page);
  await chooseStatus(page, 'الكل', 'تم البيع');
  await expect(cards(page)).toHaveCount(2);
  await topPage(page).getByRole('button', { name: 'رجوع' }).click();
  await topPage(page).getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expectOnlyPage(page, '/loginRoute');

  // Set before the login that asks for the count. The delay opens a window in which a badge kept
  // from the earlier session would show.
  await standin.setLatency(2500, paths.unreadCount);
  await standin.clearRequests();
  await logInThroughForm(page, demoEmail);
  await expectOnlyPage(page, '/homeLayoutRoute');
  await expect(topPage(page).getByTestId('notification-badge')).toHaveCount(0);
  await expect(topPage(page).getByTestId('notification-badge')).toHaveText('3', { timeout: 8_000 });
  await standin.setLatency(0);
  await openMyListings(page);
  await expect(topPage(page).getByRole('button', { name: 'الكل' })).toBeVisible();
  await expect(cards(page)).toHaveCount(8);
  // The sold filter chosen before logout is gone: one request, with no `status`.
  expect((await requestsTo(standin, 'GET', listingsPath)).map((r) => r.query)).toEqual([{ page: '1', per_page: '15' }]);
});
