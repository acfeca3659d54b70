/*
 * Takes the Google sign-in from the login button through the account chooser to the token
 * exchange, covering acceptance, cancellation and refusal. Each test starts on the login screen,
 * and the server's request log tells whether an exchange really went out. The account picked
 * decides the landing route: home when the terms were accepted, the terms screen otherwise.
 */
import { accountPaths, expectNoLoader } from './support/accounts';
import { expect, test } from './support/fixtures';
import { expectOnlyPage, expectRoute, onboardingSeen, requestsTo, topPage } from './support/journeys';

test.beforeEach(async ({ page }) => {
  await onboardingSeen(page);
  await page.goto('/');
  await expectRoute(page, '/loginRoute');
});

const accounts = [
  { who: 'a Google account that accepted the terms', email: 'google.demo@example.com', route: '/homeLayoutRoute' },
  { who: 'a new Google account', email: 'google.newcomer@example.com', route: '/termsRoute' },
];

for (const { who, email, route } of accounts) {
  test(`${who} signs in through the development sign-in to ${route}`, async ({ page, standin }) => {
    await topPage(page).getByTestId('google-sign-in').click();
    await page.getByRole('dialog').getByRole('button', { name: email }).click();
    await expectOnlyPage(page, route);
    await expectNoLoader(page);
    const exchanges = await requestsTo(standin, 'POST', accountPaths.google);
    // Comparing the whole array also rules out a second exchange. The log holds the token as
    // '***', so the check covers its presence and not its value.
    expect(exchanges).toEqual([expect.objectContaining({ body: { id_token: '***' }, status: 200 })]);

    // The session is the back end's own: the next start finds it.
    await page.reload();
    await expectOnlyPage(page, route);
  });
}

test('closing the account chooser leaves the login as it was, ready for another try', async ({ page, standin }) => {
  const button = topPage(page).getByTestId('google-sign-in');
  await button.click();
  await page.getByRole('dialog').getByRole('button', { name: 'إلغاء' }).click();
  // A cancelled choice must release the button's busy state, or the second tap below could not
  // open the chooser again.
  await expect(button).not.toHaveAttribute('aria-busy');
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
  await expectOnlyPage(page, '/loginRoute');
  // Cancelling ends the flow before the exchange, so the server has seen no request.
  expect(await requestsTo(standin, 'POST', accountPaths.google)).toEqual([]);

  await button.click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'google.demo@example.com' })).toBeVisible();
});

test('a refused exchange shows the server message and keeps the login', async ({ page, standin }) => {
  // Set before an account is picked, because the pick is what sends the exchange.
  await standin.failNext('POST', accountPaths.google, { status: 403, message: 'الحساب موقوف' });
  await topPage(page).getByTestId('google-sign-in').click();
  await page.getByRole('dialog').getByRole('button', { name: 'google.demo@example.com' }).click();
  await expect(page.locator('[data-sonner-toast]', { hasText: 'الحساب موقوف' })).toBeVisible();
  await expectOnlyPage(page, '/loginRoute');
});
