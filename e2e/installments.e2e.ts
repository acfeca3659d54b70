/*
 * Checks the installment offer of a car from the teaser through the plan sheet to the financing
 * request. The expected amounts are calculated here from the plans the server returns and compared
 * with what the app displays. Requests for financing are intercepted in the browser and answered
 * from a queue, so refusals come in a known order and the sent bodies can be compared. The second
 * test uses the same queue to end the session at the moment of sending.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectRoute, shellTab, signIn, topPage } from './support/journeys';

interface WirePlan {
  id: number;
  duration_months: number;
  annual_interest_rate: number;
  min_down_payment_percentage: number;
}

// The figures worked out here in exact integers, apart from the app's own arithmetic.
const thousandths = (percent: number) => BigInt(Math.round(percent * 1000));
/**
 * Rounds a division up, where BigInt division alone would cut the remainder off: 7 by 2 gives (7 +
 * 2 - 1) / 2 = 4. It holds for a non-negative a and a positive b.
 */
const ceilDiv = (a: bigint, b: bigint) => (a + b - 1n) / b;
/**
 * The divisor is 100 percent times 1000 for the thousandths. A price of 100001 at 20% gives
 * 20000.2, rounded up to 20001, so the minimum never falls below the required share.
 */
const minimumOf = (price: number, plan: WirePlan) =>
  Number(ceilDiv(BigInt(price) * thousandths(plan.min_down_payment_percentage), 100_000n));
/**
 * Flat yearly interest on the financed amount, spread evenly over the months and rounded up. The
 * constant is 12 months times 100 percent times 1000. For a price of 100000, 20000 down, 10% and
 * 12 months: 80000 * 1320000 / 14400000 = 7333.33, so 7334. Price, down payment and months must be
 * whole numbers, since BigInt throws on fractions, and zero months would divide by zero.
 */
function monthlyOf(price: number, down: number, plan: WirePlan): number {
  const financed = BigInt(price - down);
  const months = BigInt(plan.duration_months);
  const rate = thousandths(plan.annual_interest_rate);
  return Number(ceilDiv(financed * (1_200_000n + rate * months), 1_200_000n * months));
}
const egp = (amount: number) => `${amount.toLocaleString('en-US')} ج.م`;

/**
 * Asks the server directly from the test process, so the input to the expected figures does not
 * pass through the app.
 */
async function carFromStandin(baseURL: string, id: number) {
  const response = await fetch(new URL(`/api/v1/mobile/cars/${id}`, baseURL));
  const { data } = (await response.json()) as { data: { price: number; installment_plans: WirePlan[] } };
  return data;
}

/**
 * Answers the app's financing requests in turn, so the journey picks the refusals it needs (a phone
 * refused, a session ended), and keeps exactly what each request sent.
 */
async function answerRequests(page: Page, answers: Array<{ status: number; body: unknown }>) {
  // The caller receives this same array and it fills as requests arrive, so it should be read only
  // after the steps that send them.
  const sent: unknown[] = [];
  await page.route('**/api/v1/mobile/installment-requests', async (route: Route) => {
    sent.push(route.request().postDataJSON());
    // Takes answers from the front of the caller's array. A request beyond the queued ones gets a
    // 500, so an unexpected extra send does not look like a success.
    const answer = answers.shift() ?? { status: 500, body: {} };
    await route.fulfill({ status: answer.status, contentType: 'application/json', body: JSON.stringify(answer.body) });
  });
  return sent;
}

test('the plan sheet prices a seeded car, and a financing request goes out with the chosen plan', async ({
  page,
  standin,
}) => {
  // The first banner opens car 3, which the seed offers with plans.
  const car = await carFromStandin(standin.baseURL, 3);
  const plans = car.installment_plans;
  expect(plans.length).toBeGreaterThan(1);
  const atMinimum = plans.map((plan) => monthlyOf(car.price, minimumOf(car.price, plan), plan));
  // Belongs to the plan with the lowest monthly amount, which need not be the one with the lowest
  // down payment below. On a tie indexOf takes the first.
  const cheapest = plans[atMinimum.indexOf(Math.min(...atMinimum))];
  const lowest = plans.reduce((a, b) => (b.min_down_payment_percentage < a.min_down_payment_percentage ? b : a));

  await signIn(page);
  await shellTab(page, 0).getByTestId('home-banner').first().click();
  await expectRoute(page, '/carDetailsRoute');
  const teaser = topPage(page).getByRole('button', { name: /اطلب التقسيط/ });
  await expect(teaser).toContainText(
    `من ${egp(Math.min(...atMinimum))} في الشهر، بمقدم ${cheapest.min_down_payment_percentage}%`,
  );

  await teaser.click();
  const sheet = page.getByRole('dialog', { name: 'خطط التقسيط' });
  const footer = sheet.locator('.installment-sheet__footer');
  // The sheet is expected to open on the plan with the smallest required down payment, at exactly
  // that minimum.
  const minimum = minimumOf(car.price, lowest);
  await expect(footer).toContainText(egp(minimum));
  await expect(footer).toContainText(egp(monthlyOf(car.price, minimum, lowest)));

  // Half the price, typed: every plan can be taken, the first one is selected.
  expect(plans.every((plan) => plan.min_down_payment_percentage <= 50 && plan.duration_months > 0)).toBe(true);
  const half = Math.floor(car.price / 2);
  await sheet.getByRole('button', { name: 'مبلغ تاني' }).click();
  await sheet.getByPlaceholder('اكتب مبلغ المقدم').fill(String(half));
  await expect(footer).toContainText(egp(monthlyOf(car.price, half, plans[0])));
  await expect(sheet.getByRole('button', { name: 'اطلب التقسيط' })).not.toHaveAttribute('aria-disabled');

  // Installed before the form is sent: the first attempt is refused over the phone number, the
  // second is accepted.
  const sent = await answerRequests(page, [
    { status: 422, body: { message: 'The given data was invalid.', errors: { phone: ['الرقم ده مش مقبول'] } } },
    { status: 201, body: { success: true, message: 'ok', data: { id: 1, status: 'pending' } } },
  ]);
  await sheet.getByRole('button', { name: 'اطلب التقسيط' }).click();
  await expectRoute(page, '/installmentRequestRoute');
  const form = topPage(page);
  await expect(form.getByLabel('رقم الموبايل')).toHaveValue('01012345678');
  await form.getByLabel('ملاحظات').fill('  بعد الساعة خمسة  ');
  await form.getByRole('button', { name: 'ابعت الطلب' }).click();
  await expect(form.getByRole('alert')).toHaveText('الرقم ده مش مقبول');

  // The same form is sent again unchanged, which shows that a refusal leaves it usable and its
  // contents in place.
  await form.getByRole('button', { name: 'ابعت الطلب' }).click();
  await expect(page.getByText('طلب التقسيط اتبعت')).toBeVisible();
  await expectRoute(page, '/carDetailsRoute');
  await expect(sheet).toHaveCount(0);
  // Two decimals at most; JSON has no whole-number kind apart, so 20 and 20.00 read the same.
  const percentage = Number(((half * 100) / car.price).toFixed(2));
  // The refused first body only has to exist, while the second is compared in full. Its notes have
  // lost the spaces typed around them.
  expect(sent).toEqual([
    expect.anything(),
    {
      car_id: 3,
      installment_plan_id: plans[0].id,
      phone: '01012345678',
      down_payment_percentage: percentage,
      notes: 'بعد الساعة خمسة',
    },
  ]);
});

test('a session that ended meanwhile takes the request to the login screen', async ({ page }) => {
  await signIn(page);
  await shellTab(page, 0).getByTestId('home-banner').first().click();
  await topPage(page)
    .getByRole('button', { name: /اطلب التقسيط/ })
    .click();
  await page.getByRole('dialog', { name: 'خطط التقسيط' }).getByRole('button', { name: 'اطلب التقسيط' }).click();
  await expectRoute(page, '/installmentRequestRoute');

  await answerRequests(page, [{ status: 401, body: { message: 'Unauthenticated.' } }]);
  await topPage(page).getByRole('button', { name: 'ابعت الطلب' }).click();
  await expectRoute(page, '/loginRoute');
  // The plan sheet was open beneath the form, so it has to be gone as well and not cover the login
  // screen.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
