/*
 * Checks what a reload does to a signed-in session: the app asks for the profile, and the answer
 * either reopens the user's route or ends on the login page. Each test logs in through the form
 * and clears the recorded requests just before reloading, so the requests it examines belong to
 * the restart.
 */
import { expect, test } from './support/fixtures';
import {
  demoEmail,
  expectOnlyPage,
  expectRoute,
  firstRequestTo,
  logInThroughForm,
  newcomerEmail,
  onboardingSeen,
  paths,
  requestsTo,
  topPage,
} from './support/journeys';

// Onboarding is marked as seen before the first navigation, because a fresh start opens on the
// onboarding route and not on the login page.
test.beforeEach(async ({ page }) => {
  await onboardingSeen(page);
  await page.goto('/');
});

const accounts = [
  { email: demoEmail, route: '/homeLayoutRoute' },
  { email: newcomerEmail, route: '/termsRoute' },
];

for (const { email, route } of accounts) {
  test(`a stored session of ${email} reopens at ${route} through the profile`, async ({ page, standin }) => {
    await logInThroughForm(page, email);
    await expectOnlyPage(page, route);

    await standin.clearRequests();
    await page.reload();
    await expectOnlyPage(page, route);
    const profile = await firstRequestTo(standin, 'GET', paths.profile);
    // The recorded header has its token masked, so this shows that a token was sent but not which
    // one.
    expect(profile.headers.authorization).toBe('Bearer ***');
    await expect
      .poll(async () => (await requestsTo(standin, 'GET', paths.profile)).map((r) => r.status))
      .toEqual([200]);
  });
}

test('a revoked session ends on the login page and its token is gone', async ({ page, standin }) => {
  await logInThroughForm(page, demoEmail);
  await expectOnlyPage(page, '/homeLayoutRoute');

  await standin.revokeToken(demoEmail);
  await standin.clearRequests();
  await page.reload();
  await expectOnlyPage(page, '/loginRoute');
  await expect(topPage(page).locator('input[name="email"]')).toBeVisible();
  await expect.poll(async () => (await requestsTo(standin, 'GET', paths.profile)).map((r) => r.status)).toEqual([401]);

  await standin.clearRequests();
  await page.reload();
  await expectRoute(page, '/loginRoute');
  // The gate routes after the configuration answer; a stored token would have asked for the profile first.
  expect((await standin.requests()).map((r) => r.path)).toContain(paths.appConfig);
  expect(await requestsTo(standin, 'GET', paths.profile)).toEqual([]);
  await expectOnlyPage(page, '/loginRoute');
});
