/*
 * Follows a first launch from the requests it sends, through the onboarding slides, to the login
 * screen, and then a later launch without a network. The onboarding tests end with a reload, which
 * keeps the browser's storage, so they also show that finishing or skipping is remembered. The
 * offline test runs in its own group because it needs a service worker, and it must let that
 * worker become active before the network is cut.
 */
import { expect, test } from './support/fixtures';
import { appVersion, expectOnlyPage, expectRoute, firstRequestTo, paths, topPage } from './support/journeys';

test('a first start speaks Arabic, asks for the configuration anonymously and reports the install', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await expectRoute(page, '/onBoardingRoute');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');

  const config = await firstRequestTo(standin, 'GET', paths.appConfig);
  expect(config.query).toEqual({ version: appVersion, platform: 'android' });
  expect(config.headers['accept-language']).toBe('ar');
  expect(config.headers).not.toHaveProperty('authorization');

  const ping = await firstRequestTo(standin, 'POST', paths.appOpen);
  expect(ping.headers['accept-language']).toBe('ar');
});

test('onboarding walks through its slides to login and is not shown again', async ({ page }) => {
  await page.goto('/');
  const onboarding = topPage(page);
  await expectRoute(page, '/onBoardingRoute');

  await onboarding.getByRole('button', { name: 'التالي' }).click();
  await onboarding.getByRole('button', { name: 'التالي' }).click();
  // Two taps on "next" lead from slide 1 to slide 3, the last one, where the start button takes
  // the place of "next".
  await expect(onboarding.getByRole('button', { name: 'الشريحة 3' })).toHaveAttribute('aria-current', 'step');
  await expect(onboarding.getByRole('button', { name: 'التالي' })).toHaveCount(0);
  await onboarding.getByRole('button', { name: 'ابدأ الآن' }).click();
  await expectOnlyPage(page, '/loginRoute');

  await page.reload();
  await expectOnlyPage(page, '/loginRoute');
});

test('skipping on the first slide goes to login', async ({ page }) => {
  await page.goto('/');
  await expectRoute(page, '/onBoardingRoute');
  await topPage(page).getByRole('button', { name: 'تخطي' }).click();
  await expectOnlyPage(page, '/loginRoute');

  await page.reload();
  await expectRoute(page, '/loginRoute');
});

test.describe('once the worker is installed', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a start without the network opens from its cache, the build files read without waking the worker', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expectRoute(page, '/onBoardingRoute');
    // Going offline before a worker is active could leave nothing to start from. The registration
    // is mapped to undefined because it cannot be passed back from the page to the test.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // Applies to the whole context, so the page opened next is offline too.
    await context.setOffline(true);

    // The configuration cannot be asked for, so the start goes on to login, as on any failed ask.
    const again = await context.newPage();
    await again.goto('/');
    await expectRoute(again, '/loginRoute');
    const sources = await again.evaluate(() =>
      (
        performance.getEntriesByType('resource') as Array<
          PerformanceResourceTiming & { workerFinalSourceType?: string }
        >
      )
        .filter((entry) => new URL(entry.name).pathname.startsWith('/assets/'))
        .map((entry) => entry.workerFinalSourceType),
    );
    expect(sources.length).toBeGreaterThan(0);
    // The set folds equal sources together, so one asset that came from elsewhere would add a
    // second member and fail the comparison.
    expect(new Set(sources)).toEqual(new Set(['cache']));
  });
});
