/*
 * Covers the login form and the guest entry: validation before sending, a refused password, the
 * landing route per account, and entering without an account. Each test starts on the login screen
 * with onboarding already marked as seen. What the form shows is checked against the sign-in
 * requests the server logged, which tells a refusal by the form from one by the server.
 */
import { expect, test } from './support/fixtures';
import {
  demoEmail,
  demoPassword,
  expectOnlyPage,
  expectRoute,
  logInThroughForm,
  newcomerEmail,
  onboardingSeen,
  paths,
  requestsTo,
  topPage,
} from './support/journeys';

test.beforeEach(async ({ page }) => {
  await onboardingSeen(page);
  await page.goto('/');
  await expectRoute(page, '/loginRoute');
});

test('a blank-padded e-mail is refused by the form and nothing is sent', async ({ page, standin }) => {
  // The spaces around an otherwise valid address are the only thing wrong, so the error shows that
  // the form does not trim them silently.
  await logInThroughForm(page, ` ${demoEmail} `);
  const email = topPage(page).locator('input[name="email"]');
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await expect(topPage(page).getByRole('alert')).toHaveText('البريد الإلكتروني غير صحيح');
  await expectOnlyPage(page, '/loginRoute');

  // The corrected form sends one sign-in only: the refused one never left.
  await email.fill(demoEmail);
  await topPage(page).getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await expectOnlyPage(page, '/homeLayoutRoute');
  const logins = await requestsTo(standin, 'POST', paths.login);
  // A single entry proves that only the corrected form was sent. The log masks the password as
  // '***'.
  expect(logins.map((r) => r.body)).toEqual([expect.objectContaining({ email: demoEmail, password: '***' })]);
});

test('a wrong password shows the refusal and keeps the form as typed', async ({ page, standin }) => {
  await logInThroughForm(page, demoEmail, 'Wrong@12345');
  await expect(page.getByText('عفوا انت غير مصرح بالدخول')).toBeVisible();
  // Polled until the log shows exactly one attempt, answered with 401.
  await expect.poll(async () => (await requestsTo(standin, 'POST', paths.login)).map((r) => r.status)).toEqual([401]);

  await expectOnlyPage(page, '/loginRoute');
  // The overlay must be gone after a refusal too, or it would cover the form the user needs to
  // correct.
  await expect(page.locator('.app-overlay')).toHaveCount(0);
  await expect(topPage(page).locator('input[name="email"]')).toHaveValue(demoEmail);
  await expect(topPage(page).locator('input[name="password"]')).toHaveValue('Wrong@12345');
});

/**
 * Both accounts sign in with the same password and differ in whether the policy was accepted,
 * which alone decides the route expected here.
 */
const accounts = [
  { who: 'an account that accepted the policy', email: demoEmail, route: '/homeLayoutRoute' },
  { who: 'an account that has not accepted the policy', email: newcomerEmail, route: '/termsRoute' },
];

for (const { who, email, route } of accounts) {
  test(`${who} signs in to ${route} with the stack reset`, async ({ page }) => {
    await logInThroughForm(page, email, demoPassword);
    await expectOnlyPage(page, route);
    await expect(page.locator('.app-overlay')).toHaveCount(0);
  });
}

test('browsing as a guest goes home without signing in', async ({ page, standin }) => {
  await topPage(page).getByRole('button', { name: 'تصفح كزائر' }).click();
  await expectOnlyPage(page, '/homeLayoutRoute');
  // An empty log shows that the guest entry does not sign in behind the scenes with some account.
  expect(await requestsTo(standin, 'POST', paths.login)).toEqual([]);
});
