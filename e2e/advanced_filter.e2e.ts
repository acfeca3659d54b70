import { expect, test } from './support/fixtures';
import {
  carQueries,
  enterAsGuest,
  expectRoute,
  firstRequestTo,
  openTab,
  paths,
  shellTab,
  topPage,
} from './support/journeys';

test('a brand, one of its models and a custom price range reach the search, and the badge counts 4', async ({
  page,
  standin,
}) => {
  await enterAsGuest(page);
  await openTab(page, 1);
  await firstRequestTo(standin, 'GET', paths.cars);
  await shellTab(page, 1).getByRole('button', { name: 'الفلاتر', exact: true }).click();
  await expectRoute(page, '/advancedFilterRoute');
  const filter = topPage(page);

  // The models of a brand load only once it is chosen.
  const brands = filter.getByRole('region', { name: 'الماركة' });
  await brands.getByRole('button', { name: 'بي إم دبليو', exact: true }).click();
  await firstRequestTo(standin, 'GET', paths.brandModels(7));
  const models = filter.getByRole('region', { name: 'الموديل' });
  await expect(models.getByRole('button')).toHaveText(['الكل', '320i', '430i كوبيه', 'X5', 'Z4 مكشوفة']);
  await models.getByRole('button', { name: 'X5', exact: true }).click();

  const price = filter.getByRole('region', { name: 'السعر' });
  await price.getByRole('button', { name: 'مخصص' }).click();
  await price.getByPlaceholder('من', { exact: true }).fill('300000');
  await price.getByPlaceholder('إلى', { exact: true }).fill('900000');
  await expect(price.getByText('300,000 - 900,000 ج.م')).toBeVisible();
  // The count follows the filter parameters sent below: brand_id, car_model_id, price_min and
  // price_max make 4, so a range with both ends counts as two.
  await expect(filter.getByText('4 فلاتر مفعّلة')).toBeVisible();

  await standin.clearRequests();
  await filter.getByRole('button', { name: /^تطبيق الفلاتر/ }).click();
  await expectRoute(page, '/homeLayoutRoute');
  await expect.poll(() => carQueries(standin)).toHaveLength(1);
  // Comparing entries instead of the object also fixes the order of the parameters, which toEqual
  // ignores in plain objects.
  expect(Object.entries((await carQueries(standin))[0])).toEqual([
    ['page', '1'],
    ['per_page', '15'],
    ['brand_id', '7'],
    ['car_model_id', '25'],
    ['price_min', '300000'],
    ['price_max', '900000'],
  ]);
  const button = shellTab(page, 1).getByRole('button', { name: 'الفلاتر (4)' });
  await expect(button.getByTestId('filter-count-badge')).toHaveText('4');
});

test('backing out of the filter changes nothing and asks for nothing', async ({ page, standin }) => {
  await enterAsGuest(page);
  await openTab(page, 1);
  await firstRequestTo(standin, 'GET', paths.cars);
  await shellTab(page, 1).getByRole('button', { name: 'الفلاتر', exact: true }).click();
  await expectRoute(page, '/advancedFilterRoute');
  await topPage(page)
    .getByRole('region', { name: 'الماركة' })
    .getByRole('button', { name: 'كيا', exact: true })
    .click();
  await standin.clearRequests();

  await page.goBack();
  await expectRoute(page, '/homeLayoutRoute');
  // The exact name has no number in brackets, so the chosen brand was dropped; an applied filter
  // would have added its count.
  await expect(shellTab(page, 1).getByRole('button', { name: 'الفلاتر', exact: true })).toBeVisible();
  expect(await carQueries(standin)).toEqual([]);
});
