import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  demoEmail,
  expectOnlyPage,
  expectRoute,
  logInThroughForm,
  paths,
  requestsTo,
  scrollToEnd,
  shellTab,
  signIn,
  topPage,
} from './support/journeys';

const listPath = '/api/v1/mobile/notifications';
const readAllPath = '/api/v1/mobile/notifications/read-all';

/**
 * The pattern is tied to the start of the name only, so the button is found whatever follows that
 * word. It searches tab 0 of the shell, not the top page.
 */
function bell(page: Page) {
  return shellTab(page, 0).getByRole('button', { name: /^الإشعارات/ });
}

/**
 * Returns only once a first tile is drawn, so a caller can start on the tiles straight away.
 */
async function openNotifications(page: Page) {
  await bell(page).click();
  await expectRoute(page, '/notificationsRoute');
  await expect(topPage(page).getByTestId('notification-tile').first()).toBeVisible();
}

const tiles = (page: Page) => topPage(page).getByTestId('notification-tile');
/**
 * A locator is evaluated afresh at each use, so the same call gives 3 before the manual marking
 * and 0 after it.
 */
const unreadTiles = (page: Page) => topPage(page).locator('[data-testid="notification-tile"][data-unread="true"]');
const markAll = (page: Page) => topPage(page).getByRole('button', { name: 'قراءة الكل' });

test('opening the list marks all read on the back end and the badge follows, while the tiles stay unread until marked by hand', async ({
  page,
  standin,
}) => {
  await signIn(page);
  await expect(bell(page).getByTestId('notification-badge')).toHaveText('3');
  await standin.clearRequests();
  await openNotifications(page);

  await expect(tiles(page)).toHaveCount(15);
  await expect(unreadTiles(page)).toHaveCount(3);
  expect((await requestsTo(standin, 'GET', listPath)).map((r) => r.query)).toEqual([{ page: '1', per_page: '15' }]);
  // The automatic read-all is taken, then the count is asked for again.
  await expect.poll(async () => (await requestsTo(standin, 'PUT', readAllPath)).map((r) => r.status)).toEqual([200]);
  // The count request made at sign-in was wiped from the log, so this one can only come after the
  // list was opened.
  await expect.poll(async () => (await requestsTo(standin, 'GET', paths.unreadCount)).length).toBe(1);
  // Checked a second time on purpose: the back end has now taken the read-all, and the tiles must
  // still show their unread state.
  await expect(unreadTiles(page)).toHaveCount(3);
  await expect(markAll(page)).toBeVisible();

  await markAll(page).click();
  await expect(unreadTiles(page)).toHaveCount(0);
  await expect(topPage(page).getByTestId('notification-unread-dot')).toHaveCount(0);
  await expect(markAll(page)).toHaveCount(0);
  await expect.poll(async () => (await requestsTo(standin, 'PUT', readAllPath)).length).toBe(2);

  // The rest comes as the user nears the end, and no further read-all is sent for it.
  await scrollToEnd(topPage(page).getByTestId('notifications-list'));
  // 15 tiles from page 1 and 3 from page 2 make 18.
  await expect(tiles(page)).toHaveCount(18);
  expect((await requestsTo(standin, 'GET', listPath)).map((r) => r.query.page)).toEqual(['1', '2']);
  // The two are the automatic call and the manual one. A third would mean that loading page 2 had
  // sent its own.
  expect(await requestsTo(standin, 'PUT', readAllPath)).toHaveLength(2);

  await topPage(page).getByRole('button', { name: 'رجوع' }).click();
  await expectOnlyPage(page, '/homeLayoutRoute');
  await expect(bell(page).getByTestId('notification-badge')).toHaveCount(0);
});

test('a refused manual read-all brings the unread tiles back with a message', async ({ page, standin }) => {
  await signIn(page);
  await standin.clearRequests();
  await openNotifications(page);
  await expect.poll(async () => (await requestsTo(standin, 'PUT', readAllPath)).length).toBe(1);
  // Queued only after the automatic read-all is in the log. Queued earlier, the failure would hit
  // that call and the manual one would succeed.
  await standin.failNext('PUT', readAllPath, { status: 503, message: 'الخدمة مشغولة، حاول بعد شوية' });

  await markAll(page).click();
  await expect(page.getByText('الخدمة مشغولة، حاول بعد شوية')).toBeVisible();
  // An accepted marking takes the unread tiles to 0, as the first test shows; after a refusal all
  // 3 must be back, and the button with them.
  await expect(unreadTiles(page)).toHaveCount(3);
  await expect(markAll(page)).toBeVisible();
});

test('a read-all taken after the page has closed still refreshes the badge', async ({ page, standin }) => {
  await signIn(page);
  await expect(bell(page).getByTestId('notification-badge')).toHaveText('3');
  // Two seconds keep the read-all under way while the page is closed. The badge still at 3 after
  // the return shows that its answer has not yet taken effect.
  await standin.setLatency(2000, readAllPath);
  await standin.clearRequests();
  await openNotifications(page);
  await topPage(page).getByRole('button', { name: 'رجوع' }).click();
  await expectOnlyPage(page, '/homeLayoutRoute');
  await expect(bell(page).getByTestId('notification-badge')).toHaveText('3');

  await expect(bell(page).getByTestId('notification-badge')).toHaveCount(0, { timeout: 8_000 });
  const order = (await standin.requests())
    .filter((r) => r.path === readAllPath || r.path === paths.unreadCount)
    .map((r) => `${r.method} ${r.path}`);
  // The order is the point: a count asked for before the read-all was sent would stand first here
  // and could bring back the old number.
  expect(order).toEqual([`PUT ${readAllPath}`, `GET ${paths.unreadCount}`]);
});

test('each notification opens the page of what it names, by id; one that names nothing does nothing', async ({
  page,
  standin,
}) => {
  await signIn(page);
  await openNotifications(page);
  const targets: [title: string, route: string, id: number][] = [
    ['تم تأكيد الحجز', '/bookingDetailRoute', 1],
    ['طلب فحص العربية الزيرو', '/zeroInspectionDetailRoute', 1],
    ['طلب بيع عربيتك', '/sellRequestDetailRoute', 1],
  ];
  // Each round has to end on the list again, because `tiles` looks in the top page only.
  for (const [title, route] of targets) {
    await tiles(page).filter({ hasText: title }).click();
    await expectRoute(page, route);
    // Playwright refuses to click when several elements match; `first()` allows for a page with
    // more than one such button.
    await topPage(page).getByRole('button', { name: 'رجوع' }).first().click();
    await expectRoute(page, '/notificationsRoute');
  }

  // A welcome note names no record: it is no button and a tap stays on the list.
  const welcome = tiles(page).filter({ hasText: 'أهلا بيك' });
  await expect(welcome).not.toHaveRole('button');
  await welcome.click();
  await expectRoute(page, '/notificationsRoute');

  await standin.clearRequests();
  await tiles(page).filter({ hasText: 'نزل السعر' }).click();
  await expectRoute(page, '/carDetailsRoute');
  // The heading shows that the details have come, so the request count below can be read once,
  // without polling.
  await expect(topPage(page).getByRole('heading', { name: 'الوصف' })).toBeVisible({ timeout: 10_000 });
  expect((await requestsTo(standin, 'GET', '/api/v1/mobile/cars/3')).length).toBe(1);

  await topPage(page).getByRole('button', { name: 'رجوع' }).first().click();
  await expectRoute(page, '/notificationsRoute');
  await tiles(page).filter({ hasText: 'تم البيع' }).click();
  await expectRoute(page, '/carDetailsRoute');
  await expect.poll(async () => (await requestsTo(standin, 'GET', '/api/v1/mobile/cars/7')).length).toBe(1);
});

test('an unauthorised answer ends the session: the list goes with its page and the count starts again from 0', async ({
  page,
  standin,
}) => {
  await signIn(page);
  await openNotifications(page);
  await expect.poll(async () => (await requestsTo(standin, 'PUT', readAllPath)).length).toBe(1);
  await standin.revokeToken(demoEmail);
  // Nearing the end asks for page 2, now with a revoked token, and that refusal is what ends the
  // session.
  await scrollToEnd(topPage(page).getByTestId('notifications-list'));
  await expectOnlyPage(page, '/loginRoute');

  // 4 differs from the 3 of the earlier session, so a badge showing 4 can only be the new count.
  await standin.setUnreadCount(demoEmail, 4);
  await standin.setLatency(2500, paths.unreadCount);
  await standin.clearRequests();
  await logInThroughForm(page, demoEmail);
  await expectOnlyPage(page, '/homeLayoutRoute');
  // Until the new count comes, the bell shows none: nothing of the session that ended is kept.
  await expect(bell(page).getByTestId('notification-badge')).toHaveCount(0);
  await expect(bell(page).getByTestId('notification-badge')).toHaveText('4', { timeout: 8_000 });

  await standin.setLatency(0);
  await openNotifications(page);
  await expect(tiles(page)).toHaveCount(15);
  expect((await requestsTo(standin, 'GET', listPath)).map((r) => r.query.page)).toEqual(['1']);
});
