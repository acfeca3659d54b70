import { expect, test } from './support/fixtures';
import {
  carQueries,
  enterAsGuest,
  firstRequestTo,
  openTab,
  paths,
  scrollTo,
  scrollToEnd,
  shellTab,
} from './support/journeys';

test.beforeEach(async ({ page, standin }) => {
  await enterAsGuest(page);
  await openTab(page, 1);
  // The tab's first page, asked for when the shell was built.
  await firstRequestTo(standin, 'GET', paths.cars);
  await expect(shellTab(page, 1).getByTestId('car-card')).toHaveCount(15);
});

test('typing searches once, 500 ms after the last keystroke, with the whole text', async ({ page, standin }) => {
  // From here on the page's timers run only when the test moves its clock.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  const field = shellTab(page, 1).getByRole('searchbox');
  await field.click();
  for (const letter of 'كورولا') {
    await page.keyboard.type(letter);
    await page.clock.runFor(300);
  }
  await page.clock.runFor(199);
  expect((await carQueries(standin)).filter((q) => q.search !== undefined)).toEqual([]);

  await page.clock.runFor(1);
  await expect.poll(async () => (await carQueries(standin)).filter((q) => q.search !== undefined)).toHaveLength(1);
  await page.clock.runFor(2000);
  // The count line in any of its plural forms: "عربية واحدة متاحة", "عربيتان متاحتان", "3 عربيات متاحة"...
  await expect(shellTab(page, 1).getByText(/(متاحة|متاحتان)$/)).toHaveText(
    /^(\d+ عربيات? متاحة|عربية واحدة متاحة|عربيتان متاحتان)$/,
  );
  const searched = (await carQueries(standin)).filter((q) => q.search !== undefined);
  expect(searched).toEqual([{ page: '1', per_page: '15', search: 'كورولا' }]);
});

test('scrolling near the end pages through three pages, each asked for once', async ({ page, standin }) => {
  const results = shellTab(page, 1).getByTestId('search-results');
  // Slow pages, so repeated scrolls land while one is under way, and a slow phone, so a page's
  // cards reach the screen a while after the page has come.
  await standin.setLatency(400, paths.cars);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (const cards of [30, 45]) {
    // Back and forth near the end the page was asked at, not past a page that came meanwhile.
    const end = await scrollToEnd(results);
    await scrollTo(results, end - 40);
    await scrollTo(results, end);
    await expect(results.getByTestId('car-card')).toHaveCount(cards);
  }
  expect((await carQueries(standin)).map((q) => q.page)).toEqual(['1', '2', '3']);
});

test('the sort sheet ticks "newest" at first; another sort asks for page 1 with it', async ({ page, standin }) => {
  const search = shellTab(page, 1);
  await search.getByRole('button', { name: 'الأحدث', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'ترتيب حسب' });
  await expect(sheet.locator('button[aria-current="true"]')).toHaveText('الأحدث');
  await standin.clearRequests();

  await sheet.getByRole('button', { name: 'السعر: من الأعلى للأقل' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(search.getByRole('button', { name: 'السعر: من الأعلى للأقل', exact: true })).toBeVisible();
  await expect.poll(() => carQueries(standin)).toEqual([{ page: '1', per_page: '15', sort_by: 'price_desc' }]);
});
