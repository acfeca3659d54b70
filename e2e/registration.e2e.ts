/*
 * Takes a visitor from the login page through the sign-up form and the terms to home, then tries
 * the terms page with a failed load and with a session that ends. The request log tells the two
 * kinds of refusal apart: one made on the device leaves no entry, one from the back end does. The
 * later tests log in with a newcomer account that lands on the terms, so they need no form.
 */
import type { Page } from '@playwright/test';
import { accountPaths, expectNoLoader, fieldMessages, fillFields, openFromLogin, toasts } from './support/accounts';
import { expect, test } from './support/fixtures';
import {
  demoEmail,
  expectOnlyPage,
  expectRoute,
  firstRequestTo,
  logInThroughForm,
  newcomerEmail,
  onboardingSeen,
  requestsTo,
  topPage,
} from './support/journeys';

/** The terms paragraphs the stand-in seeds. */
const seededTerms = 5;

/**
 * `as const` keeps the exact field names in the type instead of widening them to `string`.
 */
const formFields = ['name', 'phone', 'email', 'password', 'password_confirmation'] as const;
const submit = (page: Page) => topPage(page).getByRole('button', { name: 'إنشاء الحساب', exact: true }).click();

/**
 * Waits for the tick, so the caller can press the accept button at once.
 */
async function agreeToTheTerms(page: Page) {
  await topPage(page).getByText('قرأت الشروط والأحكام').click();
  await expect(topPage(page).getByRole('checkbox')).toBeChecked();
}

test.beforeEach(async ({ page }) => {
  await onboardingSeen(page);
  await page.goto('/');
});

test('a visitor registers past client errors and an e-mail in use, then accepts the terms to reach home', async ({
  page,
  standin,
}) => {
  await openFromLogin(page, 'إنشاء حساب', '/registerRoute');

  // Checked on the device: nothing leaves while a field is refused.
  await submit(page);
  // The phone was left empty too, yet has no message: only a phone that is filled in wrongly is
  // refused, as the next attempt shows.
  expect(await fieldMessages(page, formFields)).toEqual({
    name: 'الاسم مطلوب',
    email: 'البريد الإلكتروني مطلوب',
    password: 'كلمة المرور مطلوبة',
    password_confirmation: 'تأكيد كلمة المرور مطلوب',
  });
  // Two faults are planted: a short phone and passwords that differ in the last digit. The e-mail
  // in use passes here, since only the back end can know of it.
  await fillFields(page, {
    name: '  منى عادل ',
    phone: '0101234',
    email: demoEmail,
    password: 'Secret@123',
    password_confirmation: 'Secret@124',
  });
  await submit(page);
  expect(await fieldMessages(page, formFields)).toEqual({
    phone: 'رقم الموبايل غير صحيح',
    password_confirmation: 'كلمتا المرور غير متطابقتين',
  });
  expect(await requestsTo(standin, 'POST', accountPaths.register)).toEqual([]);

  // The back end's refusal shows under its field, with no toast.
  await fillFields(page, { phone: ' 01012345678 ', password_confirmation: 'Secret@123' });
  await submit(page);
  // Polled, unlike the messages before it, because this one has to wait for the back end's answer.
  await expect.poll(() => fieldMessages(page, formFields)).toEqual({ email: 'البريد الإلكتروني مسجل بالفعل' });
  await expectNoLoader(page);
  await expect(toasts(page)).toHaveCount(0);
  await expectRoute(page, '/registerRoute');

  await fillFields(page, { email: 'mona.adel@example.com' });
  await submit(page);
  await expectOnlyPage(page, '/termsRoute');
  const sent = (await requestsTo(standin, 'POST', accountPaths.register)).map((request) => request.body);
  // Index 0 is the attempt with the e-mail in use, index 1 the accepted one. Name and phone arrive
  // without their outer spaces; the log shows stars in place of the passwords.
  expect(sent[1]).toEqual({
    name: 'منى عادل',
    phone: '01012345678',
    email: 'mona.adel@example.com',
    password: '***',
    password_confirmation: '***',
  });

  // The terms as the back end sends them, and no acceptance before the box is ticked.
  const terms = topPage(page).locator('.terms-screen__entry');
  await expect(terms).toHaveCount(seededTerms);
  await expect(terms.first()).toContainText('1 - ');
  const accept = topPage(page).getByRole('button', { name: 'متابعة', exact: true });
  await expect(accept).toHaveAttribute('aria-disabled', 'true');
  // Playwright treats `aria-disabled` as disabled and would wait for the button. `force` skips
  // that check, so the click is really delivered and the app itself has to ignore it.
  await accept.click({ force: true });
  expect(await requestsTo(standin, 'POST', accountPaths.acceptPolicy)).toEqual([]);
  await agreeToTheTerms(page);
  await accept.click();
  await expectOnlyPage(page, '/homeLayoutRoute');
  await expectNoLoader(page);

  // The acceptance holds for the account: the next start goes straight home.
  await page.reload();
  await expectOnlyPage(page, '/homeLayoutRoute');
});

test('the terms that fail to load show their error and load again on retry', async ({ page, standin }) => {
  // Queued before the login, because landing on the terms page already loads them.
  await standin.failNext('GET', accountPaths.terms);
  await logInThroughForm(page, newcomerEmail);
  await expectOnlyPage(page, '/termsRoute');
  const error = topPage(page).getByRole('alert');
  await expect(error).toContainText('حدث خطأ في الخادم، حاول مرة أخرى');
  await expect(topPage(page).locator('.terms-screen__entry')).toHaveCount(0);

  await error.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(topPage(page).locator('.terms-screen__entry')).toHaveCount(seededTerms);
  // One failed load and one retry: nothing was asked for again before the button was pressed.
  expect((await requestsTo(standin, 'GET', accountPaths.terms)).map((r) => r.status)).toEqual([500, 200]);
});

test('a session that ends during the acceptance lands once on the login page', async ({ page, standin }) => {
  await logInThroughForm(page, newcomerEmail);
  await expectOnlyPage(page, '/termsRoute');
  // The delay keeps the acceptance under way for a moment. The token is revoked only now, with the
  // terms page open, so that the acceptance meets the refusal.
  await standin.setLatency(300, accountPaths.acceptPolicy);
  await standin.revokeToken(newcomerEmail);
  await agreeToTheTerms(page);
  await topPage(page).getByRole('button', { name: 'متابعة', exact: true }).click();
  // Makes sure that the acceptance really left the page before the landing on the login is judged.
  await firstRequestTo(standin, 'POST', accountPaths.acceptPolicy);
  await expectOnlyPage(page, '/loginRoute');
  await expectNoLoader(page);
  // Still there a moment later: the refused acceptance closed no page of its own.
  await page.waitForTimeout(500);
  await expectOnlyPage(page, '/loginRoute');
});
