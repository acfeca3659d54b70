/*
 * Checks the pure functions that turn a request into detail rows and a reference, then the cubit
 * that holds the request for the detail page. The first group compares full output, so order,
 * texts and highlighting are all fixed by it. The second group gives the cubit a stubbed use case
 * and follows it from the preview to a loaded or failed answer.
 */
import { describe, expect, it } from 'vitest';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { left, right } from '@/core/utils/either';
import { SellRequestStatus } from '../../domain/entities/sell_request_entity';
import type { GetSellRequestUseCase } from '../../domain/use_cases/get_sell_request_use_case';
import { sellRequest } from '../../test/sell_request_fakes';
import { SellRequestDetailCubit } from '../managers/sell_request_detail_cubit';
import { referenceOf } from '../widgets/sell_request_texts';
import { sellRequestDetailRows } from './sell_request_detail_info_view';

describe('the detail rows', () => {
  it('show every known fact in order, the price highlighted', () => {
    // Rows other than the price carry no highlight field, so a missing one is read as false before
    // comparing. Units are expected as keys such as car_card.currency, which keeps a language's
    // wording out of the test.
    expect(sellRequestDetailRows(sellRequest()).map((row) => [row.label, row.value, row.highlight ?? false])).toEqual([
      ['sell_requests.asking_price', '450,000 car_card.currency', true],
      ['sell_requests.detail_payment', 'Cash', false],
      ['sell_requests.detail_year', '2019', false],
      ['sell_requests.detail_mileage', '60,000 car_card.km', false],
      ['sell_requests.detail_condition', 'Used', false],
      ['sell_requests.detail_transmission', 'Automatic', false],
      ['sell_requests.detail_fuel', 'Petrol', false],
      ['sell_requests.detail_body', 'Sedan', false],
      ['sell_requests.detail_city', 'Cairo', false],
      ['sell_requests.detail_phone', '01012345678', false],
    ]);
  });

  // Zeros and empty strings are how the entity marks unset facts, so each optional row has to
  // disappear for them.
  it('shrink to the price row, not highlighted, for a request with nothing set', () => {
    const bare = sellRequest({
      price: 0,
      paymentLabel: '',
      year: 0,
      mileage: 0,
      conditionLabel: '',
      transmissionLabel: '',
      fuelLabel: '',
      bodyLabel: '',
      cityName: '',
      phone: '',
    });
    expect(sellRequestDetailRows(bare)).toEqual([
      { label: 'sell_requests.asking_price', value: 'sell_requests.price_not_set', highlight: false },
    ]);
  });

  it('write the reference with the creation date, or the id alone', () => {
    expect(referenceOf(sellRequest({ id: 12, createdAt: undefined }))).toBe('#12');
    // JavaScript counts months from 0, so month 2 is March and matches date.month_3.
    expect(referenceOf(sellRequest({ id: 12, createdAt: new Date(2025, 2, 1) }))).toBe('#12 · 1 date.month_3 2025');
  });
});

describe('the detail holder', () => {
  // Builds a cubit for id 4 whose use case gives the same answer on each call; the preview can be
  // replaced by the caller.
  const holder = (answer: Awaited<ReturnType<GetSellRequestUseCase['call']>>, preview = sellRequest({ id: 4 })) =>
    new SellRequestDetailCubit({ call: async () => answer } as unknown as GetSellRequestUseCase, 4, preview);

  // The status is read once before getRequest and once after, since the final state alone would
  // not prove that the preview was shown.
  it('shows the preview until the fresh request replaces it', async () => {
    const cubit = holder(right(sellRequest({ id: 4, status: SellRequestStatus.approved })));
    expect(cubit.shown?.status).toBe(SellRequestStatus.pending);
    await cubit.getRequest();
    expect([cubit.state.name, cubit.shown?.status]).toEqual([
      'SellRequestDetailLoadedState',
      SellRequestStatus.approved,
    ]);
  });

  // A failure without a message must yield an empty string in the state, not undefined, and in
  // both cases the preview with id 4 stays on show.
  it.each<[string, string | undefined, string]>([
    ['the server message', 'Not found', 'Not found'],
    ['an empty text without one', undefined, ''],
  ])('keeps the preview on a failure, which carries %s', async (_label, message, shown) => {
    const cubit = holder(left(new FailedResponseModel(message)));
    await cubit.getRequest();
    expect(cubit.state).toMatchObject({ name: 'SellRequestDetailErrorState', message: shown });
    expect(cubit.shown?.id).toBe(4);
  });
});
