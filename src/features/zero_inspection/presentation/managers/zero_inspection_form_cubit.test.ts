/*
 * Checks the request form from its choices to its sending. The form cubit is driven directly
 * through its select methods; the phone check, the fee rounding and the purchase date range are
 * tested as plain functions taken from the views. Sending runs the create cubit against a stubbed
 * use case with a fixed answer, to see which refusals end in a toast and which are left to the
 * form's sections.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { plainDateText } from '@/core/utils/calendar_days';
import { left, right } from '@/core/utils/either';
import type { CreateZeroInspectionModel } from '../../data/models/request/create_zero_inspection_model';
import type { CreateZeroInspectionUseCase } from '../../domain/use_cases/create_zero_inspection_use_case';
import { zeroInspection } from '../../test/zero_inspection_fakes';
import { validateZeroFormPhone } from '../views/zero_form_contact_view';
import { roundedFee } from '../views/zero_form_price_view';
import { purchaseDateRange } from '../views/zero_form_purchase_view';
import { CreateZeroInspectionCubit, ZeroFormFieldKeys } from './create_zero_inspection_cubit';
import { ZeroInspectionFormCubit } from './zero_inspection_form_cubit';

// Vitest lifts this above the imports, so the views load with the fake. Keys come back as they
// are, which lets the phone check be compared by key in any language.
vi.mock('@/core/utils/translate', () => ({ translate: (key: string) => key }));

/**
 * Returns the live array: states emitted after the call keep arriving in it.
 */
function recorded(cubit: ZeroInspectionFormCubit) {
  const states: string[] = [];
  cubit.listen((s) => states.push(s.name));
  return states;
}

describe('the form choices', () => {
  it('clear the model on another brand and the area on another city; the same one again changes nothing', () => {
    const form = new ZeroInspectionFormCubit();
    form.selectBrand(2);
    form.selectCarModel(8);
    form.selectCity(1);
    form.selectArea(1);
    // Listening starts after the first choices, so the list holds just what the picks below emit.
    const states = recorded(form);
    // The same id returns early in selectBrand; without that, model 8 would be cleared here.
    form.selectBrand(2);
    form.selectCity(1);
    expect(states).toEqual([]);
    expect([form.carModelId, form.areaId]).toEqual([8, 1]);
    form.selectBrand(3);
    form.selectCity(2);
    expect([form.carModelId, form.areaId]).toEqual([undefined, undefined]);
    // One state for each pick, though each changes two fields.
    expect(states).toEqual(['ZeroInspectionFormChanged', 'ZeroInspectionFormChanged']);
  });

  it.each<[string, Partial<Record<'brand' | 'model' | 'city' | 'area' | 'year', number>>, boolean]>([
    ['all five chosen', { brand: 2, model: 8, city: 1, area: 1, year: 2026 }, true],
    ['no year', { brand: 2, model: 8, city: 1, area: 1 }, false],
    ['no area (a city without areas)', { brand: 2, model: 8, city: 1, year: 2026 }, false],
    ['no model', { brand: 2, city: 1, area: 1, year: 2026 }, false],
  ])('can be sent with %s', (_label, chosen, expected) => {
    const form = new ZeroInspectionFormCubit();
    // Brand goes before model and city before area: selectBrand and selectCity clear the choice
    // that depends on them, so the other order would leave it undefined.
    if (chosen.brand) form.selectBrand(chosen.brand);
    if (chosen.model) form.selectCarModel(chosen.model);
    if (chosen.city) form.selectCity(chosen.city);
    if (chosen.area) form.selectArea(chosen.area);
    if (chosen.year) form.selectYear(chosen.year);
    expect(form.canSubmit).toBe(expected);
  });

  it('writes the purchase date as YYYY-MM-DD, and none once cleared', () => {
    const form = new ZeroInspectionFormCubit();
    // Months of a CalendarDate count from 1 and single digits are padded, so month 7, day 5 is
    // written 07-05.
    form.selectPurchaseDate({ year: 2026, month: 7, day: 5 });
    expect(form.purchaseDateParam).toBe('2026-07-05');
    form.selectPurchaseDate(undefined);
    expect(form.purchaseDateParam).toBeUndefined();
  });
});

describe('the phone check', () => {
  // Spaces alone count as missing and spaces around a number are ignored. The ten-digit number is
  // one digit short, and the last row has eleven digits but is refused for its 013 start.
  it.each<[string, string | undefined]>([
    ['', 'validators.phone_required'],
    ['   ', 'validators.phone_required'],
    [' 01012345678 ', undefined],
    ['0101234567', 'validators.phone_invalid'],
    ['01312345678', 'validators.phone_invalid'],
  ])('%j gives %j', (phone, message) => {
    expect(validateZeroFormPhone(phone)).toBe(message);
  });
});

describe('the fee', () => {
  // Rounds to the nearest whole pound with halves going up: 12.5 gives 13, while 12.49 gives 12.
  it.each([
    [12.5, 13],
    [12.49, 12],
    [850, 850],
    [350.75, 351],
  ])('%d shows as %d', (fee, shown) => {
    expect(roundedFee(fee)).toBe(shown);
  });
});

describe('the purchase date picker', () => {
  it('runs from tomorrow to 730 days after it, and opens on tomorrow for a passed choice', () => {
    // Months of a Date count from 0, so this is 10 March at 23:30, the same day as the choice with
    // month 3 below. That choice lies before the first day allowed, 11 March, so the picker opens
    // on the first day instead.
    const lateEvening = new Date(2026, 2, 10, 23, 30);
    const range = purchaseDateRange(lateEvening, { year: 2026, month: 3, day: 10 });
    // The range crosses 29 February 2028, so 730 days after 11 March 2026 is 10 March 2028, a day
    // short of two calendar years.
    expect([range.first, range.last, range.initial].map(plainDateText)).toEqual([
      '2026-03-11',
      '2028-03-10',
      '2026-03-11',
    ]);
    // A choice inside the range is kept as the opening day.
    expect(plainDateText(purchaseDateRange(lateEvening, { year: 2026, month: 8, day: 1 }).initial)).toBe('2026-08-01');
  });

  describe('in a zone whose clock goes forward at midnight', () => {
    const zone = process.env.TZ;
    beforeAll(() => {
      // Set before the test runs, because the local time of its Date depends on the zone in force.
      process.env.TZ = 'Africa/Cairo';
    });
    afterAll(() => {
      process.env.TZ = zone;
    });

    it('still starts on the next calendar day', () => {
      // Midnight of 24 April 2026 does not exist in Cairo: the clock goes from 23:59 to 01:00.
      // Adding 24 hours to 23:30 on the 23rd would give 00:30 on the 25th and skip a day, so the
      // range has to step by calendar day.
      expect(plainDateText(purchaseDateRange(new Date(2026, 3, 23, 23, 30)).first)).toBe('2026-04-24');
    });
  });
});

describe('sending', () => {
  function creating(answer: Awaited<ReturnType<CreateZeroInspectionUseCase['call']>>) {
    // The cubit uses no other member of the use case, so call is enough. Each send gets the same
    // answer, whatever the model.
    const call = vi.fn(async (_model: CreateZeroInspectionModel) => answer);
    return new CreateZeroInspectionCubit({ call } as unknown as CreateZeroInspectionUseCase);
  }
  const send = async (cubit: CreateZeroInspectionCubit) => {
    const states: { name: string; message?: string }[] = [];
    // Listens before sending, so the loading state is recorded too.
    cubit.listen((s) => states.push(s));
    await cubit.createZeroInspection({} as CreateZeroInspectionModel);
    return states;
  };

  it('succeeds', async () => {
    const states = await send(creating(right(zeroInspection(1))));
    expect(states.map((s) => s.name)).toEqual(['CreateZeroInspectionLoadingState', 'CreateZeroInspectionSuccessState']);
  });

  // The last column is the toast message, undefined when a section shows the errors. phone is a
  // section's key, so the message 'x' is held back; brand is not one, since the form's key is
  // brand_id, so 'Try later' goes to the toast.
  it.each<[string, FailedResponseModel, string | undefined]>([
    [
      'field errors of the sections: no toast',
      new FailedResponseModel('x', undefined, { phone: ['Bad phone'] }),
      undefined,
    ],
    ['only a message', new FailedResponseModel('Closed today'), 'Closed today'],
    ['nothing at all', new FailedResponseModel(), AppTexts.genericError],
    [
      'field errors no section shows: their message in a toast',
      new FailedResponseModel('Try later', undefined, { brand: ['?'], user_id: ['?'] }),
      'Try later',
    ],
    [
      'field errors no section shows, and no message',
      new FailedResponseModel(undefined, undefined, { x: ['?'] }),
      AppTexts.genericError,
    ],
  ])('on a refusal with %s', async (_label, failure, toast) => {
    const states = await send(creating(left(failure)));
    expect(states.at(-1)).toMatchObject({ name: 'CreateZeroInspectionErrorState', message: toast });
  });

  it("lists each section's messages in key order, and empties them on the next send", async () => {
    const cubit = creating(
      left(
        new FailedResponseModel('x', undefined, {
          year: ['Year?'],
          brand_id: ['Brand?', 'Brand!'],
          area_id: ['Area?'],
          phone: ['Phone?'],
        }),
      ),
    );
    await cubit.createZeroInspection({} as CreateZeroInspectionModel);
    // The answer puts year first, but the car keys run brand_id, car_model_id, year, so both brand
    // messages lead. The model has no entry and adds nothing.
    expect(cubit.errorsFor(ZeroFormFieldKeys.car)).toEqual(['Brand?', 'Brand!', 'Year?']);
    expect(cubit.errorsFor(ZeroFormFieldKeys.place)).toEqual(['Area?']);
    expect(cubit.errorsFor(ZeroFormFieldKeys.purchaseDate)).toEqual([]);
    // Not awaited on purpose: the async method runs at once up to its first await, so the errors
    // are already emptied while the second refusal is still on its way.
    const pending = cubit.createZeroInspection({} as CreateZeroInspectionModel);
    expect(cubit.errorsFor(ZeroFormFieldKeys.contact)).toEqual([]);
    // Lets the second send finish inside this test.
    await pending;
  });
});
