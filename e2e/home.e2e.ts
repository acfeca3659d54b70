/*
 * Exercises the home tab: which sections a feed produces, where its shortcuts lead, and how the
 * notification bell behaves for users and guests. Shortcuts are judged by the queries the server
 * receives as well as by the search tab's own controls. The tests therefore empty the request log
 * just before the tap they measure, after earlier searches have been seen to arrive.
 */
import type { Page } from '@playwright/test';
import { expect, type HomeFeedList, test } from './support/fixtures';
import {
  carQueries,
  demoEmail,
  enterAsGuest,
  expectTabShown,
  firstRequestTo,
  openTab,
  paths,
  requestsTo,
  shellTab,
  signIn,
  topPage,
} from './support/journeys';

/** The home sections in the order they stand; the banner strip has no title of its own. */
async function homeSections(page: Page): Promise<string[]> {
  const feed = shellTab(page, 0).locator('.pull-to-refresh__content');
  // evaluateAll does not wait for elements, so the services heading, which stands in all the feeds
  // tested here, is awaited first.
  await expect(feed.getByRole('heading', { name: 'خدماتنا' })).toBeVisible();
  // A selector list yields elements in document order, so banners and headings come out in the
  // order they stand on the page.
  const marks = await feed
    .locator('[data-testid="home-banner"], h2')
    .evaluateAll((elements) => elements.map((e) => (e.tagName === 'H2' ? (e.textContent ?? '') : 'banners')));
  // Neighbouring banners collapse into one mark: banners, banners, heading becomes banners,
  // heading. At index 0 the previous mark is undefined, so a leading banner is kept, and banners
  // parted by a heading would still count twice.
  return marks.filter((mark, i) => mark !== 'banners' || marks[i - 1] !== 'banners');
}

const allSections = ['banners', 'الماركات', 'خدماتنا', 'عربيات مميزة', 'أحدث العربيات', 'عربيات الأفراد'];

/**
 * Each case names the lists to leave out and the sections that must remain. The services heading
 * survives even when all the lists named in the last case are gone.
 */
const feeds: { name: string; omit: HomeFeedList[]; sections: string[] }[] = [
  { name: 'a full feed shows every section in order', omit: [], sections: allSections },
  {
    name: 'a feed without brands and latest cars leaves those two out',
    omit: ['brands', 'latest_cars'],
    sections: ['banners', 'خدماتنا', 'عربيات مميزة', 'عربيات الأفراد'],
  },
  {
    name: 'an empty feed shows only the services',
    omit: ['ads', 'brands', 'featured_cars', 'latest_cars', 'customer_cars', 'showrooms'],
    sections: ['خدماتنا'],
  },
];

for (const { name, omit, sections } of feeds) {
  test(`home: ${name}`, async ({ page, standin }) => {
    if (omit.length > 0) await standin.omitHomeLists(omit);
    await enterAsGuest(page);
    expect(await homeSections(page)).toEqual(sections);
  });
}

test('a brand tap opens the search tab with only that brand', async ({ page, standin }) => {
  await enterAsGuest(page);
  // The search tab asks for its first page when the shell is built; the brand's page comes after it.
  await firstRequestTo(standin, 'GET', paths.cars);
  await standin.clearRequests();

  await shellTab(page, 0).getByRole('button', { name: 'كيا', exact: true }).click();
  await expectTabShown(page, 1);
  await expect.poll(() => carQueries(standin)).toHaveLength(1);
  const [query] = await carQueries(standin);
  // Comparing entries instead of an object also checks the order of the parameters, and any extra
  // filter would fail it.
  expect(Object.entries(query)).toEqual([
    ['page', '1'],
    ['per_page', '15'],
    ['brand_id', '3'],
  ]);
  await expect(shellTab(page, 1).getByRole('button', { name: 'الفلاتر (1)' })).toBeVisible();
});

test('"see all" of the latest cars replaces a typed text and a sort with the newest cars', async ({
  page,
  standin,
}) => {
  await enterAsGuest(page);
  await openTab(page, 1);
  const search = shellTab(page, 1);
  await search.getByRole('searchbox').fill('كورولا');
  // The log also holds the tab's unfiltered first page, so this looks for one matching query
  // instead of an exact count. Waiting here keeps the typed search apart from the sort change that
  // follows.
  await expect.poll(async () => (await carQueries(standin)).some((q) => q.search === 'كورولا')).toBe(true);
  // The sort button carries the name of the current order, so it is found as "newest" before the
  // change and again at the end, once the order has been reset.
  await search.getByRole('button', { name: 'الأحدث' }).click();
  await page.getByRole('dialog', { name: 'ترتيب حسب' }).getByRole('button', { name: 'الأقدم' }).click();
  await expect
    .poll(async () => (await carQueries(standin)).some((q) => q.search === 'كورولا' && q.sort_by === 'oldest'))
    .toBe(true);

  await openTab(page, 0);
  // Both earlier queries have been seen by now, so what is logged from here on comes from the "see
  // all" tap.
  await standin.clearRequests();
  const latest = shellTab(page, 0).locator('section', { has: page.getByRole('heading', { name: 'أحدث العربيات' }) });
  await latest.getByRole('button', { name: 'عرض الكل' }).click();
  await expectTabShown(page, 1);
  await expect.poll(() => carQueries(standin)).toHaveLength(1);
  expect(Object.entries((await carQueries(standin))[0])).toEqual([
    ['page', '1'],
    ['per_page', '15'],
    ['sort_by', 'newest'],
  ]);
  // The query alone would not show a stale control: the text field and the sort label have to be
  // reset along with it.
  await expect(search.getByRole('searchbox')).toHaveValue('');
  await expect(search.getByRole('button', { name: 'الأحدث' })).toBeVisible();
});

test('a guest tapping a service sees the login dialog with the service text, and no form opens', async ({ page }) => {
  await enterAsGuest(page);
  await shellTab(page, 0)
    .getByRole('button', { name: /بيع عربيتك/ })
    .click();
  const dialog = page.getByRole('dialog', { name: 'لازم تسجل دخولك' });
  await expect(dialog.getByText('سجّل دخولك عشان تطلب الخدمة دي')).toBeVisible();
  await dialog.getByRole('button', { name: 'مش دلوقتي' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', '/homeLayoutRoute');
});

test('the bell shows a signed-in user unread count and fetches it again back on the home tab', async ({
  page,
  standin,
}) => {
  await signIn(page);
  // Matches only the start of the name, because the same bell is looked up with the count in its
  // name and later without it.
  const bell = shellTab(page, 0).getByRole('button', { name: /^الإشعارات/ });
  await expect(bell.getByTestId('notification-badge')).toHaveText('3');
  await expect(bell).toHaveAccessibleName('الإشعارات، 3 غير مقروءة');

  // The count changes on the server alone; leaving the home tab and returning is what makes the
  // app ask again.
  await standin.setUnreadCount(demoEmail, 0);
  await openTab(page, 1);
  await openTab(page, 0);
  await expect(bell.getByTestId('notification-badge')).toHaveCount(0);
  await expect(bell).toHaveAccessibleName('الإشعارات');
});

test('a guest bell has no badge and asks for no count', async ({ page, standin }) => {
  await enterAsGuest(page);
  const bell = shellTab(page, 0).getByRole('button', { name: 'الإشعارات', exact: true });
  await expect(bell).toBeVisible();
  await expect(bell.getByTestId('notification-badge')).toHaveCount(0);
  await openTab(page, 1);
  await openTab(page, 0);
  await expect(bell).toBeVisible();
  // Checked after the return to the home tab, the same move that refreshes the count for a
  // signed-in user.
  expect(await requestsTo(standin, 'GET', paths.unreadCount)).toEqual([]);
});
