/*
 * Works through the settings page: language, dark mode, push notifications and the terms page. The
 * hook signs in and opens the settings before each test, so the tests start there with Arabic and
 * the light theme. Preference changes are followed along three ways: the state of the page, the
 * request sent to the back end and what is left after a reload. Refusals are prepared before the
 * click that meets them, and the record is cleared before the steps whose traffic is compared.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  demoEmail,
  expectOnlyPage,
  expectRoute,
  firstRequestTo,
  openTab,
  requestsTo,
  signIn,
  topPage,
} from './support/journeys';

const preferencesPath = '/api/v1/mobile/profile/preferences';
const refusedText = 'تعذر تنفيذ الطلب الآن، حاول مرة أخرى';

/** Signed in, from the profile tab's menu. */
async function openSettings(page: Page, menuLabel = 'الإعدادات'): Promise<void> {
  await openTab(page, 4);
  await topPage(page).getByRole('button', { name: menuLabel, exact: true }).click();
  await expectRoute(page, '/settingsRoute');
}

/**
 * Gives the raw stored text under the prefs: prefix, or null when the key is missing, which makes
 * the toContain checks fail.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(`prefs:${k}`), key);

test.beforeEach(async ({ page }) => {
  await signIn(page, demoEmail);
  await openSettings(page);
});

test('the language row restarts the app in English, and back in Arabic', async ({ page, standin }) => {
  await standin.clearRequests();
  await topPage(page)
    .getByRole('button', { name: /اللغة.*English/ })
    .click();
  // The change lands on the home page and not back on the settings, so the settings have to be
  // opened again, by their English names, for the way back.
  await expectOnlyPage(page, '/homeLayoutRoute');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(await stored(page, 'locale')).toContain('en_US');
  // The gate ran again from "/": configuration, then the profile, all in English.
  await firstRequestTo(standin, 'GET', '/api/v1/mobile/profile');
  const english = await standin.requests();
  // Guards the next check: filtering an empty record would also give an empty list.
  expect(english.length).toBeGreaterThan(1);
  expect(english.filter((r) => r.headers['accept-language'] !== 'en')).toEqual([]);

  await topPage(page).getByRole('navigation').getByRole('button', { name: 'Profile', exact: true }).click();
  await topPage(page).getByRole('button', { name: 'Settings', exact: true }).click();
  await expectRoute(page, '/settingsRoute');
  await standin.clearRequests();
  await topPage(page)
    .getByRole('button', { name: /Language.*العربية/ })
    .click();
  await expectOnlyPage(page, '/homeLayoutRoute');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  expect(await stored(page, 'locale')).toContain('ar_EG');
  await firstRequestTo(standin, 'GET', '/api/v1/mobile/profile');
  expect((await standin.requests()).filter((r) => r.headers['accept-language'] !== 'ar')).toEqual([]);
});

test('dark mode turns back when the back end refuses it, and survives a restart when taken', async ({
  page,
  standin,
}) => {
  const dark = topPage(page).getByRole('switch', { name: 'الوضع الليلي' });
  await standin.failOnce('PUT', preferencesPath);
  await dark.click();
  const refused = await firstRequestTo(standin, 'PUT', preferencesPath);
  // The body carries both preferences although only the theme was changed.
  expect(refused.body).toEqual({ theme: 'dark', notification_enabled: true });
  await expect(page.getByText(refusedText)).toBeVisible();
  // Light is also the state before the click, so this check could pass too early by itself.
  // Waiting for the refusal message first makes it show that the theme was turned back.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await expect(dark).toHaveAttribute('aria-checked', 'false');
  expect(await stored(page, 'CURRENT_THEME_MODE_KEY')).toContain('false');

  await standin.clearRequests();
  await dark.click();
  await expect
    .poll(async () => (await requestsTo(standin, 'PUT', preferencesPath)).map((r) => r.status))
    .toEqual([200]);
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  // The colours blend into each other over 200 ms.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).transitionDuration)).toContain('0.2s');
  // The reload drops what the page held in memory, so a theme that is still dark afterwards has
  // been kept outside it.
  await page.reload();
  await expectOnlyPage(page, '/homeLayoutRoute');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(topPage(page)).toHaveCSS('background-color', 'rgb(18, 21, 26)');
});

test('the push switch moves at once and turns back when refused', async ({ page, standin }) => {
  const push = topPage(page).getByRole('switch', { name: 'الإشعارات' });
  await expect(push).toHaveAttribute('aria-checked', 'true');
  // The 400 ms delay keeps the refusal away long enough for the switch to be seen off before it
  // turns back on.
  await standin.setLatency(400, preferencesPath);
  await standin.failOnce('PUT', preferencesPath);
  await push.click();
  await expect(push).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText(refusedText)).toBeVisible();
  await expect(push).toHaveAttribute('aria-checked', 'true');

  await standin.setLatency(0);
  await standin.clearRequests();
  await push.click();
  // The theme goes along as light, and a list of one body shows that a single click sends a single
  // request.
  await expect
    .poll(async () => (await requestsTo(standin, 'PUT', preferencesPath)).map((r) => r.body))
    .toEqual([{ theme: 'light', notification_enabled: false }]);
  await page.reload();
  // A reload leads to the home page, so the way to the settings is taken again.
  await openSettings(page);
  await expect(topPage(page).getByRole('switch', { name: 'الإشعارات' })).toHaveAttribute('aria-checked', 'false');
});

test('the terms open inside the app from the back end, and a link in them goes nowhere', async ({ page, context }) => {
  const foreign: string[] = [];
  page.on('request', (request) => {
    // Compares against the page's own origin at the time of each request and collects those that
    // go elsewhere.
    if (!request.url().startsWith(new URL(page.url()).origin)) foreign.push(request.url());
  });
  // The stand-in's pages have no links: this one is given one to another site.
  await page.route('**/api/pages/terms?lang=ar', async (route) => {
    const answer = await route.fetch();
    const html = (await answer.text()).replace(
      '</main>',
      '<p><a id="away" href="https://example.org/phish">elsewhere</a></p></main>',
    );
    await route.fulfill({ response: answer, body: html });
  });
  await topPage(page).getByRole('button', { name: 'الشروط والأحكام' }).click();
  await expectRoute(page, '/webViewRoute');
  const frame = topPage(page).frameLocator('iframe');
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText('الشروط والأحكام');
  // An empty sandbox attribute grants the frame none of the optional permissions, such as running
  // scripts, opening popups or navigating the top page.
  await expect(topPage(page).locator('iframe')).toHaveAttribute('sandbox', '');
  await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);

  await frame.locator('#away').click();
  // There is no event to wait for when nothing happens, so a fixed pause gives a navigation or a
  // new tab time to begin before the checks.
  await page.waitForTimeout(300);
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText('الشروط والأحكام');
  // One page in the context means that the link opened no new tab, and the empty list below means
  // that no request left the app's origin.
  expect(context.pages()).toHaveLength(1);
  expect(foreign).toEqual([]);
});
