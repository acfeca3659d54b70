/*
 * Pins the arithmetic behind the installment offer and the rules of the plan sheet's selection,
 * without rendering. The first tables check rounding and the choice of the cheapest plan. The rest
 * drive InstallmentSheetSelection, where each change returns a new object, so the tests chain
 * calls or assign the result again.
 */
import { describe, expect, it } from 'vitest';
import { downPaymentFor } from '@/core/utils/installment_calculator';
import { InstallmentPlanEntity } from '../../domain/entities/installment_plan_entity';
import { cheapestPlan } from './car_installments_view';
import { InstallmentSheetSelection } from './installment_sheet_selection';

/**
 * Takes the minimum percentage second, though the entity takes it last, since most cases vary just
 * that.
 */
const plan = (id: number, minPercent: number, months = 12, rate = 10) =>
  new InstallmentPlanEntity(id, `Plan ${id}`, months, rate, minPercent);

describe('installment arithmetic', () => {
  // The figures are worked out while the table is built, so one that throws stops the file from
  // loading instead of failing its own row. Real fractions round up: 12.5 % of 805 is 100.625,
  // hence 101. The "noise" rows guard against floating-point dust: 279,000 at 14 % over 72 months
  // is 513,360 ÷ 72 = 7,130 exactly, and must not become 7,131.
  it.each([
    // what, figure, expected
    ['a plan minimum: 12.5 % of 805 rounds up', plan(1, 12.5).minDownPaymentFor(805), 101],
    ['a plan minimum: 20 % of 500 is exact', plan(1, 20).minDownPaymentFor(500), 100],
    ['a plan minimum without a price', plan(1, 20).minDownPaymentFor(0), 0],
    ['a plan minimum of 0 %', plan(1, 0).minDownPaymentFor(500), 0],
    ['noise: a plan minimum of 12.3 % of 85,000', plan(1, 12.3).minDownPaymentFor(85_000), 10_455],
    [
      'noise: the sheet opens at 12.3 % of 85,000',
      InstallmentSheetSelection.initial(85_000, [plan(1, 12.3)]).downPayment,
      10_455,
    ],
    ['noise: the 12.3 % chip of 85,000', downPaymentFor(85_000, 12.3), 10_455],
    ['noise: 14.7 % of 1,000,000', downPaymentFor(1_000_000, 14.7), 147_000],
    ['a chip with a real fraction rounds up', downPaymentFor(1_001, 10), 101],
    ['no down payment', downPaymentFor(85_000, 0), 0],
    ['noise: 279,000 at 14 % over 72 months', plan(1, 0, 72, 14).breakdown(0, 279_000).monthly, 7_130],
    [
      'noise: the teaser quotes 85,000 at 12.3 % down',
      cheapestPlan([plan(1, 12.3, 12, 0)], 85_000)?.monthly,
      // (85,000 − 10,455) ÷ 12 = 6,212.08…
      6_213,
    ],
  ])('%s', (_what, figure, expected) => {
    expect(figure).toBe(expected);
  });
});

describe('the teaser quotes', () => {
  // In the second row, 80,000 financed costs 88,000 ÷ 12, so 7,334 a month, on the first plan, but
  // 96,000 ÷ 24 = 4,000 on the second.
  it.each([
    ['the first of two equal amounts', [plan(1, 20), plan(2, 20)], 1],
    ['the lowest amount, wherever it stands', [plan(1, 20, 12), plan(2, 20, 24)], 2],
    ['never a plan without months', [plan(1, 0, 0), plan(2, 50, 12)], 2],
    ['the first plan when none has an amount', [plan(1, 0, 0), plan(2, 0, 0)], 1],
  ])('%s', (_what, plans, id) => {
    expect(cheapestPlan(plans, 100_000)?.plan.id).toBe(id);
  });

  it('the first plan and its 0 when no plan finances anything', () => {
    // A minimum of 100 % leaves nothing to finance, so the amount is 0; the teaser still gets a
    // plan and not undefined.
    expect(cheapestPlan([plan(1, 100), plan(2, 100)], 100_000)).toEqual({
      plan: expect.objectContaining({ id: 1 }),
      monthly: 0,
    });
  });
});

describe('the plan sheet', () => {
  // Chips are the plans' minimums merged with the standard percentages, cut below the lowest
  // minimum and at 100, then sorted. Minimums of 35 and 25 therefore drop 10 and 20, and the
  // 25,000 it opens with meets plan 2 alone. A minimum of 100 leaves no chip, and its down payment
  // equals the price, so no plan can be taken.
  it.each([
    ['minimums of 25 and 35', 100_000, [plan(1, 35), plan(2, 25)], [25, 30, 35, 40, 50], 25_000, 2],
    ['a minimum of 0', 100_000, [plan(1, 0), plan(2, 20)], [0, 10, 20, 30, 40, 50], 0, 1],
    ['a single minimum of 100', 100_000, [plan(1, 100)], [], 100_000, undefined],
    ['a price of 0', 0, [plan(1, 10)], [10, 20, 30, 40, 50], 0, undefined],
  ])('opens with %s', (_what, price, plans, chips, downPayment, selectedId) => {
    const sheet = InstallmentSheetSelection.initial(price, plans);
    expect(sheet.percentOptions).toEqual(chips);
    expect(sheet.downPayment).toBe(downPayment);
    expect(sheet.selectedPlanId).toBe(selectedId);
  });

  it('locks every plan at or above the price', () => {
    // The amount equals the price exactly, the first figure that counts as over it.
    const sheet = InstallmentSheetSelection.initial(100_000, [plan(1, 10), plan(2, 20)]).setAmount(100_000);
    expect(sheet.plans.map((p) => sheet.isAvailable(p))).toEqual([false, false]);
    expect(sheet.isOverPrice).toBe(true);
    expect(sheet.selectedPlan).toBeUndefined();
  });

  it('moves the selection to the first plan still available when the amount drops, or clears it', () => {
    const plans = [plan(1, 10), plan(2, 30)];
    let sheet = InstallmentSheetSelection.initial(100_000, plans).setPercent(30).selectPlan(plans[1]);
    expect(sheet.selectedPlanId).toBe(2);
    // 20,000 is below plan 2's 30,000 but above plan 1's 10,000; the later 5,000 meets neither.
    sheet = sheet.toggleCustom().setAmount(20_000);
    expect([sheet.selectedPlanId, sheet.customMode]).toEqual([1, true]);
    sheet = sheet.setAmount(5_000);
    expect(sheet.selectedPlanId).toBeUndefined();
    expect(sheet.isBelowMinimum).toBe(true);
  });

  it('reads an emptied typed amount as no down payment', () => {
    // The 20 % step matters: this sheet opens at 0, so without it the expected 0 would prove
    // nothing.
    const sheet = InstallmentSheetSelection.initial(100_000, [plan(1, 0)])
      .setPercent(20)
      .setAmount(undefined);
    expect(sheet.downPayment).toBe(0);
  });

  it('raises the down payment to a tapped locked plan, closes the typed amount and selects it', () => {
    const plans = [plan(1, 10), plan(2, 40)];
    const sheet = InstallmentSheetSelection.initial(100_000, plans).toggleCustom().selectPlan(plans[1]);
    expect([sheet.downPayment, sheet.customMode, sheet.selectedPlanId]).toEqual([40_000, false, 2]);
  });

  it('never selects a tapped plan without months, though its minimum still raises the down payment', () => {
    // The sheet opens at 10,000. The tap raises that to 15,000, but plan 1 has no months and plan
    // 2 needs 20,000, which leaves plan 3.
    const plans = [plan(1, 15, 0), plan(2, 20), plan(3, 10)];
    const sheet = InstallmentSheetSelection.initial(100_000, plans).selectPlan(plans[0]);
    expect([sheet.downPayment, sheet.selectedPlanId]).toEqual([15_000, 3]);
  });

  it('keeps the down payment and the plan when the typed amount opens or closes', () => {
    const sheet = InstallmentSheetSelection.initial(100_000, [plan(1, 10)]).setPercent(40);
    const toggled = sheet.toggleCustom();
    expect([toggled.downPayment, toggled.selectedPlanId, toggled.customMode]).toEqual([40_000, 1, true]);
  });
});
