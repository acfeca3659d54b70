/*
 * Checks how the car page fills in and what it shows to whom. The first two tests cover two ways
 * in: from a search card, where a preview stands until the full record arrives, and by id, where a
 * skeleton and a retry come first. The next two compare the papers section for a guest and a
 * signed-in user, and the rest follow the video link. Delays, failures and replaced answers are
 * set up before the step that triggers the request.
 */
import type { Page } from '@playwright/test';
import { openCarById, showcaseCars } from './support/car_pages';
import { expect, test } from './support/fixtures';
import { enterAsGuest, expectRoute, openTab, requestsTo, shellTab, topPage } from './support/journeys';

const carPath = (id: number) => `/api/v1/mobile/cars/${id}`;

test("a card's car shows at once, and the full record completes the page", async ({ page, standin }) => {
  await enterAsGuest(page);
  await openTab(page, 1);
  const search = shellTab(page, 1);
  const title = 'تويوتا فورتشنر 2014';
  await search.getByRole('searchbox').fill('فورتشنر 2014');
  // A single result shows that the search has settled, so the title below points to one card.
  await expect(search.getByTestId('car-card')).toHaveCount(1);
  // The details are held back, so the preview is seen on its own first.
  await standin.setLatency(1500, '/api/v1/mobile/cars/');
  await search.getByRole('button', { name: title }).click();

  await expectRoute(page, '/carDetailsRoute');
  const carPage = topPage(page);
  await expect(carPage.getByRole('heading', { level: 1, name: title })).toBeVisible();
  await expect(carPage.getByRole('heading', { name: 'المواصفات' })).toBeVisible();
  // The description is the mark of the full record: its absence here and its arrival below
  // separate the preview from the completed page.
  await expect(carPage.getByRole('heading', { name: 'الوصف' })).toHaveCount(0);
  await expect(carPage.getByRole('button', { name: 'اتصل بالبائع' })).toHaveAttribute('aria-disabled', 'true');

  await expect(carPage.getByRole('heading', { name: 'الوصف' })).toBeVisible({ timeout: 10_000 });
  await expect(carPage.getByRole('heading', { name: /^التقييمات \(\d+\)$/ })).toBeVisible();
  await expect(carPage.getByRole('heading', { name: 'البائع' })).toBeVisible();
  // The pattern ends after the digits, so requests below a car's path, such as its ratings, are
  // not counted as loads of the record.
  const loads = (await standin.requests()).filter(
    (r) => r.method === 'GET' && /^\/api\/v1\/mobile\/cars\/\d+$/.test(r.path),
  );
  expect(loads).toHaveLength(1);
});

test('a car opened by id shows the skeleton, then a failure with retry, then the car', async ({ page, standin }) => {
  await enterAsGuest(page);
  // The first banner opens car 3 by its id; its first load fails in the network.
  let failed = false;
  await page.route(`**${carPath(3)}`, async (route) => {
    if (failed) return route.continue();
    // Set before the wait, so just the first request fails and a retry goes through. The 800 ms
    // pause keeps the skeleton on screen long enough to be seen.
    failed = true;
    await new Promise((resolve) => setTimeout(resolve, 800));
    return route.abort('connectionfailed');
  });
  await shellTab(page, 0).getByTestId('home-banner').first().click();

  await expectRoute(page, '/carDetailsRoute');
  const carPage = topPage(page);
  await expect(carPage.getByTestId('car-details-shimmer')).toBeVisible();
  await expect(carPage.getByRole('heading', { name: 'حصلت مشكلة' })).toBeVisible();
  await expect(carPage.getByText('لا يوجد اتصال بالإنترنت!')).toBeVisible();

  await carPage.getByRole('button', { name: 'حاول تاني' }).click();
  await expect(carPage.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(carPage.getByRole('heading', { name: 'الوصف' })).toBeVisible();
  expect(await requestsTo(standin, 'GET', carPath(3))).toHaveLength(1);
});

/** The section of the car page under its heading. */
const section = (page: Page, heading: string) =>
  topPage(page)
    .locator('section')
    .filter({ has: page.getByRole('heading', { level: 2, name: heading, exact: true }) });

/**
 * One list serves both papers tests: the signed-in test finds these exact values on the page,
 * which gives their absence for a guest its meaning.
 */
const carIdentifiers = ['ق ب ن 4821', 'KMHJ381ABPU175001', 'G4FT-7751209'];

test("a guest's papers hide the car's numbers, which never reach the page", async ({ page }) => {
  // Waiting starts before the page is opened, otherwise the answer could arrive before anyone
  // listens for it.
  const answer = page.waitForResponse((r) => r.url().endsWith(carPath(showcaseCars.full)));
  await openCarById(page, showcaseCars.full);
  const { data } = await (await answer).json();
  // The dots are already in the server's answer, so the numbers are held back there and not merely
  // covered up by the page.
  expect([data.license_number, data.chassis_number, data.engine_number]).toEqual(['••••••••', '••••••••', '••••••••']);

  const papers = section(page, 'الأوراق');
  await expect(papers.getByRole('img', { name: 'مخفي' })).toHaveCount(3);
  // The three hidden marks were found first, so the numbers are looked for after the papers have
  // been drawn.
  for (const number of carIdentifiers) await expect(topPage(page).getByText(number)).toHaveCount(0);
  await papers.getByRole('button', { name: /سجّل دخولك عشان تشوف أرقام الرخصة/ }).click();
  await expect(page.getByRole('dialog')).toContainText('سجّل دخولك عشان تشوف أرقام تعريف العربية.');
});

test("a signed-in user's papers show the car's numbers", async ({ page }) => {
  await openCarById(page, showcaseCars.full, 'user');
  const papers = section(page, 'الأوراق');
  for (const number of carIdentifiers) await expect(papers.getByText(number, { exact: true })).toBeVisible();
  await expect(papers.getByRole('img', { name: 'مخفي' })).toHaveCount(0);
  await expect(papers.getByRole('button', { name: /سجّل دخولك/ })).toHaveCount(0);
});

test('the video link opens outside, with no opener and no referrer', async ({ page, context }) => {
  // Routing on the context instead of the page also covers the tab the link opens, so the test
  // needs no outside network.
  await context.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>video</title>' }),
  );
  await openCarById(page, showcaseCars.full);
  const opened = context.waitForEvent('page');
  await topPage(page)
    .getByRole('button', { name: /شوف فيديو العربية/ })
    .click();
  const video = await opened;
  await video.waitForLoadState();
  expect(video.url()).toBe('https://www.youtube.com/watch?v=showcase175');
  // A null opener means the new tab has no handle on the app's window, and the empty referrer
  // means it is not told where the visitor came from.
  expect(await video.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
});

for (const [kind, carId] of [
  ['written without its scheme', showcaseCars.videoWithoutScheme],
  ['a script', showcaseCars.videoScript],
] as const) {
  test(`a video link that is ${kind} opens nothing and says so`, async ({ page, context }) => {
    const dialogs: string[] = [];
    // With a listener attached, Playwright leaves a dialog open until it is handled, so it is
    // recorded and then dismissed to keep the page from hanging.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openCarById(page, carId);
    await topPage(page)
      .getByRole('button', { name: /شوف فيديو العربية/ })
      .click();
    await expect(page.getByText('مقدرناش نفتح لينك الفيديو.')).toBeVisible();
    // One page in the context means no tab was opened, and the http: protocol below shows that the
    // app's own page did not move to another scheme.
    expect(context.pages()).toHaveLength(1);
    expect(await page.evaluate(() => location.protocol)).toBe('http:');
    expect(dialogs).toEqual([]);
  });
}
