/*
 * Follows an inspection report from the car page to the viewer, through download progress, page
 * counting, zoom and the ways it can fail. Each test picks a showcase car whose report behaves in
 * one particular way. Listeners and recorders are attached before the report is opened, because
 * the download begins with that screen and early requests or texts would be lost otherwise.
 */
import type { Page, Request } from '@playwright/test';
import { openCarById, showcaseCars, touchscreen } from './support/car_pages';
import { expect, test } from './support/fixtures';
import { expectRoute, topPage } from './support/journeys';

const reportPath = (carId: number) => `/media/reports/${carId}.pdf`;

/** From the car's page, through its inspection card, to the report screen. */
async function openReport(page: Page, carId: number, as: 'guest' | 'user' = 'guest'): Promise<void> {
  await openCarById(page, carId, as);
  await topPage(page).getByTestId('car-inspection').click();
  await expectRoute(page, '/inspectionReportRoute');
  await expect(topPage(page).getByRole('heading', { name: 'تقرير الفحص' })).toBeVisible();
}

const percentage = (page: Page) => topPage(page).locator('.report-downloading__percent');
const pagePill = (page: Page) => topPage(page).getByTestId('report-page-pill');

test('a slow report shows its percentage while it downloads, then its pages with the page count', async ({ page }) => {
  const reports: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(reportPath(showcaseCars.reportSlow))) reports.push(request);
  });
  await openReport(page, showcaseCars.reportSlow, 'user');
  // Accepts 1% to 99% only, so neither an untouched 0% nor a finished 100% would pass for a
  // download in progress.
  await expect(percentage(page)).toHaveText(/^([1-9]\d?)%$/);
  await expect(pagePill(page)).toHaveText(/^صفحة 1 من [1-9]\d*$/, { timeout: 15_000 });
  await expect(topPage(page).getByTestId('report-pages').locator('canvas').first()).toBeVisible();

  // The report's own client: the signed-in user's token and the site's cookies stay behind.
  expect(reports).toHaveLength(1);
  // allHeaders is needed here because the plain headers() call leaves out security-related ones
  // such as cookies, which would make the check below pass for nothing.
  const headers = await reports[0].allHeaders();
  expect(Object.keys(headers).filter((name) => /^(authorization|cookie)$/i.test(name))).toEqual([]);
});

test('a large report counts its twenty pages and follows the page in view', async ({ page }) => {
  await openReport(page, showcaseCars.reportLarge);
  await expect(pagePill(page)).toHaveText('صفحة 1 من 20', { timeout: 15_000 });
  // Half the scroll height of twenty pages lies around pages 10 and 11. The pattern allows 9 to
  // 11, as gaps and the height of the view shift the exact page.
  await topPage(page)
    .getByTestId('report-pages')
    .evaluate((pages) => pages.scrollTo({ top: pages.scrollHeight / 2 }));
  await expect(pagePill(page)).toHaveText(/^صفحة (9|10|11) من 20$/);

  // Two fingers spread far apart zoom the pages in, up to four times.
  const pages = topPage(page).getByTestId('report-pages');
  await (await touchscreen(page)).spread([220, 500], 60, 420);
  await expect(pages).toHaveAttribute('data-zoom', '4');
  // Zooming must keep the reader's place, so the same range of pages is expected as before the
  // gesture.
  await expect(pagePill(page)).toHaveText(/^صفحة (9|10|11) من 20$/);
});

/** Every text the downloading view's percentage shows from now on. */
async function recordPercentages(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    // Kept on window so that a later evaluate call can read the same array. It lasts only as long
    // as the document does, so the page must not be reloaded in between.
    (window as unknown as { seenPercentages: string[] }).seenPercentages = seen;
    // Each change in the body samples the percentage element if it is there, so repeated and empty
    // texts are recorded as well.
    new MutationObserver(() => {
      const shown = document.querySelector('.report-downloading__percent');
      if (shown) seen.push(shown.textContent ?? '');
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { seenPercentages: string[] }).seenPercentages);
}

test('a report sent without its length shows no percentage, then the document', async ({ page }) => {
  // The steps of openReport are not used as a whole here, because the recorder has to start
  // between reaching the car page and tapping the card.
  await openCarById(page, showcaseCars.reportWithoutLength);
  const percentages = await recordPercentages(page);
  await topPage(page).getByTestId('car-inspection').click();
  await expect(pagePill(page)).toHaveText(/^صفحة 1 من [1-9]\d*$/, { timeout: 15_000 });
  const seen = await percentages();
  // Proves that the downloading view was on screen; without it, an empty recording would satisfy
  // the next check.
  expect(seen.length).toBeGreaterThan(0);
  expect(seen.filter((text) => text !== '')).toEqual([]);
});

test('a missing report shows the connection failure with a retry, which downloads again', async ({ page }) => {
  let asked = 0;
  page.on('request', (request) => {
    if (request.url().endsWith(reportPath(showcaseCars.reportMissing))) asked += 1;
  });
  await openReport(page, showcaseCars.reportMissing);
  await expect(topPage(page).getByText('لا يوجد اتصال بالإنترنت!')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'حاول تاني' }).click();
  // One request comes from opening the screen and one from the retry, so 2 shows that the button
  // really downloads again.
  await expect.poll(() => asked).toBe(2);
  await expect(topPage(page).getByText('لا يوجد اتصال بالإنترنت!')).toBeVisible();
});

test('a report that is not a PDF shows the open error without a retry', async ({ page }) => {
  await openReport(page, showcaseCars.reportNotPdf);
  await expect(topPage(page).getByText('تعذّر فتح التقرير')).toBeVisible();
  // Downloading the same file again would not make it a PDF, so this failure offers no retry,
  // unlike the missing report.
  await expect(topPage(page).getByRole('button', { name: 'حاول تاني' })).toHaveCount(0);
  await expect(topPage(page).getByTestId('report-pages')).toHaveCount(0);
});
