/*
 * Drives the sell-request journeys in a browser: the paged and filtered list, the submission form,
 * the detail page, and the list after a change of user. Each test signs in, acts on the page and
 * then compares what is shown with the requests that standin recorded, so the screen and the
 * traffic are checked together. Recorded requests pile up until clearRequests is called, so a test
 * that compares the list queries of one step clears the record just before it. The expected counts
 * and texts rest on the seeded data, and a change of seed has to be carried over to them.
 */
import type { Page } from '@playwright/test';
import { expectNoLoader, toasts } from './support/accounts';
import { expect, test } from './support/fixtures';
import {
  choose,
  expectOnlyPage,
  expectRoute,
  logInThroughForm,
  newcomerEmail,
  openTab,
  requestsTo,
  scrollToEnd,
  shellTab,
  signIn,
  topPage,
} from './support/journeys';

const sellRequestsPath = '/api/v1/mobile/sell-requests';
/**
 * A locator is looked up again at each use, so the same call counts 15 cards before a scroll and
 * 22 after it. It is scoped to tab 3, which keeps cards elsewhere in the shell out of the count.
 */
const cards = (page: Page) => shellTab(page, 3).getByTestId('sell-request-card');
/**
 * Borrows the type of standin from the first parameter of requestsTo. The result keeps the
 * recorded order and can hold repeats, so an exact comparison also catches a page that was asked
 * for twice.
 */
const listQueries = async (standin: Parameters<typeof requestsTo>[0]) =>
  (await requestsTo(standin, 'GET', sellRequestsPath)).map((request) => request.query);

async function openRequestsTab(page: Page) {
  await signIn(page);
  await openTab(page, 3);
}

test('the requests tab opens on the sell segment and pages through the 22 seeded requests', async ({
  page,
  standin,
}) => {
  await openRequestsTab(page);
  const tab = shellTab(page, 3);
  await expect(tab.getByRole('tab', { name: 'بيع عربيتك' })).toHaveAttribute('aria-selected', 'true');
  await expect(tab.getByText('تابع طلبات بيع عربيتك')).toBeVisible();
  await expect(cards(page)).toHaveCount(15);
  // The count shows the total of 22 while 15 cards are loaded, so it does not come from counting
  // the cards on screen.
  await expect(tab.getByTestId('requests-count')).toHaveText('22');
  // The zero-inspection segment is not built before it is chosen.
  await expect(tab.locator('[data-segment="zeroInspection"]')).toBeEmpty();

  // Reaching the end loads the second page, which brings the remaining 7 cards: 15 + 7 = 22.
  await scrollToEnd(tab.locator('.pull-to-refresh'));
  await expect(cards(page)).toHaveCount(22);
  await expect(tab.locator('.list-end-spinner')).toHaveCount(0);
  // Read once, without retrying, after the cards and the spinner have settled. Exactly two entries
  // means that reaching the end of the 22 asked for no page 3.
  expect(await listQueries(standin)).toEqual([
    { page: '1', per_page: '15' },
    { page: '2', per_page: '15' },
  ]);

  // The request with only a brand and a price shows no facts and no payment pill.
  const bare = cards(page).nth(4);
  // nth counts from zero, so this is the fifth card. The text checks come first because a count of
  // zero would also hold for a card that has not been drawn yet.
  await expect(bare).toContainText('كيا');
  await expect(bare).toContainText('275,000 ج.م');
  await expect(bare.locator('.sell-request-card__facts')).toHaveCount(0);
  await expect(bare.locator('.sell-request-card__pill')).toHaveCount(0);
});

test('a status filter reloads page 1 of that status, and all brings every request back', async ({ page, standin }) => {
  await openRequestsTab(page);
  await expect(cards(page)).toHaveCount(15);
  // Cleared after the first 15 cards are in, so the load made by opening the tab stays out of the
  // comparison at the end of the test.
  await standin.clearRequests();
  const tab = shellTab(page, 3);

  await tab.getByRole('button', { name: 'كل الحالات' }).click();
  const sheet = page.getByTestId('sell-requests-status-sheet');
  await sheet.getByRole('button', { name: 'مقبول' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(cards(page)).toHaveCount(5);
  await expect(tab.getByTestId('requests-count')).toHaveText('5');
  // evaluateAll does not wait, and over no elements it would give an empty list and a loop that
  // checks nothing. The awaited count of 5 above rules out both.
  for (const status of await cards(page)
    .getByTestId('sell-request-status')
    .evaluateAll((all) => all.map((badge) => badge.getAttribute('data-status')))) {
    expect(status).toBe('approved');
  }

  // The filter already chosen asks for nothing.
  const chip = tab.getByRole('button', { name: 'مقبول', exact: true });
  // The chip now carries the name of the chosen status, so it is looked up by that name. If
  // choosing the same status again did load, a second approved query would stand between the two
  // compared below.
  await chip.click();
  await sheet.getByRole('button', { name: 'مقبول' }).click();
  await chip.click();
  await sheet.getByRole('button', { name: 'كل الحالات' }).click();
  await expect(cards(page)).toHaveCount(15);
  // Going back to all requests leaves the status key out of the query instead of sending a value
  // for it.
  expect(await listQueries(standin)).toEqual([
    { page: '1', per_page: '15', status: 'approved' },
    { page: '1', per_page: '15' },
  ]);
});

const submit = (page: Page) => topPage(page).getByRole('button', { name: 'ابعت الطلب' });
/**
 * The heading locator is built from the page, but filter looks for it inside each candidate
 * section. The title matches as a substring, so a section whose heading merely contains it would
 * be picked as well.
 */
const section = (page: Page, title: string) =>
  topPage(page)
    .locator('section.form-section-card')
    .filter({ has: page.getByRole('heading', { name: title }) });

// The submit button is pressed four times: stopped on the device, refused with 422 and field
// errors, refused with 503 and a plain message, then accepted. The form stays open between the
// presses and keeps its choices, so the later stages change only the text fields.
test('the sell form checks on the device, then shows the server refusals in their sections, then files the request', async ({
  page,
  standin,
}) => {
  await openRequestsTab(page);
  await expect(cards(page)).toHaveCount(15);
  await shellTab(page, 3).getByRole('button', { name: 'طلب بيع جديد' }).click();
  await expectRoute(page, '/sellRequestFormRoute');
  const form = topPage(page);

  // Nothing chosen yet: the button waits for the required choices; the condition starts as used.
  await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(form.getByText('كمّل البيانات المطلوبة الأول')).toBeVisible();
  await expect(form.getByRole('button', { name: 'الحالة', exact: true })).toContainText('مستعملة');
  await expect(form.locator('input[name="phone"]')).toHaveValue('01012345678');

  await choose(page, 'الماركة', 'تويوتا');
  await choose(page, 'الموديل', 'ياريس');
  await choose(page, 'اللون', 'أبيض');
  await choose(page, 'سنة الصنع', '2020');
  await choose(page, 'ناقل الحركة', 'أوتوماتيك');
  await choose(page, 'نوع الوقود', 'بنزين');
  await choose(page, 'شكل العربية', 'هاتشباك');
  await choose(page, 'المدينة', 'القاهرة');
  // Eight choices are made and the button still waits, because القاهرة has areas and one of them
  // is required. Choosing the area is what enables it.
  await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
  await choose(page, 'المنطقة', 'المعادي');
  await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');

  // The device's own checks: nothing is sent.
  await form.locator('input[name="price"]').fill('450,000');
  // Zero is refused with the same message as a badly written number. The phone below has ten
  // digits where the numbers accepted in this test have eleven, and the description is left empty,
  // so a single press brings out four messages.
  await form.locator('input[name="mileage"]').fill('0');
  await form.locator('input[name="phone"]').fill('0131234567');
  await submit(page).click();
  await expect(form.getByText('اكتب السعر رقم صحيح بدون فواصل')).toBeVisible();
  await expect(form.getByText('اكتب المسافة رقم صحيح بدون فواصل')).toBeVisible();
  await expect(form.getByText('اكتب وصف العربية')).toBeVisible();
  await expect(form.getByText('رقم الموبايل غير صحيح')).toBeVisible();
  // Checked after the four messages are visible, so the press has already been handled when the
  // record is read.
  expect(await requestsTo(standin, 'POST', sellRequestsPath)).toEqual([]);

  // Past the device, the server refuses a price and a mileage beyond its limits: in their section, no toast.
  await form.locator('input[name="price"]').fill(' 999999999 ');
  await form.locator('input[name="mileage"]').fill('3000000');
  // Surrounding spaces do not reach the server: ' 999999999 ' arrives as the number 999999999, and
  // the description arrives without the two spaces at either end.
  await form.locator('textarea[name="description"]').fill('  عربية نضيفة جدا  ');
  await form.locator('input[name="phone"]').fill('01112345678');
  await submit(page).click();
  // This locator is used again after the next refusal, where it is looked up afresh and must find
  // no alert left in the section.
  const priceSection = section(page, 'السعر والمسافة');
  await expect(priceSection.getByRole('alert')).toContainText('السعر أكبر من المسموح');
  await expect(priceSection.getByRole('alert')).toContainText('المسافة المقطوعة أكبر من المسموح');
  // Follows the alerts of the other section, so the answer has been shown by the time this count
  // of zero is taken.
  await expect(section(page, 'العربية').getByRole('alert')).toHaveCount(0);
  await expectNoLoader(page);
  await expect(toasts(page)).toHaveCount(0);
  // The press stopped on the device sent nothing, so the first recorded POST is the one the server
  // refused.
  const [refused] = await requestsTo(standin, 'POST', sellRequestsPath);
  expect(refused.status).toBe(422);
  // The comparison is exact, so an extra key fails it too. Price, mileage and year go as numbers,
  // while the phone stays text and keeps its leading zero. Payment type and condition are sent
  // although the test never chooses them.
  expect(refused.body).toEqual({
    phone: '01112345678',
    brand_id: 1,
    car_model_id: 2,
    city_id: 1,
    year: 2020,
    price: 999999999,
    transmission: 'automatic',
    fuel_type: 'petrol',
    body_type: 'hatchback',
    mileage: 3000000,
    color_id: 1,
    description_ar: 'عربية نضيفة جدا',
    area_id: 3,
    payment_type: 'cash',
    condition: 'used',
  });

  // A refusal without field errors shows its message in a toast, and the choices stay.
  await standin.failNext('POST', sellRequestsPath, { status: 503, message: 'الخدمة مش متاحة دلوقتي' });
  // Both values are now within the limits, which leaves the 503 prepared above as the reason for
  // the refusal.
  await form.locator('input[name="price"]').fill('450000');
  await form.locator('input[name="mileage"]').fill('60000');
  await submit(page).click();
  await expect(toasts(page)).toContainText('الخدمة مش متاحة دلوقتي');
  await expect(priceSection.getByRole('alert')).toHaveCount(0);
  await expect(form.getByRole('button', { name: 'الموديل', exact: true })).toContainText('ياريس');

  // The second try sends the same form unchanged, so it succeeds only if the prepared failure was
  // used up by one request. Clearing here leaves the list comparison below with what the accepted
  // request causes.
  await standin.clearRequests();
  await submit(page).click();
  await expectOnlyPage(page, '/homeLayoutRoute');
  await expect(toasts(page).filter({ hasText: 'تم إرسال طلب البيع' })).toHaveCount(1);
  // The list reloads page 1 and shows the new request first.
  await expect(cards(page).first()).toContainText('تويوتا ياريس 2020');
  // The 22 seeded requests plus the one just filed make 23.
  await expect(shellTab(page, 3).getByTestId('requests-count')).toHaveText('23');
  expect(await listQueries(standin)).toEqual([{ page: '1', per_page: '15' }]);
});

test('a city without areas asks for no area, and the request goes without one', async ({ page, standin }) => {
  await openRequestsTab(page);
  await shellTab(page, 3).getByRole('button', { name: 'طلب بيع جديد' }).click();
  const form = topPage(page);
  await choose(page, 'الماركة', 'كيا');
  await choose(page, 'الموديل', 'سبورتاج');
  await choose(page, 'اللون', 'أسود');
  await choose(page, 'سنة الصنع', '2018');
  await choose(page, 'ناقل الحركة', 'مانيوال');
  await choose(page, 'نوع الوقود', 'بنزين');
  await choose(page, 'شكل العربية', 'دفع رباعي');
  await choose(page, 'المدينة', 'الأقصر');
  // The nine required marks and the enabled button show that no area is needed for الأقصر, whereas
  // القاهرة kept the button disabled until one was chosen. The area field can still be opened and
  // says that there is nothing to pick.
  await expect(form.locator('.select-field__required')).toHaveCount(9);
  await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
  await form.getByRole('button', { name: 'المنطقة', exact: true }).click();
  await expect(page.getByRole('dialog')).toContainText('مفيش مناطق للمدينة دي');
  await page.getByRole('dialog').getByRole('button', { name: 'إغلاق' }).click();

  await form.locator('input[name="price"]').fill('610000');
  await form.locator('input[name="mileage"]').fill('95000');
  await form.locator('textarea[name="description"]').fill('فحص كامل');
  await submit(page).click();
  await expectOnlyPage(page, '/homeLayoutRoute');
  const [sent] = await requestsTo(standin, 'POST', sellRequestsPath);
  expect(sent.status).toBe(200);
  // The key has to be absent altogether; a null area would fail this check.
  expect(sent.body).not.toHaveProperty('area_id');
  // The full body in the test above has 15 keys; without area_id 14 remain.
  expect(Object.keys(sent.body as object)).toHaveLength(14);
});

test("a request's page opens from its card at once, then shows the fresh request", async ({ page, standin }) => {
  await openRequestsTab(page);
  await expect(cards(page)).toHaveCount(15);
  const first = cards(page).first();
  // The id is read from the card before the click, since the checks below need it to build the
  // path of the request they look for.
  const id = Number(await first.getAttribute('data-request-id'));

  // Held back: the card's request shows before the answer comes.
  await standin.setLatency(1500, `${sellRequestsPath}/`);
  // The answer is held for 1500 ms, so the details checked next come from what the list already
  // had. These checks must finish within that time, or the recorded status would no longer be
  // null.
  await first.click();
  await expectRoute(page, '/sellRequestDetailRoute');
  const detail = topPage(page);
  await expect(detail.getByTestId('sell-request-detail-head')).toContainText('تويوتا كورولا');
  await expect(detail.getByTestId('sell-request-detail-shimmer')).toHaveCount(0);
  await expect(detail.getByRole('heading', { name: 'بيانات العربية' })).toBeVisible();
  await expect(detail.getByRole('heading', { name: 'ملاحظة الإدارة' })).toHaveCount(0);
  // Asked for, not yet answered.
  expect((await requestsTo(standin, 'GET', `${sellRequestsPath}/${id}`)).map((r) => r.status)).toEqual([null]);
  // The same single entry goes from null to 200 once the answer is out. A second fetch would make
  // the list longer and fail the poll.
  await expect
    .poll(async () => (await requestsTo(standin, 'GET', `${sellRequestsPath}/${id}`)).map((r) => r.status))
    .toEqual([200]);
  await standin.setLatency(0);

  // An approved request with the team's note: the note is in the status colour, shown as written.
  await detail.getByRole('button').first().click();
  await expectRoute(page, '/homeLayoutRoute');
  // This is the third card. Its status is checked before it is opened, so a changed order of the
  // seed fails here and not at the note below.
  const approved = cards(page).nth(2);
  await expect(approved.getByTestId('sell-request-status')).toHaveAttribute('data-status', 'approved');
  await approved.click();
  await expect(topPage(page).getByRole('heading', { name: 'ملاحظة الإدارة' })).toBeVisible();
  await expect(topPage(page).getByText('تمت الموافقة، العربية هتنزل على الموقع قريبا')).toBeVisible();
});

test("another user's request is refused by id and nothing of it shows", async ({ page, standin }) => {
  await signIn(page);
  // The list answer is changed on its way so that a card carries the id of another user's request.
  const othersId = 23;
  await page.route(`**${sellRequestsPath}?*`, async (route) => {
    // The real answer is fetched and passed on with one id replaced. The rest of the card stays
    // the signed-in user's own data.
    const response = await route.fetch();
    const body = await response.json();
    body.data[0].id = othersId;
    await route.fulfill({ response, json: body });
  });
  // Opened after the route is registered, so the list answer passes through the handler.
  await openTab(page, 3);
  await cards(page).first().click();
  await expectRoute(page, '/sellRequestDetailRoute');
  await expect
    .poll(async () => (await requestsTo(standin, 'GET', `${sellRequestsPath}/${othersId}`)).map((r) => r.status))
    .toEqual([404]);
  // The card's own entity stays; the other user's phone never reaches the page.
  await expect(topPage(page).getByTestId('sell-request-detail-head')).toContainText(`#${othersId}`);
  // Counted after the 404 has been recorded and the head is on screen, so a late answer cannot
  // slip past this check.
  await expect(topPage(page).getByText('01198765432')).toHaveCount(0);
});

test('the session reset empties the list: the next user sees their own requests from the first page', async ({
  page,
  standin,
}) => {
  await openRequestsTab(page);
  const tab = shellTab(page, 3);
  await tab.getByRole('button', { name: 'كل الحالات' }).click();
  await page.getByTestId('sell-requests-status-sheet').getByRole('button', { name: 'قيد المراجعة' }).click();
  // Leaves a chosen filter and a loaded list of six behind, which would show up for the next user
  // if the reset missed either of them.
  await expect(tab.getByTestId('requests-count')).toHaveText('6');

  await openTab(page, 4);
  await topPage(page).getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expectOnlyPage(page, '/loginRoute');
  // Cleared once the login page is reached, so the first user's list queries are not mixed with
  // those of the next one.
  await standin.clearRequests();
  await logInThroughForm(page, newcomerEmail);
  await expectOnlyPage(page, '/termsRoute');
  // The newcomer is held at the terms after logging in and reaches the home page by accepting
  // them.
  await topPage(page).getByText('قرأت الشروط والأحكام').click();
  await topPage(page).getByRole('button', { name: 'متابعة', exact: true }).click();
  await expectOnlyPage(page, '/homeLayoutRoute');
  await openTab(page, 3);
  // The filter is back at all, and only the newcomer's three requests show.
  await expect(tab.getByRole('button', { name: 'كل الحالات' })).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await expect(tab.getByTestId('requests-count')).toHaveText('3');
  // One query for page 1 without a status: neither the filter nor the paging of the previous user
  // was carried over.
  expect(await listQueries(standin)).toEqual([{ page: '1', per_page: '15' }]);
});
