import { expect, test } from './support/fixtures';
import { enterAsGuest, expectRoute, openTab, requestsTo, shellTab, topPage } from './support/journeys';

const carPath = (id: number) => `/api/v1/mobile/cars/${id}`;

test("a card's car shows at once, and the full record completes the page", async ({ page, standin }) => {
  await enterAsGuest(page);
  await openTab(page, 1);
  const search = shellTab(page, 1);
  const title = 'تويوتا فورتشنر 2014';
  await search.getByRole('searchbox').fill('فورتشنر 2014');
  await expect(search.getByTestId('car-card')).toHaveCount(1);
  // The details are held back, so the preview is seen on its own first.
  await standin.setLatency(1500, '/api/v1/mobile/cars/');
  await search.getByRole('button', { name: title }).click();

  await expectRoute(page, '/carDetailsRoute');
  const carPage = topPage(page);
  await expect(carPage.getByRole('heading', { level: 1, name: title })).toBeVisible();
  await expect(carPage.getByRole('heading', { name: 'المواصفات' })).toBeVisible();
  await expect(carPage.getByRole('heading', { name: 'الوصف' })).toHaveCount(0);
  await expect(carPage.getByRole('button', { name: 'اتصل بالبائع' })).toHaveAttribute('aria-disabled', 'true');

  await expect(carPage.getByRole('heading', { name: 'الوصف' })).toBeVisible({ timeout: 10_000 });
  await expect(carPage.getByRole('heading', { name: /^التقييمات \(\d+\)$/ })).toBeVisible();
  await expect(carPage.getByRole('heading', { name: 'البائع' })).toBeVisible();
  const loads = (await standin.requests()).filter(
    (r) => r.method === 'GET' && /^\/api\/v1\/mobile\/cars\/\d+$/.test(r.path),
  );
  expect(loads).toHaveLength(1);
});

test('a car opened by id shows the skeleton, then a failure with retry, then the car', async ({ page, standin }) => {
  await enterAsGuest(page);
  // The first banner opens car 3 by its id; its first load fails in the network.
  let failed = false;
  await page.route(`**${carPath(3)}`, async (route) => {
    if (failed) return route.continue();
    failed = true;
    await new Promise((resolve) => setTimeout(resolve, 800));
    return route.abort('connectionfailed');
  });
  await shellTab(page, 0).getByTestId('home-banner').first().click();

  await expectRoute(page, '/carDetailsRoute');
  const carPage = topPage(page);
  await expect(carPage.getByTestId('car-details-shimmer')).toBeVisible();
  await expect(carPage.getByRole('heading', { name: 'حصلت مشكلة' })).toBeVisible();
  await expect(carPage.getByText('لا يوجد اتصال بالإنترنت!')).toBeVisible();

  await carPage.getByRole('button', { name: 'حاول تاني' }).click();
  await expect(carPage.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(carPage.getByRole('heading', { name: 'الوصف' })).toBeVisible();
  expect(await requestsTo(standin, 'GET', carPath(3))).toHaveLength(1);
});
