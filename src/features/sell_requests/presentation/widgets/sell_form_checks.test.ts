/*
 * Checks the rules behind the sell form without rendering it: text validators, option lists, the
 * need for an area, and what happens to the server's refusals. The validators and option helpers
 * are called directly, while the cubits run for real with stubbed use cases or lookups. The last
 * group follows a failure from the use case through the cubit's field errors to the choice between
 * section messages and a toast.
 */
import { describe, expect, it } from 'vitest';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { left, right } from '@/core/utils/either';
import { LookupOptionEntity } from '@/features/search/domain/entities/lookup_option_entity';
import type { FilterLookupsCubit } from '@/features/search/presentation/managers/filter_lookups_cubit';
import { CreateSellRequestModel } from '../../data/models/request/create_sell_request_model';
import type { CreateSellRequestUseCase } from '../../domain/use_cases/create_sell_request_use_case';
import { CreateSellRequestCubit } from '../managers/create_sell_request_cubit';
import { SellRequestFormCubit } from '../managers/sell_request_form_cubit';
import { labelOf, lookupOptions, sellFormNeedsArea, yearOptions } from './sell_form_options';
import { errorToastOf } from './sell_form_sections';
import {
  validateSellDescription,
  validateSellMileage,
  validateSellPhone,
  validateSellPrice,
  wholeNumberOf,
} from './sell_form_validators';

describe('the sell form checks', () => {
  // Signs, points and exponents are refused although Number would accept them: "1e6" converts to
  // 1000000, so a test for a positive number alone would let it through. Surrounding blanks are
  // tolerated, and a phone of blanks gets the "required" message, not the "invalid" one.
  it.each<[string, (text: string) => string | undefined, string, string | undefined]>([
    ['a price', validateSellPrice, '450000', undefined],
    ['a price with blanks around', validateSellPrice, '  450000 ', undefined],
    ['a price with a thousands comma', validateSellPrice, '450,000', 'sell_requests.validation_price'],
    ['a price of 0', validateSellPrice, '0', 'sell_requests.validation_price'],
    ['a price with a decimal point', validateSellPrice, '4500.5', 'sell_requests.validation_price'],
    ['a negative price', validateSellPrice, '-5', 'sell_requests.validation_price'],
    ['a price in exponent form', validateSellPrice, '1e6', 'sell_requests.validation_price'],
    ['an empty price', validateSellPrice, '', 'sell_requests.validation_price'],
    ['a mileage', validateSellMileage, '60000', undefined],
    ['a mileage of 0', validateSellMileage, '0', 'sell_requests.validation_mileage'],
    ['a description', validateSellDescription, ' Clean ', undefined],
    ['a description of blanks', validateSellDescription, '   ', 'sell_requests.validation_description'],
    ['a phone beginning 011', validateSellPhone, '01112345678', undefined],
    ['a phone with blanks around', validateSellPhone, ' 01012345678 ', undefined],
    ['a ten-digit phone', validateSellPhone, '0101234567', 'validators.phone_invalid'],
    ['a phone whose third digit is 3', validateSellPhone, '01312345678', 'validators.phone_invalid'],
    ['an empty phone', validateSellPhone, '  ', 'validators.phone_required'],
  ])('%s', (_label, check, text, message) => {
    expect(check(text)).toBe(message);
  });

  // The conversion has to trim just as the validators do, or a text that passed the check could be
  // sent differently.
  it('sends the trimmed whole number', () => {
    expect(wholeNumberOf(' 450000 ')).toBe(450000);
  });
});

describe('the sell form options', () => {
  it('offers the years from this one down to 1970', () => {
    // The newest year is passed in so the result does not depend on the clock. Both ends count:
    // 2026 - 1970 + 1 = 57 rows, which puts 1970 at index 56.
    const years = yearOptions({ newestYear: 2026 });
    expect([years.length, years[0], years[56]]).toEqual([
      57,
      { value: 2026, label: '2026' },
      { value: 1970, label: '1970' },
    ]);
  });

  it('skips lookup items without an id and finds a label by value', () => {
    // The second item has no id and so nothing to store as a choice; it must vanish, not become a
    // row with an undefined value.
    const options = lookupOptions([
      new LookupOptionEntity({ id: 1, name: 'Toyota', logoUrl: 'logo' }),
      new LookupOptionEntity({ name: 'No id' }),
    ]);
    expect(options).toEqual([{ value: 1, label: 'Toyota', imageUrl: 'logo' }]);
    // An unknown value and no value at all both give undefined, which the pickers pass on as their
    // label.
    expect([labelOf(options, 1), labelOf(options, 2), labelOf(options, undefined)]).toEqual([
      'Toyota',
      undefined,
      undefined,
    ]);
  });

  // The rows differ in one condition at a time. With city 1, no load running and 0 areas, all
  // three tests in sellFormNeedsArea are false and no area is needed; the same empty list during a
  // load still requires one.
  it.each<[string, number | undefined, boolean, number, boolean]>([
    ['no city chosen', undefined, false, 0, true],
    ['areas loading', 1, true, 0, true],
    ['areas loaded', 1, false, 3, true],
    ['a city whose areas came back empty', 1, false, 0, false],
  ])('asks for an area with %s: %s', (_label, cityId, loading, count, needed) => {
    const form = new SellRequestFormCubit();
    if (cityId !== undefined) form.selectCity(cityId);
    // The function reads just these two fields, so a plain object can stand for the lookups cubit.
    const lookups = {
      areasLoading: loading,
      areas: Array.from({ length: count }, (_, i) => new LookupOptionEntity({ id: i + 1, name: 'Area' })),
    } as unknown as FilterLookupsCubit;
    expect(sellFormNeedsArea(form, lookups)).toBe(needed);
  });

  // Picking brand 1 again must not lose model 5, because the model still belongs to it; brand 2
  // makes the model meaningless and clears it. The condition keeps its starting value 'used'
  // through both.
  it('empties the model on another brand and keeps it on the same brand', () => {
    const form = new SellRequestFormCubit();
    form.selectBrand(1);
    form.selectCarModel(5);
    form.selectBrand(1);
    expect(form.carModelId).toBe(5);
    form.selectBrand(2);
    expect([form.brandId, form.carModelId, form.condition]).toEqual([2, undefined, 'used']);
  });
});

describe('a refused send', () => {
  // Sends once through a cubit whose use case refuses with the given failure, and returns the
  // cubit afterwards. The stub ignores its input, so an empty model is enough.
  const send = async (failure: FailedResponseModel) => {
    const cubit = new CreateSellRequestCubit({
      call: async () => left(failure),
    } as unknown as CreateSellRequestUseCase);
    await cubit.createSellRequest(new CreateSellRequestModel({}));
    return cubit;
  };

  // The failure lists year before brand_id, yet the brand message comes first: the order follows
  // the keys asked for. Keys without errors, here car_model_id and color_id, add nothing.
  it("keeps every message of a section's keys, in key order, and shows no toast", async () => {
    const cubit = await send(
      new FailedResponseModel('Invalid', undefined, { year: ['Too old', 'Not a year'], brand_id: ['No brand'] }),
    );
    expect(cubit.errorsFor(['brand_id', 'car_model_id', 'year', 'color_id'])).toEqual([
      'No brand',
      'Too old',
      'Not a year',
    ]);
    // No toast takes two things: a state without a message, and at least one error that a section
    // shows.
    expect(errorToastOf(cubit.state as never, cubit.fieldErrors)).toBeUndefined();
  });

  // In the last case user_id belongs to no section, so the failure's own text is toasted; without
  // that fallback the refusal would be invisible.
  it.each<[string, FailedResponseModel, string]>([
    ['without field errors: its message', new FailedResponseModel('Server down'), 'Server down'],
    ['without a message: the generic text', new FailedResponseModel(), 'حدث خطأ حاول مره اخري!'],
    [
      'with field errors no section shows',
      new FailedResponseModel('Invalid', undefined, { user_id: ['Bad'] }),
      'Invalid',
    ],
  ])('toasts %s', async (_label, failure, toast) => {
    const cubit = await send(failure);
    expect(errorToastOf(cubit.state as never, cubit.fieldErrors)).toBe(toast);
  });

  it('empties the field errors when it sends again', async () => {
    // The stub reads this variable at each call, so assigning it between the sends changes the
    // answer of the same cubit.
    let answer = left(new FailedResponseModel('Invalid', undefined, { phone: ['Bad'] }));
    const cubit = new CreateSellRequestCubit({ call: async () => answer } as unknown as CreateSellRequestUseCase);
    await cubit.createSellRequest(new CreateSellRequestModel({}));
    answer = right({}) as never;
    await cubit.createSellRequest(new CreateSellRequestModel({}));
    // A phone error left from the first send would still mark the contact section after a success,
    // so the errors must be an empty object here.
    expect([cubit.fieldErrors, cubit.state.name]).toEqual([{}, 'CreateSellRequestSuccessState']);
  });
});
