import type { Page } from '@playwright/test';
import { toasts } from './support/accounts';
import { expect, test } from './support/fixtures';
import {
  choose,
  expectOnlyPage,
  expectRoute,
  logInThroughForm,
  newcomerEmail,
  openTab,
  requestsTo,
  shellTab,
  signIn,
  topPage,
} from './support/journeys';

/**
 * Serves the list (GET) and the filing (POST); one request sits under it as `/id`. requestsTo
 * compares paths exactly, so detail requests never count as list requests.
 */
const zeroPath = '/api/v1/mobile/zero-inspection-requests';
const feePath = '/api/core/zero-inspection-service-fee';
/**
 * Looked up inside the top page, so this and the two locators below match nothing while the form
 * or a detail page covers the shell.
 */
const zeroBody = (page: Page) => shellTab(page, 3).getByTestId('zero-inspections-body');
const cards = (page: Page) => zeroBody(page).getByTestId('zero-inspection-card');
/**
 * The total for the current filter, not the number of cards drawn: the first page shows 15 cards
 * while this reads 18.
 */
const count = (page: Page) => zeroBody(page).getByTestId('requests-count');
/**
 * Comparing the whole array with toEqual checks the number of list requests as well as their
 * parameters, which arrive as strings.
 */
const listQueries = async (standin: Parameters<typeof requestsTo>[0]) =>
  (await requestsTo(standin, 'GET', zeroPath)).map((request) => request.query);

/**
 * Returns right after the click, without waiting for the list; callers wait for a card or the
 * count themselves.
 */
async function openZeroSegment(page: Page) {
  await openTab(page, 3);
  await shellTab(page, 3).getByRole('tab', { name: 'فحص الزيرو' }).click();
}

test('the zero-inspection segment loads on its first selection only, and filters by status', async ({
  page,
  standin,
}) => {
  await signIn(page);
  await openTab(page, 3);
  const tab = shellTab(page, 3);
  // Waiting for the neighbouring segment's card gives the tab time to load; otherwise the empty
  // log below could just mean that nothing had been sent yet.
  await expect(tab.getByTestId('sell-request-card').first()).toBeVisible();
  expect(await listQueries(standin)).toEqual([]);
  await expect(tab.locator('[data-segment="zeroInspection"]')).toBeEmpty();

  await tab.getByRole('tab', { name: 'فحص الزيرو' }).click();
  await expect(tab.getByText('تابع طلبات فحص العربيات الزيرو')).toBeVisible();
  await expect(cards(page)).toHaveCount(15);
  await expect(count(page)).toHaveText('18');
  const newest = cards(page).first();
  await expect(newest).toContainText('هيونداي توسان 2026');
  await expect(newest).toContainText('القاهرة · مدينة نصر');
  await expect(newest.getByTestId('zero-inspection-status')).toHaveAttribute('data-status', 'pending');

  // Back and forth keeps the list: no new request.
  await tab.getByRole('tab', { name: 'بيع عربيتك' }).click();
  await tab.getByRole('tab', { name: 'فحص الزيرو' }).click();
  await expect(cards(page)).toHaveCount(15);
  expect(await listQueries(standin)).toEqual([{ page: '1', per_page: '15' }]);

  await standin.clearRequests();
  // The filter button is found by the label of the current choice. Its options open in a dialog
  // that is looked up on the page, not inside the tab.
  await tab.getByRole('button', { name: 'كل الطلبات' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'تم الفحص' }).click();
  // The filtered count must show before the log is read, because listQueries reads it only once.
  await expect(count(page)).toHaveText('5');
  await expect(cards(page)).toHaveCount(5);
  expect(await listQueries(standin)).toEqual([{ page: '1', per_page: '15', status: 'completed' }]);
  // A completed request with the team's note shows it as written.
  await expect(cards(page).first()).toContainText('ملاحظة الإدارة');
  await expect(cards(page).first()).toContainText('اجتازت العربية 120 نقطة فحص');
});

test('the zero form shows the fee, picks a purchase date from tomorrow in the calendar, and files the request', async ({
  page,
  standin,
}) => {
  // Late on 10 March: tomorrow is the 11th, whatever the hour.
  await page.clock.setFixedTime(new Date(2026, 2, 10, 23, 30));
  // The clock is fixed before the first load, so the app never sees the real date. Month index 2
  // is March, and timers keep running under a fixed time.
  await signIn(page);
  await openZeroSegment(page);
  await expect(cards(page)).toHaveCount(15);
  await shellTab(page, 3).getByRole('button', { name: 'طلب فحص جديد' }).click();
  await expectRoute(page, '/zeroInspectionFormRoute');
  const form = topPage(page);
  await expect(form.getByTestId('zero-fee')).toHaveText(/850 ج\.م/);
  expect((await requestsTo(standin, 'GET', feePath)).map((r) => r.status)).toEqual([200]);

  const send = form.getByRole('button', { name: 'إرسال طلب الفحص' });
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  // The brand goes first because models are looked up per brand. Each choose waits for its sheet
  // to close, so the next click isn't blocked.
  await choose(page, 'الماركة', 'هيونداي');
  await choose(page, 'الموديل', 'توسان');
  await choose(page, 'سنة الصنع', '2026');
  await choose(page, 'المدينة', 'الجيزة');
  await choose(page, 'المنطقة', 'الدقي');
  // The form can be sent before the calendar is opened: the purchase date already stands at
  // tomorrow, as the selected 11th shows below.
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');

  await form.getByTestId('zero-purchase-date').click();
  const calendar = page.getByRole('dialog');
  await expect(calendar.locator('.rdp-root')).toHaveAttribute('dir', 'rtl');
  await expect(calendar).toContainText('مارس');
  await expect(calendar.locator('[data-day="2026-03-10"]')).toHaveAttribute('data-disabled', 'true');
  await expect(calendar.locator('[data-day="2026-03-11"]')).toHaveAttribute('data-selected', 'true');
  await calendar.locator('[data-day="2026-03-15"] button').click();
  // Picking a day closes the calendar by itself; there is no confirm step.
  await expect(calendar).toHaveCount(0);
  await expect(form.getByTestId('zero-purchase-date')).toHaveText('15 مارس 2026');

  // Drops the list's first load from the log, so the last check of this test sees only the reload
  // after sending.
  await standin.clearRequests();
  await send.click();
  await expectOnlyPage(page, '/homeLayoutRoute');
  await expect(toasts(page).filter({ hasText: 'تم إرسال طلب الفحص' })).toHaveCount(1);
  const [sent] = await requestsTo(standin, 'POST', zeroPath);
  expect(sent.status).toBe(200);
  // The chosen names go out as ids and the date as a plain calendar day. The test never types the
  // phone number; the form supplies it.
  expect(sent.body).toEqual({
    brand_id: 2,
    car_model_id: 8,
    city_id: 2,
    area_id: 6,
    year: 2026,
    phone: '01012345678',
    purchase_date: '2026-03-15',
  });
  // The list reloads its first page with the new request on top.
  await expect(count(page)).toHaveText('19');
  await expect(cards(page).first()).toContainText('الجيزة · الدقي');
  await expect(cards(page).first()).toContainText('15 مارس 2026');
  expect(await listQueries(standin)).toEqual([{ page: '1', per_page: '15' }]);
});

test("a zero-inspection page opens from its card at once; another user's request is refused by id", async ({
  page,
  standin,
}) => {
  await signIn(page);
  await openZeroSegment(page);
  const card = cards(page).nth(1);
  await expect(card).toContainText('تويوتا كورولا 2026');
  // The trailing slash limits the delay to single requests: `/2` is held back for 1.5 s, while the
  // list path has no slash after it and answers normally.
  await standin.setLatency(1500, `${zeroPath}/`);
  await card.click();
  await expectRoute(page, '/zeroInspectionDetailRoute');
  const detail = topPage(page);
  // The card's request shows at once, before the fresh one comes.
  await expect(detail.getByTestId('zero-inspection-detail')).toContainText('تويوتا كورولا 2026');
  await expect(detail.getByTestId('zero-inspection-detail-shimmer')).toHaveCount(0);
  await expect(detail.getByRole('heading', { name: 'بيانات الطلب' })).toBeVisible();
  await expect(detail.getByText('سيتواصل معك الفاحص')).toBeVisible();
  // Polled because the delayed answer arrives well after the page has opened.
  await expect
    .poll(async () => (await requestsTo(standin, 'GET', `${zeroPath}/2`)).map((r) => r.status))
    .toEqual([200]);
  await standin.setLatency(0);
  await detail.getByRole('button').first().click();
  await expectRoute(page, '/homeLayoutRoute');

  // The list answer is changed on its way so that a card carries the id of another user's request.
  const othersId = 19;
  // Must be in place before the filter changes, since it is that new list answer which gets
  // rewritten. Status and headers stay; only the first item's id differs.
  await page.route(`**${zeroPath}?*`, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    body.data[0].id = othersId;
    await route.fulfill({ response, json: body });
  });
  // The loaded list is kept between visits, so a new filter is what makes the app ask again.
  await shellTab(page, 3).getByRole('button', { name: 'كل الطلبات' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'قيد الانتظار' }).click();
  await expect(cards(page).first()).toContainText(`#${othersId}`);
  await cards(page).first().click();
  await expectRoute(page, '/zeroInspectionDetailRoute');
  await expect
    .poll(async () => (await requestsTo(standin, 'GET', `${zeroPath}/${othersId}`)).map((r) => r.status))
    .toEqual([404]);
  // The card's own entity stays; nothing of the other user's request reaches the page.
  await expect(topPage(page).getByTestId('zero-inspection-detail')).toContainText(`#${othersId}`);
  // An absence check passes at once on a page still loading, so it comes after the 404 has been
  // seen. This number is on the newcomer's own card in the next test.
  await expect(topPage(page).getByText('01198765432')).toHaveCount(0);
  await expect(topPage(page).getByText('Report sent to the other account.')).toHaveCount(0);
});

test('the session reset empties the zero-inspection list: the next user sees only their own, unfiltered', async ({
  page,
  standin,
}) => {
  await signIn(page);
  await openZeroSegment(page);
  // Leaves a filter set, 4 of the 18 requests, so that a filter surviving the logout would show up
  // for the next user.
  await shellTab(page, 3).getByRole('button', { name: 'كل الطلبات' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'ملغي' }).click();
  await expect(count(page)).toHaveText('4');

  await openTab(page, 4);
  await topPage(page).getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expectOnlyPage(page, '/loginRoute');
  await standin.clearRequests();
  await logInThroughForm(page, newcomerEmail);
  await expectOnlyPage(page, '/termsRoute');
  await topPage(page).getByText('قرأت الشروط والأحكام').click();
  await topPage(page).getByRole('button', { name: 'متابعة', exact: true }).click();
  await expectOnlyPage(page, '/homeLayoutRoute');
  await openTab(page, 3);
  // Nothing is asked for until the segment is chosen again.
  expect(await listQueries(standin)).toEqual([]);
  await shellTab(page, 3).getByRole('tab', { name: 'فحص الزيرو' }).click();
  // The button is back to its unfiltered label; the query below confirms it by carrying no status.
  await expect(shellTab(page, 3).getByRole('button', { name: 'كل الطلبات' })).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).first()).toContainText('01198765432');
  expect(await listQueries(standin)).toEqual([{ page: '1', per_page: '15' }]);
});

test("a notification opens a zero-inspection request by its id alone: the skeleton, the error panel's retry, then the request", async ({
  page,
  standin,
}) => {
  await signIn(page);
  await shellTab(page, 0)
    .getByRole('button', { name: /^الإشعارات/ })
    .click();
  await expectRoute(page, '/notificationsRoute');
  // Applies once and to this exact path, so the first load fails and the retry gets the real
  // answer.
  await standin.failNext('GET', `${zeroPath}/1`, { status: 500, message: 'الخدمة مش متاحة دلوقتي' });
  // Keeps the skeleton on screen long enough to be observed.
  await standin.setLatency(800, `${zeroPath}/`);
  await topPage(page).getByTestId('notification-tile').filter({ hasText: 'طلب فحص العربية الزيرو' }).click();
  await expectRoute(page, '/zeroInspectionDetailRoute');
  const detail = topPage(page);
  // No card handed a preview: the skeleton, then the server's message with a retry.
  await expect(detail.getByTestId('zero-inspection-detail-shimmer')).toBeVisible();
  await expect(detail.getByText('الخدمة مش متاحة دلوقتي')).toBeVisible();
  await standin.setLatency(0);
  await detail.getByRole('button', { name: 'حاول تاني' }).click();
  await expect(detail.getByTestId('zero-inspection-detail')).toContainText('هيونداي توسان 2026');
  // Exactly two requests: the app did not retry by itself, only on the button.
  expect((await requestsTo(standin, 'GET', `${zeroPath}/1`)).map((r) => r.status)).toEqual([500, 200]);
});
