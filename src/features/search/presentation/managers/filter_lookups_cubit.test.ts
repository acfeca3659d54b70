/*
 * Checks how the lookups cubit loads the three main lists, then the models of a brand and the
 * areas of a city, and what it does with answers that come late. `makeCubit` builds it on fake use
 * cases that answer without delay, and records each emitted state together with the models'
 * loading flag. The cases on late answers swap in deferred promises, which let the test choose the
 * order in which requests finish.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { deferred } from '@/test/deferred';
import { FilterLookupsEntity } from '../../domain/entities/filter_lookups_entity';
import { LookupOptionEntity } from '../../domain/entities/lookup_option_entity';
import type { GetBrandModelsUseCase } from '../../domain/use_cases/get_brand_models_use_case';
import type { GetCityAreasUseCase } from '../../domain/use_cases/get_city_areas_use_case';
import type { GetFilterLookupsUseCase } from '../../domain/use_cases/get_filter_lookups_use_case';
import { FilterLookupsCubit } from './filter_lookups_cubit';
import { FilterLookupsErrorState } from './filter_lookups_state';

type Options = Either<FailedResponseModel, LookupOptionEntity[]>;

const option = (id: number, name: string) => new LookupOptionEntity({ id, name });
const lookups = new FilterLookupsEntity([option(1, 'Brand')], [option(2, 'City')], [option(3, 'Red')]);

function makeCubit(main: Either<FailedResponseModel, FilterLookupsEntity> = right(lookups)) {
  const getLookups = vi.fn(async () => main);
  // Answers carry the id they were asked for: brand 7 gives option 70, 'model of 7', so a list
  // from the wrong request is recognisable.
  const getModels = vi.fn<(id: number) => Promise<Options>>(async (id) => right([option(id * 10, `model of ${id}`)]));
  const getAreas = vi.fn<(id: number) => Promise<Options>>(async (id) => right([option(id * 10, `area of ${id}`)]));
  // The fakes supply only `call`, hence the casts; a cubit that called another member of a use
  // case would fail here.
  const cubit = new FilterLookupsCubit(
    { call: getLookups } as unknown as GetFilterLookupsUseCase,
    { call: getModels } as unknown as GetBrandModelsUseCase,
    { call: getAreas } as unknown as GetCityAreasUseCase,
  );
  const seen: string[] = [];
  // The flag is read while the state is being emitted. Without it the loaded states before, during
  // and after a models request would look the same.
  cubit.listen((s) => seen.push(`${s.name}${cubit.modelsLoading ? ' modelsLoading' : ''}`));
  return { cubit, getModels, getAreas, seen };
}

/**
 * A zero timer fires after the promise callbacks already queued, so work that was started but not
 * awaited can finish when its fakes answer without delay.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the lookups load', () => {
  it('loads the three lists and asks for no models or areas without ids', async () => {
    const { cubit, getModels, getAreas } = makeCubit();
    // A marker from before the load: without a selected brand the models must be left alone, not
    // emptied.
    cubit.models = [option(9, 'kept')];
    await cubit.getLookups({});
    await settle();
    expect([cubit.brands, cubit.cities, cubit.colors]).toEqual([lookups.brands, lookups.cities, lookups.colors]);
    expect(getModels).not.toHaveBeenCalled();
    expect(getAreas).not.toHaveBeenCalled();
    expect(cubit.models).toEqual([option(9, 'kept')]);
  });

  it('with brand 7 goes on to load its models', async () => {
    const { cubit, getModels, seen } = makeCubit();
    await cubit.getLookups({ selectedBrandId: 7 });
    await settle();
    expect(getModels).toHaveBeenCalledExactlyOnceWith(7);
    // The main lists are announced as loaded before the models are asked for, so they can be shown
    // while the models are on their way.
    expect(seen).toEqual([
      'FilterLookupsLoadingState',
      'FilterLookupsLoadedState',
      'FilterLookupsLoadedState modelsLoading',
      'FilterLookupsLoadedState',
    ]);
    expect(cubit.models).toEqual([option(70, 'model of 7')]);
  });

  it.each([
    ['the server message', new FailedResponseModel('الخادم مشغول'), 'الخادم مشغول'],
    ['the generic text without a message', new FailedResponseModel(), AppTexts.genericError],
  ])('reports %s when the combined load fails', async (_label, failure, message) => {
    const { cubit } = makeCubit(left(failure));
    await cubit.getLookups({ selectedBrandId: 7 });
    expect(cubit.state).toBeInstanceOf(FilterLookupsErrorState);
    expect((cubit.state as FilterLookupsErrorState).message).toBe(message);
    expect(cubit.brands).toEqual([]);
  });
});

describe('models and areas', () => {
  it('clears the models without a request when no brand is given', async () => {
    const { cubit, getModels, seen } = makeCubit();
    cubit.models = [option(1, 'old')];
    await cubit.loadBrandModels(undefined);
    expect(getModels).not.toHaveBeenCalled();
    expect(cubit.models).toEqual([]);
    expect(seen).toEqual(['FilterLookupsLoadedState']);
  });

  it('fails silently: no models, no flag, still loaded', async () => {
    const { cubit, getModels, seen } = makeCubit();
    getModels.mockResolvedValueOnce(left(new FailedResponseModel('down')));
    await cubit.loadBrandModels(7);
    expect([cubit.models, cubit.modelsLoading, cubit.state.name]).toEqual([[], false, 'FilterLookupsLoadedState']);
    expect(seen).not.toContain('FilterLookupsErrorState');
  });

  it('asks again for the same brand, emptying the list first', async () => {
    const { cubit, getModels } = makeCubit();
    await cubit.loadBrandModels(7);
    // Left unawaited so that the emptied list can be seen while the request is in flight.
    const again = cubit.loadBrandModels(7);
    expect(cubit.models).toEqual([]);
    await again;
    expect(getModels).toHaveBeenCalledTimes(2);
    expect(cubit.models).toEqual([option(70, 'model of 7')]);
  });

  it.each([
    ['another brand', 8 as number | undefined],
    ['a clear', undefined],
  ])('drops the models of a brand answered after %s was asked for', async (_label, next) => {
    const { cubit, getModels } = makeCubit();
    const late = deferred<Options>();
    const newer = deferred<Options>();
    // The first request gets `late` and the second `newer`. Clearing sends no request, so in that
    // case `newer` is not handed out and resolving it changes nothing.
    getModels.mockReturnValueOnce(late.promise).mockReturnValueOnce(newer.promise);
    const first = cubit.loadBrandModels(7);
    void cubit.loadBrandModels(next);
    late.resolve(right([option(70, 'stale')]));
    await first;
    expect(cubit.models).toEqual([]);
    // The late answer must not switch off the flag that now belongs to the newer request; after a
    // clear there is nothing left to wait for.
    expect(cubit.modelsLoading).toBe(next !== undefined);
    newer.resolve(right([option(80, 'model of 8')]));
    // The second load was not awaited, so its answer is given time to arrive.
    await settle();
    expect(cubit.models).toEqual(next === undefined ? [] : [option(80, 'model of 8')]);
    expect(cubit.modelsLoading).toBe(false);
  });

  it('drops the areas of a city answered after another city was asked for', async () => {
    const { cubit, getAreas } = makeCubit();
    const late = deferred<Options>();
    // Only the request for city 2 is held back. City 3 gets the default answer, option 30, and has
    // finished before the old one resolves, so a stale write would replace it.
    getAreas.mockReturnValueOnce(late.promise);
    const first = cubit.loadCityAreas(2);
    await cubit.loadCityAreas(3);
    late.resolve(right([option(20, 'stale')]));
    await first;
    expect([cubit.areas, cubit.areasLoading]).toEqual([[option(30, 'area of 3')], false]);
  });
});
