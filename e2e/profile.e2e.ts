import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  demoEmail,
  expectOnlyPage,
  expectRoute,
  logInThroughForm,
  openTab,
  paths,
  requestsTo,
  signIn,
  topPage,
} from './support/journeys';

const logoutPath = '/api/v1/mobile/auth/logout';

const card = (page: Page) => topPage(page).getByTestId('profile-card');

test.beforeEach(async ({ page }) => {
  await signIn(page, demoEmail);
  await openTab(page, 4);
});

test('an edited name and phone show on the card at once, with new initials', async ({ page, standin }) => {
  await expect(card(page).getByTestId('profile-initials')).toHaveText('أم');
  await card(page).getByRole('button', { name: 'تعديل' }).click();
  await expectRoute(page, '/updateProfileRoute');
  const form = topPage(page);
  await expect(form.locator('input[name="email"]')).toHaveValue(demoEmail);
  await expect(form.locator('input[name="email"]')).toBeDisabled();
  // The spaces around the name are deliberate: the request further down must carry "Sara Nabil"
  // without them.
  await form.locator('input[name="name"]').fill('  Sara Nabil ');
  await form.locator('input[name="phone"]').fill('0123');
  await form.getByRole('button', { name: 'حفظ التغييرات' }).click();
  // Stopped on the device: the phone does not match.
  await expect(form.getByRole('alert')).toBeVisible();
  expect(await requestsTo(standin, 'PUT', paths.profile)).toEqual([]);

  await form.locator('input[name="phone"]').fill('01198765432');
  await form.getByRole('button', { name: 'حفظ التغييرات' }).click();
  await expectRoute(page, '/homeLayoutRoute');
  await expect(page.getByText('تم حفظ بياناتك')).toBeVisible();
  // The initials are the first letters of the two words: "Sara Nabil" gives SN.
  await expect(card(page).getByTestId('profile-initials')).toHaveText('SN');
  await expect(card(page).getByText('Sara Nabil')).toBeVisible();
  await expect(card(page).getByText('01198765432')).toBeVisible();
  // The refused attempt sent nothing, so the first PUT in the log is the valid one. The exact
  // comparison also shows that the e-mail, locked in the form, is not sent.
  const [sent] = await requestsTo(standin, 'PUT', paths.profile);
  expect(sent.body).toEqual({ name: 'Sara Nabil', phone: '01198765432' });
});

test('logout ends on the login page even when the logout call fails', async ({ page, standin }) => {
  await standin.failOnce('POST', logoutPath, 503);
  await topPage(page).getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expectOnlyPage(page, '/loginRoute');
  // Polled because the login page may show before the failed call is in the log.
  await expect.poll(async () => (await requestsTo(standin, 'POST', logoutPath)).map((r) => r.status)).toEqual([503]);
  // The token is gone from the device: a restart does not ask for the profile.
  await standin.clearRequests();
  // A reload drops what the page held in memory, so the next start depends on what the device has
  // stored.
  await page.reload();
  await expectOnlyPage(page, '/loginRoute');
  expect(await requestsTo(standin, 'GET', paths.profile)).toEqual([]);
});

test.describe('account deletion', () => {
  const deleteRow = (page: Page) => topPage(page).getByRole('button', { name: /حذف الحساب/ });
  const dialog = (page: Page) => page.getByRole('alertdialog');

  // Runs after the outer hook, and needs it: the settings button is on tab 4.
  test.beforeEach(async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'الإعدادات', exact: true }).click();
    await expectRoute(page, '/settingsRoute');
  });

  test('cancelled: nothing is sent', async ({ page, standin }) => {
    await deleteRow(page).click();
    await dialog(page).getByRole('button', { name: 'إلغاء' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expectRoute(page, '/settingsRoute');
    // Read once the dialog has closed, when a deletion sent by mistake would have had its chance
    // to start.
    expect(await requestsTo(standin, 'DELETE', paths.profile)).toEqual([]);
  });

  test('refused: the toast shows and the user stays signed in', async ({ page, standin }) => {
    await standin.failOnce('DELETE', paths.profile);
    await deleteRow(page).click();
    await dialog(page).getByRole('button', { name: 'نعم، احذف حسابي' }).click();
    await expect(page.getByText('تعذر تنفيذ الطلب الآن، حاول مرة أخرى')).toBeVisible();
    await expectRoute(page, '/settingsRoute');
    // Neither the dialog nor a loader may stay over the page after the refusal.
    await expect(page.locator('.app-overlay')).toHaveCount(0);
    // Starting again tests the stored session: landing on home shows that the refused deletion did
    // not sign the user out.
    await page.reload();
    await expectOnlyPage(page, '/homeLayoutRoute');
  });

  test('confirmed: the login page alone, and the old credentials are refused', async ({ page, standin }) => {
    await deleteRow(page).click();
    await dialog(page).getByRole('button', { name: 'نعم، احذف حسابي' }).click();
    await expectOnlyPage(page, '/loginRoute');
    await expect
      .poll(async () => (await requestsTo(standin, 'DELETE', paths.profile)).map((r) => r.status))
      .toEqual([200]);
    // Leaves only the login attempt below in the log, so a single 401 is expected.
    await standin.clearRequests();
    await logInThroughForm(page, demoEmail);
    await expect(page.getByText('عفوا انت غير مصرح بالدخول')).toBeVisible();
    await expect.poll(async () => (await requestsTo(standin, 'POST', paths.login)).map((r) => r.status)).toEqual([401]);
    await expectOnlyPage(page, '/loginRoute');
  });
});

test.describe('a session that ends under the loader', () => {
  test('a profile save answered 401 ends on the login page alone', async ({ page, standin }) => {
    await card(page).getByRole('button', { name: 'تعديل' }).click();
    await expectRoute(page, '/updateProfileRoute');
    // The form is saved unchanged: its loaded values pass the device's checks, so the request goes
    // out and meets the 401.
    await standin.failOnce('PUT', paths.profile, 401);
    await topPage(page).getByRole('button', { name: 'حفظ التغييرات' }).click();
    await expectOnlyPage(page, '/loginRoute');
    await expect(topPage(page).locator('input[name="email"]')).toBeVisible();
    await expect(page.locator('.app-overlay')).toHaveCount(0);
    // A fixed wait, because polling cannot show that something does not happen. A loader or page
    // that closes late would disturb the stack within this time, and the second check would see
    // it.
    await page.waitForTimeout(1200);
    await expectOnlyPage(page, '/loginRoute');
  });

  test('an account deletion answered 401 ends on the login page alone', async ({ page, standin }) => {
    // This group lies outside the deletion group, so its hook does not run and the settings are
    // opened here.
    await topPage(page).getByRole('button', { name: 'الإعدادات', exact: true }).click();
    await standin.failOnce('DELETE', paths.profile, 401);
    await topPage(page)
      .getByRole('button', { name: /حذف الحساب/ })
      .click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'نعم، احذف حسابي' }).click();
    await expectOnlyPage(page, '/loginRoute');
    await expect(page.locator('.app-overlay')).toHaveCount(0);
    await page.waitForTimeout(1200);
    await expectOnlyPage(page, '/loginRoute');
    // The account itself was not deleted: its password still signs in.
    await logInThroughForm(page, demoEmail);
    await expectOnlyPage(page, '/homeLayoutRoute');
  });
});
