import type { Page } from '@playwright/test';
import { toasts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { expectRoute, firstRequestTo, openTab, requestsTo, shellTab, signIn, topPage } from './support/journeys';

const BOOKINGS = '/api/v1/mobile/bookings';
/** The demo user's seeded bookings. */
const seeded = { confirmed: 1, pendingWithNotes: 2, pendingNewest: 3, completedWithReport: 4, othersBooking: 8 };

/** Signed in, from the profile menu to the bookings page. */
async function openBookings(page: Page): Promise<void> {
  await signIn(page);
  await openTab(page, 4);
  await topPage(page).getByRole('button', { name: 'حجوزات الصيانة' }).click();
  await expectRoute(page, '/bookingsRoute');
}

/**
 * Matching on the id instead of the position keeps a check such as "this card is gone" valid when
 * another card moves into its place.
 */
const card = (page: Page, id: number) => topPage(page).locator(`[data-testid="booking-card"][data-booking-id="${id}"]`);
const dialog = (page: Page) => page.getByRole('alertdialog');

test('a pending booking is cancelled after the confirmation, and a refused cancel leaves the card as it was', async ({
  page,
  standin,
}) => {
  await openBookings(page);
  await expect(topPage(page).getByRole('tab', { name: 'قيد المراجعة' })).toHaveAttribute('aria-selected', 'true');
  // The tab selected on arrival decides the status in the query, so the list is filtered by the
  // request and not just on screen.
  const query = (await firstRequestTo(standin, 'GET', BOOKINGS)).query;
  expect(query).toEqual({ page: '1', per_page: '15', status: 'pending' });
  // These are bookings 2 and 3 of the seeded set; the test cancels 3 and expects 2 to remain.
  await expect(topPage(page).getByTestId('booking-card')).toHaveCount(2);

  // Keeping the booking sends nothing.
  await card(page, seeded.pendingNewest).getByRole('button', { name: 'إلغاء الحجز' }).click();
  await dialog(page).getByRole('button', { name: 'لا، خليه' }).click();
  // Waiting for the dialog to close comes first, because the request log is read once on the next
  // line, without retrying.
  await expect(dialog(page)).toHaveCount(0);
  expect(await requestsTo(standin, 'DELETE', `${BOOKINGS}/${seeded.pendingNewest}/cancel`)).toHaveLength(0);

  // The back end refuses the first cancel: the card keeps its button.
  await standin.failNext('DELETE', `${BOOKINGS}/${seeded.pendingNewest}/cancel`, {
    status: 422,
    message: 'لا يمكن إلغاء هذا الحجز بعد الآن',
  });
  await card(page, seeded.pendingNewest).getByRole('button', { name: 'إلغاء الحجز' }).click();
  // This click uses up the refusal queued by failNext, so the same click further down reaches the
  // normal cancel.
  await dialog(page).getByRole('button', { name: 'أيوه، ألغي' }).click();
  await expect(toasts(page).filter({ hasText: 'لا يمكن إلغاء هذا الحجز بعد الآن' })).toBeVisible();
  await expect(card(page, seeded.pendingNewest).getByRole('button', { name: 'إلغاء الحجز' })).toBeEnabled();
  await expect(topPage(page).getByTestId('booking-card')).toHaveCount(2);

  // Confirmed: the booking leaves the pending tab and shows under the cancelled one.
  await card(page, seeded.pendingNewest).getByRole('button', { name: 'إلغاء الحجز' }).click();
  await dialog(page).getByRole('button', { name: 'أيوه، ألغي' }).click();
  await expect(toasts(page).filter({ hasText: 'تم إلغاء الحجز' })).toBeVisible();
  await expect(card(page, seeded.pendingNewest)).toHaveCount(0);
  await expect(topPage(page).getByTestId('booking-card')).toHaveCount(1);
  // The log is not cleared during this test, so the count covers all three dialogs: none for the
  // booking that was kept, one refused, one accepted.
  expect(await requestsTo(standin, 'DELETE', `${BOOKINGS}/${seeded.pendingNewest}/cancel`)).toHaveLength(2);

  await topPage(page).getByRole('tab', { name: 'ملغي' }).click();
  await expect(card(page, seeded.pendingNewest)).toBeVisible();
  // A cancelled booking keeps its card but no longer offers a cancel.
  await expect(card(page, seeded.pendingNewest).getByRole('button', { name: 'إلغاء الحجز' })).toHaveCount(0);
});

test('a booking opens from its card, loaded by its id, and its report opens in the report viewer', async ({
  page,
  standin,
}) => {
  await openBookings(page);
  await topPage(page).getByRole('tab', { name: 'مكتمل' }).click();
  await card(page, seeded.completedWithReport).getByRole('button', { name: 'التفاصيل' }).click();
  await expectRoute(page, '/bookingDetailRoute');
  // Opening the card asks for the booking by its id, here 4, so the page does not rest on the
  // list's copy alone.
  await firstRequestTo(standin, 'GET', `${BOOKINGS}/${seeded.completedWithReport}`);
  const detail = topPage(page);
  await expect(detail.getByText(`#${seeded.completedWithReport} ·`)).toBeVisible();
  await expect(detail.getByText('تغيير زيت وفلاتر')).toBeVisible();
  // A completed booking cannot be cancelled from its page, unlike the pending and confirmed ones
  // in the tests below.
  await expect(detail.getByRole('button', { name: 'إلغاء الحجز' })).toHaveCount(0);

  await detail.getByRole('button', { name: 'عرض التقرير' }).click();
  await expectRoute(page, '/inspectionReportRoute');
  // The pattern needs a page total of at least 1 with no leading zero, so a viewer showing "1 of
  // 0" would fail. The longer timeout leaves room for the report to load and be opened.
  await expect(topPage(page).getByTestId('report-page-pill')).toHaveText(/^صفحة 1 من [1-9]\d*$/, { timeout: 15_000 });
});

test('an open booking is cancelled from its page, and the shared list follows', async ({ page }) => {
  await openBookings(page);
  await card(page, seeded.pendingWithNotes).getByRole('button', { name: 'التفاصيل' }).click();
  await expectRoute(page, '/bookingDetailRoute');
  const detail = topPage(page);
  await detail.getByRole('button', { name: 'إلغاء الحجز' }).click();
  await dialog(page).getByRole('button', { name: 'أيوه، ألغي' }).click();
  await expect(toasts(page).filter({ hasText: 'تم إلغاء الحجز' })).toBeVisible();
  // The data-status attribute is compared instead of the label, so the check does not depend on
  // the Arabic wording.
  await expect(detail.getByTestId('booking-status')).toHaveAttribute('data-status', 'cancelled');
  await expect(detail.getByRole('button', { name: 'إلغاء الحجز' })).toHaveCount(0);

  await detail.getByRole('button', { name: 'رجوع' }).click();
  await expectRoute(page, '/bookingsRoute');
  // The list was loaded before the cancel, so the missing card shows that a cancel made on the
  // booking's page also reaches the pending tab.
  await expect(card(page, seeded.pendingWithNotes)).toHaveCount(0);
});

test("another user's booking is refused: its page shows the error and its cancel changes nothing", async ({
  page,
  baseURL,
}) => {
  // The list is made to hold another user's booking, as if its id had come from elsewhere.
  await page.route(
    (url) => url.pathname === BOOKINGS,
    async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      // The first booking takes id 8, which belongs to another user. An empty list or an answer
      // without data passes through as it came.
      if (body.data?.[0]) body.data[0].id = seeded.othersBooking;
      await route.fulfill({ response, json: body });
    },
  );
  await openBookings(page);
  await card(page, seeded.othersBooking).getByRole('button', { name: 'إلغاء الحجز' }).click();
  await dialog(page).getByRole('button', { name: 'أيوه، ألغي' }).click();
  await expect(toasts(page).filter({ hasText: 'هذا الحجز غير موجود' })).toBeVisible();

  // The refused cancel left the card in the list, which is what allows its details to be opened
  // next. The page then asks for booking 8 by id and meets the same refusal.
  await card(page, seeded.othersBooking).getByRole('button', { name: 'التفاصيل' }).click();
  await expectRoute(page, '/bookingDetailRoute');
  await expect(topPage(page).getByText('هذا الحجز غير موجود')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'حاول تاني' })).toBeVisible();

  // Its owner still finds it open.
  const login = await fetch(new URL('/api/v1/mobile/auth/login', baseURL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Host: new URL(baseURL as string).host },
    body: JSON.stringify({ email: 'newcomer@example.com', password: 'Demo@12345' }),
  });
  // These calls run in the test process, not in the page, so they bypass the rewritten list and
  // the browser's session and act as the booking's owner.
  const token = (await login.json()).data.token;
  const own = await fetch(new URL(`${BOOKINGS}/${seeded.othersBooking}`, baseURL), {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Just the id and the status are compared. A status still pending shows that the cancel refused
  // above did not change the booking on the server.
  expect((await own.json()).data).toMatchObject({ id: seeded.othersBooking, status: 'pending' });
});

test('a booking whose report points off the allowed hosts is never fetched', async ({ page }) => {
  const foreign = 'http://169.254.169.254/latest/report.pdf';
  await page.route(
    (url) => url.pathname === BOOKINGS,
    async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      // Bookings without a report are left alone, so the rewrite does not add a report button to
      // cards that had none.
      for (const booking of body.data ?? []) if (booking.file) booking.file = foreign;
      await route.fulfill({ response, json: body });
    },
  );
  const asked: string[] = [];
  // Listening starts before the list is opened, so a request made as early as the first load would
  // be recorded too.
  page.on('request', (request) => {
    if (request.url().startsWith('http://169.254.169.254')) asked.push(request.url());
  });
  await openBookings(page);
  await topPage(page).getByRole('tab', { name: 'مكتمل' }).click();
  await card(page, seeded.completedWithReport).getByRole('button', { name: 'عرض التقرير' }).click();
  await expectRoute(page, '/inspectionReportRoute');
  // The viewer ends in its connection error. Waiting for that message first means the attempt has
  // finished before the recorded requests are compared with an empty list.
  await expect(topPage(page).getByText('لا يوجد اتصال بالإنترنت!')).toBeVisible();
  expect(asked).toEqual([]);
});

test('a booking notification opens the booking with nothing but its id, and it can be cancelled there', async ({
  page,
  standin,
}) => {
  await signIn(page);
  await shellTab(page, 0)
    .getByRole('button', { name: /^الإشعارات/ })
    .click();
  await expectRoute(page, '/notificationsRoute');
  // Cleared just before the tap, so the single GET counted at the end covers the whole time from
  // opening the booking to after its cancel.
  await standin.clearRequests();
  await topPage(page).getByTestId('notification-tile').filter({ hasText: 'تم تأكيد الحجز' }).click();
  await expectRoute(page, '/bookingDetailRoute');
  // The request carries id 1, the seeded confirmed booking, and the status and car name checked
  // next come from a page opened without a list card.
  await firstRequestTo(standin, 'GET', `${BOOKINGS}/${seeded.confirmed}`);
  const detail = topPage(page);
  await expect(detail.getByTestId('booking-status')).toHaveAttribute('data-status', 'confirmed');
  await expect(detail.getByText('تويوتا كورولا')).toBeVisible();

  await detail.getByRole('button', { name: 'إلغاء الحجز' }).click();
  await dialog(page).getByRole('button', { name: 'أيوه، ألغي' }).click();
  await expect(detail.getByTestId('booking-status')).toHaveAttribute('data-status', 'cancelled');
  // The page took the booking the cancel answered; it did not load it again.
  expect(await requestsTo(standin, 'GET', `${BOOKINGS}/${seeded.confirmed}`)).toHaveLength(1);
});
