/*
 * Checks that the reader of the financing route's argument accepts a well-formed record and
 * answers null for anything malformed, without throwing.
 */
import { describe, expect, it } from 'vitest';
import { carUiModel } from '@/test/car_fixtures';
import { InstallmentPlanEntity } from '../domain/entities/installment_plan_entity';
import { readInstallmentRequestArgument } from './car_details_route_arguments';

const car = carUiModel({ id: 7, price: 100_000 });
/**
 * Twenty per cent of 100,000 is 20,000, so the 25,000 used below lies above the plan's minimum.
 */
const plan = new InstallmentPlanEntity(3, 'Two years', 24, 12, 20);

describe('readInstallmentRequestArgument', () => {
  it('takes the sheet’s record', () => {
    expect(readInstallmentRequestArgument({ car, downPayment: 25_000, plan })).toEqual({
      car,
      downPayment: 25_000,
      plan,
    });
  });

  // Each row breaks one thing: the plain car repeats the fixture's id and price, so its missing
  // class is the point, and 2 ** 53 is one above Number.MAX_SAFE_INTEGER.
  it.each([
    ['nothing', undefined],
    ['a bare id', 7],
    ['a car that is a plain object', { car: { id: 7, price: 100_000 }, downPayment: 0, plan }],
    ['a plan that is a plain object', { car, downPayment: 0, plan: { id: 3 } }],
    ['a down payment as text', { car, downPayment: '25000', plan }],
    ['a negative down payment', { car, downPayment: -1, plan }],
    ['a fractional down payment', { car, downPayment: 0.5, plan }],
    ['a down payment beyond a safe integer', { car, downPayment: 2 ** 53, plan }],
    ['a down payment that is not a number', { car, downPayment: Number.NaN, plan }],
  ])('refuses %s', (_what, argument) => {
    expect(readInstallmentRequestArgument(argument)).toBeNull();
  });
});
