/*
 * Checks that choices stored before the app starts are applied at startup: the language with its
 * direction and request header, and the theme with its colours. Preferences are written ahead of
 * the first navigation, since the first load is what is being examined.
 */
import { expect, test } from './support/fixtures';
import { expectRoute, paths, storePreferences, topPage } from './support/journeys';

test('a stored English choice starts the app in English from its first request on', async ({ page, standin }) => {
  await storePreferences(page, { locale: 'en_US' });
  await page.goto('/');
  await expectRoute(page, '/onBoardingRoute');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(topPage(page).getByRole('button', { name: 'Skip' })).toBeVisible();

  // Waits until the configuration request is recorded, so requests[0] exists when it is read and
  // the language filter has something to work on.
  await expect.poll(async () => (await standin.requests()).some((r) => r.path === paths.appConfig)).toBe(true);
  const requests = await standin.requests();
  expect(requests[0].headers['accept-language']).toBe('en');
  expect(requests.filter((r) => r.headers['accept-language'] !== 'en')).toEqual([]);
});

const themes = [
  { stored: false, theme: 'light', background: 'rgb(247, 245, 241)' },
  { stored: true, theme: 'dark', background: 'rgb(18, 21, 26)' },
];

for (const { stored, theme, background } of themes) {
  test(`a stored ${theme} choice shows the ${theme} theme`, async ({ page }) => {
    await storePreferences(page, { CURRENT_THEME_MODE_KEY: stored });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
    // The colours blend over 200 ms; the check retries until the blend ends.
    await expect(topPage(page)).toHaveCSS('background-color', background);
    // The root element behind the page must have the same colour as the page on top.
    await expect(page.locator('#root')).toHaveCSS('background-color', background);
  });
}
