/*
 * Checks which screen the remote configuration lets a start reach: force update, maintenance or
 * login. Each test sets the configuration before opening the app, since the start acts on it, and
 * onboarding is marked as seen beforehand so it does not stand in the way. The maintenance test
 * then changes the configuration between retries of the same running app.
 */
import { expect, test } from './support/fixtures';
import { expectOnlyPage, onboardingSeen, topPage } from './support/journeys';

test.beforeEach(async ({ page }) => {
  await onboardingSeen(page);
});

/**
 * The second case turns on both conditions at once, which pins the precedence: force update wins
 * over maintenance.
 */
const outdated = [
  { name: 'an outdated app', config: { min_version: '99.0.0' } },
  {
    name: 'an outdated app under maintenance',
    config: { min_version: '99.0.0', maintenance_enabled: true, maintenance_message: 'صيانة مجدولة' },
  },
];

for (const { name, config } of outdated) {
  test(`${name} shows only the force-update screen`, async ({ page, standin }) => {
    await standin.setAppConfig(config);
    await page.goto('/');
    await expectOnlyPage(page, '/forceUpdateRoute');
    await expect(topPage(page).getByText('تحديث مطلوب')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'تحديث الآن' })).toBeVisible();
  });
}

test('maintenance shows its message, a retry shows the new one, and login follows once it ends', async ({
  page,
  standin,
}) => {
  await standin.setAppConfig({ maintenance_enabled: true, maintenance_message: 'نعود خلال ساعة' });
  await page.goto('/');
  await expectOnlyPage(page, '/maintenanceRoute');
  const maintenance = topPage(page);
  await expect(maintenance.getByText('التطبيق تحت الصيانة')).toBeVisible();
  await expect(maintenance.getByText('نعود خلال ساعة')).toBeVisible();

  // Only the message is passed, and the test counts on maintenance staying enabled from the
  // earlier call.
  await standin.setAppConfig({ maintenance_message: 'نعود خلال دقائق' });
  await maintenance.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(topPage(page).getByText('نعود خلال دقائق')).toBeVisible();
  // Searched in the whole page rather than the top one, so an old maintenance screen left
  // underneath would be caught.
  await expect(page.getByText('نعود خلال ساعة')).toHaveCount(0);
  await expectOnlyPage(page, '/maintenanceRoute');

  await standin.setAppConfig({ maintenance_enabled: false });
  await topPage(page).getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expectOnlyPage(page, '/loginRoute');
});
