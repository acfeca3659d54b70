/*
 * Tests the three state holders behind the booking form: the centre, the brand and model lists,
 * and the user's choices. The first two get use cases made of a bare `call` mock, and deferred
 * answers let a test decide which of two requests finishes first. Emissions are checked by
 * recorded state names, data by the holders' public fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { LookupOptionEntity } from '@/features/search/domain/entities/lookup_option_entity';
import type { GetBrandModelsUseCase } from '@/features/search/domain/use_cases/get_brand_models_use_case';
import type { GetBrandsUseCase } from '@/features/search/domain/use_cases/get_brands_use_case';
import { deferred } from '@/test/deferred';
import { MaintenanceCenterEntity } from '../../domain/entities/maintenance_center_entity';
import { MaintenanceServiceEntity } from '../../domain/entities/maintenance_service_entity';
import type { GetMaintenanceCenterUseCase } from '../../domain/use_cases/get_maintenance_center_use_case';
import { BookingFormCubit } from './booking_form_cubit';
import { BookingLookupsCubit } from './booking_lookups_cubit';
import { MaintenanceCenterCubit } from './maintenance_center_cubit';

type Options = Either<FailedResponseModel, LookupOptionEntity[]>;

const names = (options: readonly LookupOptionEntity[]) => options.map((o) => o.name);
const option = (id: number, name: string) => new LookupOptionEntity({ id, name });

/**
 * Collects the names of the states emitted from here on. The tests that expect an empty list count
 * on `listen` not replaying the current state, so it is called just before the step under test.
 */
function recorded(cubit: { listen(l: (s: { name: string }) => void): unknown }): string[] {
  const states: string[] = [];
  cubit.listen((s) => states.push(s.name));
  return states;
}

describe('the centre', () => {
  // The cast is needed because the use case has a private field, which no plain object can match
  // in TypeScript.
  const centreAnswering = (answer: Either<FailedResponseModel, MaintenanceCenterEntity>) => {
    const call = vi.fn().mockResolvedValue(answer);
    return { cubit: new MaintenanceCenterCubit({ call } as unknown as GetMaintenanceCenterUseCase), call };
  };

  it('asks for centre 1 and offers its first service', async () => {
    const service = new MaintenanceServiceEntity('Full service', '', 1450, 1);
    const { cubit, call } = centreAnswering(right(new MaintenanceCenterEntity([service])));
    await cubit.getCenter();
    expect(call).toHaveBeenCalledWith(1);
    expect(cubit.state.name).toBe('MaintenanceCenterLoadedState');
    // `toBe` asks for the very entity the answer held, not an equal copy.
    expect(cubit.service).toBe(service);
  });

  // A successful answer can end in the error state too: a centre with no services has nothing to
  // offer. The last row has no message, so the generic text takes its place.
  it.each<[string, Either<FailedResponseModel, MaintenanceCenterEntity>, string]>([
    ['a centre without services', right(new MaintenanceCenterEntity([])), 'maintenance.no_services'],
    ['a refusal', left(new FailedResponseModel('Closed')), 'Closed'],
    ['a refusal without a message', left(new FailedResponseModel()), AppTexts.genericError],
  ])('turns %s into its error', async (_label, answer, message) => {
    const { cubit } = centreAnswering(answer);
    await cubit.getCenter();
    expect(cubit.state).toMatchObject({ name: 'MaintenanceCenterErrorState', message });
  });
});

describe('the brands and models', () => {
  function lookups() {
    const brands = vi.fn<() => Promise<Options>>();
    const models = vi.fn<(brandId: number) => Promise<Options>>();
    const cubit = new BookingLookupsCubit(
      { call: brands } as unknown as GetBrandsUseCase,
      { call: models } as unknown as GetBrandModelsUseCase,
    );
    return { cubit, brands, models };
  }

  it('keep the models of the brand chosen last, loading until they arrive', async () => {
    const { cubit, models } = lookups();
    const first = deferred<Options>();
    const second = deferred<Options>();
    // Answers go out in call order: the first promise to brand 1, the second to brand 2.
    models.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    // Neither call is awaited yet, so both requests are open at once. They take tickets 1 and 2,
    // which makes the answer for brand 1 stale.
    const a = cubit.loadBrandModels(1);
    const b = cubit.loadBrandModels(2);
    first.resolve(right([option(11, 'Corolla')]));
    await a;
    // Corolla came back with ticket 1 while the current one is 2, so the holder returned before
    // touching the list or the loading flag. The flag still belongs to the request for brand 2.
    expect([names(cubit.models), cubit.modelsLoading]).toEqual([[], true]);
    second.resolve(right([option(21, 'Elantra')]));
    await b;
    expect([names(cubit.models), cubit.modelsLoading]).toEqual([['Elantra'], false]);
  });

  it('leave no models, never an error, when the models fail, and none without a brand', async () => {
    const { cubit, models } = lookups();
    models.mockResolvedValueOnce(left(new FailedResponseModel('Offline')));
    await cubit.loadBrandModels(1);
    // The list was emptied when the request began, so after a failure just the loading flag is
    // cleared before the loaded state goes out again.
    expect([cubit.state.name, names(cubit.models), cubit.modelsLoading]).toEqual([
      'BookingLookupsLoadedState',
      [],
      false,
    ]);
    const states = recorded(cubit);
    // Without a brand the holder emits once and sends no request, so the mock's count stays at the
    // one call made above.
    await cubit.loadBrandModels(undefined);
    expect(states).toEqual(['BookingLookupsLoadedState']);
    expect(models).toHaveBeenCalledTimes(1);
  });

  it('show the brands’ failure with its message', async () => {
    const { cubit, brands } = lookups();
    brands.mockResolvedValueOnce(left(new FailedResponseModel()));
    await cubit.getBrands();
    expect(cubit.state).toMatchObject({ name: 'BookingLookupsErrorState', message: AppTexts.genericError });
  });
});

describe('the choices', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('start on tomorrow’s calendar day, also on the night the clocks go forward', () => {
    process.env.TZ = 'Europe/London';
    // Now plus 24 hours would be 00:30 on 29 March, because the 28th lasts 23 hours.
    const form = new BookingFormCubit(new Date(2027, 2, 27, 23, 30));
    expect(form.dateParam).toBe('2027-03-28');
    expect(form.date.getHours()).toBe(0);
  });

  it('keep the model for the same brand and drop it for another', () => {
    const form = new BookingFormCubit();
    form.selectBrand(1);
    form.selectCarModel(11);
    // Recording starts after the first two choices, so their states do not count below.
    const states = recorded(form);
    // An equal id returns early, before the model is cleared and before anything is emitted.
    form.selectBrand(1);
    expect([form.carModelId, states]).toEqual([11, []]);
    form.selectBrand(2);
    expect([form.brandId, form.carModelId, states]).toEqual([2, undefined, ['BookingFormChanged']]);
  });

  it('take only the day of a picked date, and keep notes without a new state', () => {
    const form = new BookingFormCubit();
    const states = recorded(form);
    // `selectDate` rebuilds the day at local midnight, so 17:45 becomes 00:00 on the same date.
    form.selectDate(new Date(2026, 0, 5, 17, 45));
    form.setNotes('  brakes ');
    expect([form.dateParam, form.date.getHours(), form.notes]).toEqual(['2026-01-05', 0, '  brakes ']);
    // Two changes but one state: it comes from the date, and the notes were stored without
    // emitting.
    expect(states).toEqual(['BookingFormChanged']);
  });
});
