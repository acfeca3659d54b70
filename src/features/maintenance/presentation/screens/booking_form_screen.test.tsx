/*
 * Tests the order in which the booking form loads: the centre, then the brands, and only then the
 * form. The cubits are real and their use cases are mocks. The centre's answer is held back by a
 * deferred promise, so a test can look at the screen before it arrives and then release it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/di/service_locator';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { LookupOptionEntity } from '@/features/search/domain/entities/lookup_option_entity';
import type { GetBrandModelsUseCase } from '@/features/search/domain/use_cases/get_brand_models_use_case';
import type { GetBrandsUseCase } from '@/features/search/domain/use_cases/get_brands_use_case';
import { deferred } from '@/test/deferred';
import { initTestI18n } from '@/test/i18n_test';
import { MaintenanceCenterEntity } from '../../domain/entities/maintenance_center_entity';
import { MaintenanceServiceEntity } from '../../domain/entities/maintenance_service_entity';
import type { CreateBookingUseCase } from '../../domain/use_cases/create_booking_use_case';
import type { GetMaintenanceCenterUseCase } from '../../domain/use_cases/get_maintenance_center_use_case';
import { BookingLookupsCubit } from '../managers/booking_lookups_cubit';
import { CreateBookingCubit } from '../managers/create_booking_cubit';
import { MaintenanceCenterCubit } from '../managers/maintenance_center_cubit';
import { BookingFormScreen } from './booking_form_screen';

beforeAll(initTestI18n);

afterEach(() => {
  sl.reset();
});

type Centre = Either<FailedResponseModel, MaintenanceCenterEntity>;
type Options = Either<FailedResponseModel, LookupOptionEntity[]>;

/**
 * Only the centre has an answer prepared here. The mocks for brands and models return undefined
 * until a test gives them one, so it has to do that before the step that triggers the call.
 */
function opened() {
  const centre = deferred<Centre>();
  // Each call gets the same promise, so a retry after the centre has resolved receives the same
  // answer again.
  const getCentre = vi.fn().mockReturnValue(centre.promise);
  const getBrands = vi.fn<() => Promise<Options>>();
  const getModels = vi.fn<(brandId: number) => Promise<Options>>();
  const create = vi.fn();
  sl.registerFactory(
    MaintenanceCenterCubit,
    () => new MaintenanceCenterCubit({ call: getCentre } as unknown as GetMaintenanceCenterUseCase),
  );
  sl.registerFactory(
    BookingLookupsCubit,
    () =>
      new BookingLookupsCubit(
        { call: getBrands } as unknown as GetBrandsUseCase,
        { call: getModels } as unknown as GetBrandModelsUseCase,
      ),
  );
  sl.registerFactory(
    CreateBookingCubit,
    () => new CreateBookingCubit({ call: create } as unknown as CreateBookingUseCase),
  );
  render(<BookingFormScreen />);
  return { centre, getCentre, getBrands, getModels };
}

const service = new MaintenanceServiceEntity('Full service', 'Oil and filters', 1450, 1);
/**
 * The pattern matches a part of the button's name, so other text inside the button does not break
 * the lookup.
 */
const submit = () => screen.getByRole('button', { name: /maintenance.request_service/ });

describe('the booking form', () => {
  it('asks for the brands only once the centre has loaded, then shows the form with the button disabled', async () => {
    const { centre, getCentre, getBrands, getModels } = opened();
    // The screen passes no id, so this 1 is the default of getCenter.
    expect(getCentre).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('booking-form-shimmer')).toBeInTheDocument();
    expect(getBrands).not.toHaveBeenCalled();

    // Prepared before the centre resolves, because the loaded state mounts the provider that asks
    // for the brands straight away.
    getBrands.mockResolvedValueOnce(right([new LookupOptionEntity({ id: 1, name: 'Toyota' })]));
    // Resolving inside act lets the state changes and the renders they cause finish, so the call
    // count can be checked right after it.
    await act(async () => centre.resolve(right(new MaintenanceCenterEntity([service]))));
    expect(getBrands).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('button', { name: 'Toyota' })).toBeInTheDocument();
    expect(screen.getByText('Oil and filters')).toBeInTheDocument();
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('maintenance.pick_car_first')).toBeInTheDocument();

    // The models are asked for when a brand is picked, so their answer must be ready before the
    // click on Toyota. The Corolla button then appears asynchronously, hence the findByRole.
    getModels.mockResolvedValueOnce(right([new LookupOptionEntity({ id: 11, name: 'Corolla' })]));
    fireEvent.click(screen.getByRole('button', { name: 'Toyota' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Corolla' }));
    // Once brand and model are chosen the attribute is gone altogether, not set to false.
    expect(submit()).not.toHaveAttribute('aria-disabled');
    expect(screen.queryByText('maintenance.pick_car_first')).toBeNull();
  });

  // A centre that loads with an empty service list ends in the same error panel as a refused
  // request, with a text of its own. The brands are not asked for in either case, since their
  // provider is mounted only in the loaded state.
  it.each<[string, Centre, string]>([
    ['without services', right(new MaintenanceCenterEntity([])), 'maintenance.no_services'],
    ['refused', left(new FailedResponseModel('Closed today')), 'Closed today'],
  ])('never shows the form for a centre %s, and offers a retry', async (_label, answer, message) => {
    const { centre, getCentre, getBrands } = opened();
    await act(async () => centre.resolve(answer));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByTestId('booking-car')).toBeNull();
    expect(getBrands).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'common.retry' }));
    // Two calls: the one made on opening and the one from the retry.
    expect(getCentre).toHaveBeenCalledTimes(2);
  });
});
