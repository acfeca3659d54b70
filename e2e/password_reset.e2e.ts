import type { Page } from '@playwright/test';
import { accountPaths, expectNoLoader, keptByThePage, openFromLogin, toasts } from './support/accounts';
import { expect, test } from './support/fixtures';
import {
  demoEmail,
  demoPassword,
  expectOnlyPage,
  expectRoute,
  logInThroughForm,
  onboardingSeen,
  requestsTo,
  stackPages,
  topPage,
} from './support/journeys';

const newPassword = 'Fresh@2468';

test.beforeEach(async ({ page }) => {
  await onboardingSeen(page);
  await page.goto('/');
  await openFromLogin(page, 'نسيت كلمة المرور؟', '/forgetPasswordRoute');
});

async function askForCode(page: Page, email = demoEmail): Promise<void> {
  await topPage(page).locator('input[name="email"]').fill(email);
  await topPage(page).getByRole('button', { name: 'إرسال الرمز', exact: true }).click();
  await expectRoute(page, '/otpRoute');
}

async function enterCode(page: Page, code: string): Promise<void> {
  await topPage(page).locator('input[name="otp"]').fill(code);
  await topPage(page).getByRole('button', { name: 'تأكيد', exact: true }).click();
}

test('a forgotten password is reset with the e-mailed code; the new one signs in and the old one no longer does', async ({
  page,
  standin,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));

  await askForCode(page);
  // Each step takes the place of the one before: the login stays below.
  await expect(stackPages(page)).toHaveCount(2);
  const code = await standin.lastResetCode(demoEmail);
  expect(code).toMatch(/^\d{4}$/);

  const verified = page.waitForResponse((response) => response.url().endsWith(accountPaths.verifyCode));
  await enterCode(page, code as string);
  const resetToken: string = (await (await verified).json()).data.reset_token;
  await expectRoute(page, '/createNewPasswordRoute');
  await expect(stackPages(page)).toHaveCount(2);

  await topPage(page).locator('input[name="password"]').fill(newPassword);
  await topPage(page).locator('input[name="password_confirmation"]').fill(newPassword);
  await topPage(page).getByRole('button', { name: 'حفظ كلمة المرور', exact: true }).click();
  await expectRoute(page, '/doneCreateNewPasswordScreenRoute');
  await expectNoLoader(page);
  const [reset] = await requestsTo(standin, 'POST', accountPaths.resetPassword);
  expect(reset).toMatchObject({
    status: 200,
    body: { email: demoEmail, reset_token: '***', password: '***', password_confirmation: '***' },
  });

  // The code, the token and the password stayed in memory: not in the address, history or storage.
  const kept = await keptByThePage(page);
  for (const secret of [code as string, resetToken, newPassword]) {
    expect(kept).not.toContain(secret);
    expect(logged.join('\n')).not.toContain(secret);
  }

  // The back key leads to the login, as the done page's button does.
  await page.goBack();
  await expectOnlyPage(page, '/loginRoute');

  await logInThroughForm(page, demoEmail, demoPassword);
  await expect(toasts(page).filter({ hasText: 'عفوا انت غير مصرح بالدخول' })).toBeVisible();
  await expectOnlyPage(page, '/loginRoute');
  await topPage(page).locator('input[name="password"]').fill(newPassword);
  await topPage(page).getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await expectOnlyPage(page, '/homeLayoutRoute');
});

test('the resend link shows one tick after 00:00, and a resent code starts the countdown again', async ({
  page,
  standin,
}) => {
  // From here on the page's timers run only when the test moves its clock.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await askForCode(page);
  const first = await standin.lastResetCode(demoEmail);

  const time = topPage(page).locator('.timer-widget__pill');
  const resend = topPage(page).getByRole('button', { name: 'إعادة إرسال الرمز', exact: true });
  await expect(time).toHaveText('00:20');
  await page.clock.runFor(1000);
  await expect(time).toHaveText('00:19');
  await page.clock.runFor(19_000);
  await expect(time).toHaveText('00:00');
  await expect(resend).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(resend).toBeVisible();

  await resend.click();
  await expect(time).toHaveText('00:20');
  await expect(resend).toHaveCount(0);
  expect(await requestsTo(standin, 'POST', accountPaths.resendCode)).toEqual([
    expect.objectContaining({ body: { email: demoEmail }, status: 200 }),
  ]);
  await page.clock.runFor(1000);
  await expect(time).toHaveText('00:19');
  // The toast shows on the page's own timers.
  await expect(toasts(page).filter({ hasText: 'تم إرسال رمز جديد إلى بريدك الإلكتروني' })).toBeVisible();

  // Only the newest code opens the next step (unless the two happen to be the same digits).
  const second = await standin.lastResetCode(demoEmail);
  if (second !== first) {
    await enterCode(page, first as string);
    // The refusal arrives in real time; the toast then needs the page's paused timers to move.
    const refused = toasts(page).filter({ hasText: 'رمز التحقق غير صحيح' });
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return refused.count();
      })
      .toBeGreaterThan(0);
    await expect(refused).toBeVisible();
    await expectRoute(page, '/otpRoute');
  }
  await enterCode(page, second as string);
  await expectRoute(page, '/createNewPasswordRoute');
});
