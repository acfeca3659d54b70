/*
 * Runs the maintenance booking form under a fixed clock on the eve of a clock change. Each test
 * starts with openForm, which signs in and walks to the form, then picks a car with chooseCar and
 * submits. One keeps the day selected at the start, the other replaces it from the calendar, and
 * both compare the body posted to BOOKINGS with the day shown on screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectRoute, firstRequestTo, openTab, requestsTo, signIn, stackPages, topPage } from './support/journeys';

const BOOKINGS = '/api/v1/mobile/bookings';

// London moves its clocks forward at 01:00 on 28 March 2027: that day has 23 hours, so "now plus
// 24 hours" from 23:30 the night before lands on the 29th.
test.use({ timezoneId: 'Europe/London' });

/**
 * The clock is fixed before signing in, so the form already sees that date when it works out its
 * first selectable day.
 */
async function openForm(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date('2027-03-27T23:30:00'));
  await signIn(page);
  await openTab(page, 4);
  await topPage(page).getByRole('button', { name: 'حجوزات الصيانة' }).click();
  await expectRoute(page, '/bookingsRoute');
  await topPage(page).getByRole('button', { name: 'حجز جديد' }).click();
  await expectRoute(page, '/bookingFormRoute');
}

const pills = (page: Page) => topPage(page).getByTestId('day-pill');
const submit = (page: Page) => topPage(page).getByRole('button', { name: 'اطلب الخدمة' });

/**
 * The brand comes first because the model is picked from that brand's list. This pair gives
 * brand_id 1 and car_model_id 1 in the posted body.
 */
async function chooseCar(page: Page): Promise<void> {
  await topPage(page).getByTestId('booking-brands').getByRole('button', { name: 'تويوتا' }).click();
  await topPage(page).getByTestId('booking-models').getByRole('button', { name: 'كورولا' }).click();
}

test('from the day strip to the success page: tomorrow is the next calendar day across the clock change', async ({
  page,
  standin,
}) => {
  await openForm(page);
  await expect(topPage(page).getByTestId('booking-service')).toContainText('صيانة شاملة وفحص 120 نقطة');
  await expect(pills(page)).toHaveCount(14);
  // Adding 24 hours to 23:30 on the 27th would give 00:30 on the 29th, because an hour is skipped;
  // stepping by calendar day gives the 28th. The strip of 14 then runs over 28 to 31 March (4
  // days) and 1 to 10 April (10 days).
  await expect(pills(page).first()).toHaveAccessibleName('28 مارس 2027');
  await expect(pills(page).first()).toHaveAttribute('aria-pressed', 'true');
  await expect(pills(page).last()).toHaveAccessibleName('10 أبريل 2027');

  // Without a car the button does nothing.
  await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(topPage(page).getByText('اختار الماركة والموديل الأول')).toBeVisible();
  await chooseCar(page);
  // Once the form can be sent the attribute is gone altogether, not set to "false".
  await expect(submit(page)).not.toHaveAttribute('aria-disabled');

  await topPage(page).locator('textarea[name="notes"]').fill('   صوت في الفرامل  ');
  await submit(page).click();

  await expectRoute(page, '/bookingSuccessRoute');
  const sent = await firstRequestTo(standin, 'POST', BOOKINGS);
  // The date travels as a plain calendar day with no time or zone, and the blanks around the notes
  // are trimmed.
  expect(sent.body).toEqual({ date: '2027-03-28', brand_id: 1, car_model_id: 1, notes: 'صوت في الفرامل' });
  // The success page took the form's place.
  await expect(stackPages(page).and(page.locator('[data-route="/bookingFormRoute"]'))).toHaveCount(0);

  await standin.clearRequests();
  await topPage(page).getByRole('button', { name: 'تمام' }).click();
  await expectRoute(page, '/bookingsRoute');
  const newest = topPage(page).getByTestId('booking-card').first();
  await expect(newest).toContainText('تويوتا كورولا');
  await expect(newest).toContainText('الأحد · 28 مارس');
});

test('a day picked from the calendar beyond the strip is sent, with no pill selected', async ({ page, standin }) => {
  await openForm(page);
  await chooseCar(page);
  // Selecting the third pill, 30 March, gives the calendar an earlier choice to replace; otherwise
  // the check for no pressed pill would not cover a day picked by hand.
  await pills(page).nth(2).click();
  await expect(pills(page).nth(2)).toHaveAttribute('aria-pressed', 'true');

  await topPage(page).getByRole('button', { name: 'يوم تاني' }).click();
  const calendar = page.getByRole('dialog', { name: 'يوم تاني' });
  // Today and the days before it cannot be picked.
  await expect(calendar.getByRole('button', { name: /، 27 مارس 2027$/ })).toBeDisabled();
  await expect(calendar.getByRole('button', { name: /، 28 مارس 2027$/ })).toBeEnabled();
  await calendar.getByRole('button', { name: 'الشهر الجاي' }).click();
  // 15 April is five days past the last pill, 10 April, so no pill can stand for it.
  await calendar.getByRole('button', { name: /، 15 أبريل 2027$/ }).click();
  await expect(calendar).toHaveCount(0);

  await expect(topPage(page).getByTestId('selected-day')).toContainText('15 أبريل 2027');
  await expect(pills(page).and(page.locator('[aria-pressed="true"]'))).toHaveCount(0);
  await submit(page).click();
  await expectRoute(page, '/bookingSuccessRoute');
  // Notes left untouched are missing from the body; an empty string or null there would fail this
  // comparison.
  expect((await requestsTo(standin, 'POST', BOOKINGS))[0].body).toEqual({
    date: '2027-04-15',
    brand_id: 1,
    car_model_id: 1,
  });
});
