/*
 * Checks that stored language and theme preferences shape the home screen: the attributes of the
 * root element, the texts and the side on which the navigation bar starts. Each case stores its
 * preferences before the app is opened, enters as a guest through the button in its own language,
 * and then compares the page with the expected values.
 */
import { expect, test } from './support/fixtures';
import { expectOnlyPage, expectRoute, shellTab, storePreferences, topPage } from './support/journeys';

const languages: {
  name: string;
  preferences: Record<string, boolean | string>;
  guest: string;
  html: Record<string, string>;
  texts: string[];
  tabs: { first: string; last: string };
}[] = [
  {
    name: 'English in the dark theme reads left to right',
    preferences: { locale: 'en_US', CURRENT_THEME_MODE_KEY: true },
    guest: 'Browse as a guest',
    html: { dir: 'ltr', lang: 'en', 'data-theme': 'dark' },
    texts: ['Welcome, guest', 'Our services', 'Latest cars'],
    tabs: { first: 'Home', last: 'Profile' },
  },
  {
    name: 'Arabic in the light theme reads right to left',
    preferences: {},
    guest: 'تصفح كزائر',
    html: { dir: 'rtl', lang: 'ar', 'data-theme': 'light' },
    texts: ['أهلاً بيك يا زائر', 'خدماتنا', 'أحدث العربيات'],
    tabs: { first: 'الرئيسية', last: 'حسابي' },
  },
];

for (const { name, preferences, guest, html, texts, tabs } of languages) {
  test(`home in ${name}`, async ({ page }) => {
    // Spread last, so a case could override the onboarding flag, which is set to let the start go
    // straight to login.
    await storePreferences(page, { saveOnBoarding: true, ...preferences });
    await page.goto('/');
    await expectRoute(page, '/loginRoute');
    await topPage(page).getByRole('button', { name: guest }).click();
    await expectOnlyPage(page, '/homeLayoutRoute');

    for (const [attribute, value] of Object.entries(html)) {
      await expect(page.locator('html')).toHaveAttribute(attribute, value);
    }
    const home = shellTab(page, 0);
    for (const text of texts) await expect(home.getByText(text, { exact: true })).toBeVisible();

    // The bar starts at the reading side: the home item stands left of the profile item only in English.
    const nav = topPage(page).getByRole('navigation');
    // Measures the rendered position, since the order of the elements in the DOM would not reveal
    // a mirrored layout.
    const left = (label: string) =>
      nav.getByRole('button', { name: label, exact: true }).evaluate((e) => e.getBoundingClientRect().left);
    const [first, last] = [await left(tabs.first), await left(tabs.last)];
    // One comparison serves both directions: in English the home item has the smaller left edge,
    // so true must equal true; in Arabic it has the larger one, so false must equal false.
    expect(first < last).toBe(html.dir === 'ltr');
  });
}
