/*
 * Drives the whole request form as a user would: it opens the page through the navigator, picks
 * options in sheets, types a phone and sends. The cubits are real and only their use cases are
 * faked, so the tests cover the path from a tap to the request body and back to field errors,
 * toasts and the navigation stack. The setup registers fresh fakes for each test; openForm must
 * run before the helpers that touch fields, since they look them up in the rendered page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/app_router/app_navigator';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { BlocProviderValue } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { showToast } from '@/core/widgets/toast';
import { GlobalAuthCubit } from '@/features/auth/presentation/managers/global_auth_cubit';
import { userFixture } from '@/features/auth/test/user_fixture';
import { FilterLookupsEntity } from '@/features/search/domain/entities/filter_lookups_entity';
import { LookupOptionEntity } from '@/features/search/domain/entities/lookup_option_entity';
import type { GetBrandModelsUseCase } from '@/features/search/domain/use_cases/get_brand_models_use_case';
import type { GetCityAreasUseCase } from '@/features/search/domain/use_cases/get_city_areas_use_case';
import type { GetFilterLookupsUseCase } from '@/features/search/domain/use_cases/get_filter_lookups_use_case';
import { FilterLookupsCubit } from '@/features/search/presentation/managers/filter_lookups_cubit';
import { deferred } from '@/test/deferred';
import { initTestI18n } from '@/test/i18n_test';
import type { CreateZeroInspectionModel } from '../../data/models/request/create_zero_inspection_model';
import type { ZeroInspectionEntity } from '../../domain/entities/zero_inspection_entity';
import { ZeroInspectionFeeEntity } from '../../domain/entities/zero_inspection_fee_entity';
import type { CreateZeroInspectionUseCase } from '../../domain/use_cases/create_zero_inspection_use_case';
import type { GetZeroInspectionFeeUseCase } from '../../domain/use_cases/get_zero_inspection_fee_use_case';
import { zeroInspection, zeroInspectionsCubitWithFakes } from '../../test/zero_inspection_fakes';
import { CreateZeroInspectionCubit } from '../managers/create_zero_inspection_cubit';
import { ZeroInspectionFeeCubit } from '../managers/zero_inspection_fee_cubit';
import { ZeroInspectionsCubit } from '../managers/zero_inspections_cubit';
import { ZeroInspectionFormScreen } from './zero_inspection_form_screen';

// The toast states become plain strings, so an assertion can name 'SUCCESS' directly. The form
// reads the same mocked object.
vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR', SUCCESS: 'SUCCESS' } }));
// Returns the key itself, so code that translates outside React yields predictable text.
vi.mock('@/core/utils/translate', () => ({ translate: (key: string) => key }));

type Options = Either<FailedResponseModel, LookupOptionEntity[]>;
/**
 * Builds a lookup option with just an id and a name, which is what the sheets display and the
 * request sends.
 */
const option = (id: number, name: string) => new LookupOptionEntity({ id, name });

let getModels: ReturnType<typeof vi.fn<(id: number) => Promise<Options>>>;
let getFee: ReturnType<typeof vi.fn<() => Promise<Either<FailedResponseModel, ZeroInspectionFeeEntity>>>>;
let create: ReturnType<
  typeof vi.fn<(model: CreateZeroInspectionModel) => Promise<Either<FailedResponseModel, ZeroInspectionEntity>>>
>;
let list: ReturnType<typeof zeroInspectionsCubitWithFakes>;

beforeAll(initTestI18n);

beforeEach(() => {
  // Child ids and names derive from the parent: brand 2 offers 'Model 2' with id 20, and city 1
  // offers 'Area 1' with id 10. A model listed under the wrong brand is therefore visible by its
  // name.
  getModels = vi.fn(async (id: number) => right([option(id * 10, `Model ${id}`)]));
  const getAreas = vi.fn(async (id: number): Promise<Options> => right([option(id * 10, `Area ${id}`)]));
  const lookups = new FilterLookupsEntity([option(1, 'Toyota'), option(2, 'Hyundai')], [option(1, 'Cairo')], []);
  sl.registerFactory(
    FilterLookupsCubit,
    () =>
      new FilterLookupsCubit(
        { call: async () => right(lookups) } as unknown as GetFilterLookupsUseCase,
        { call: getModels } as unknown as GetBrandModelsUseCase,
        { call: getAreas } as unknown as GetCityAreasUseCase,
      ),
  );
  // A half on purpose: 12.5 has to appear as 13, which would expose a fee cut down to 12.
  getFee = vi.fn(async () => right(new ZeroInspectionFeeEntity(12.5)));
  sl.registerFactory(
    ZeroInspectionFeeCubit,
    () => new ZeroInspectionFeeCubit({ call: getFee } as unknown as GetZeroInspectionFeeUseCase),
  );
  create = vi.fn(async () => right(zeroInspection(99)));
  sl.registerFactory(
    CreateZeroInspectionCubit,
    () => new CreateZeroInspectionCubit({ call: create } as unknown as CreateZeroInspectionUseCase),
  );
  // The form looks this cubit up in the locator after a success, so the test keeps hold of its
  // fakes to see the reload.
  list = zeroInspectionsCubitWithFakes();
  sl.registerLazySingleton(ZeroInspectionsCubit, () => list.cubit);
});

afterEach(() => {
  // The navigator's stack is shared by all tests, so it goes back to the root here. The act
  // wrapper is there because a mounted AppNavigator redraws on the change.
  act(() => NavigatorService.pushNamedAndRemoveUntil('/'));
  sl.reset();
  // showToast is created once for the whole module, unlike the fakes renewed in the setup, so its
  // recorded calls would otherwise leak into the next test's 'not called' check.
  vi.clearAllMocks();
});

/**
 * Opens the form on top of a home page, so that closing it has somewhere to return to and the
 * stack can be compared afterwards. The signed-in user supplies the phone the form starts with.
 */
async function openForm() {
  const globalAuth = new GlobalAuthCubit();
  globalAuth.updateUserEntity(userFixture());
  NavigatorService.pushNamedAndRemoveUntil('/homeLayoutRoute');
  render(
    <BlocProviderValue value={globalAuth}>
      <AppNavigator
        buildPage={(entry) =>
          entry.name === '/zeroInspectionFormRoute' ? (
            <ZeroInspectionFormScreen />
          ) : (
            <div data-testid={`page ${entry.name}`} />
          )
        }
      />
    </BlocProviderValue>,
  );
  // Pushed after render, so the page opens through the navigator as it does in use; the wait below
  // ends once the lookups have loaded and the form has replaced its skeleton.
  act(() => void NavigatorService.pushNamed('/zeroInspectionFormRoute'));
  await screen.findByTestId('zero-inspection-form');
}

/**
 * Matches the start of the button's name only, so a field is still found when more text, such as a
 * chosen value, follows its label.
 */
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * Picks one option: taps the field, waits for its sheet, then taps the option inside that sheet.
 * Searching within the sheet avoids matching a button of the same name on the page behind.
 */
async function choose(label: string, optionText: string) {
  await act(async () => fireEvent.click(field(label)));
  const sheet = await screen.findByRole('dialog');
  await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: optionText })));
}
/**
 * The order matters: the model field is disabled until a brand is chosen, and the area waits for
 * its city in the same way.
 */
async function fillRequired() {
  await choose('zero_inspection.form_brand', 'Hyundai');
  await choose('zero_inspection.form_model', 'Model 2');
  await choose('zero_inspection.form_year', '2026');
  await choose('zero_inspection.form_city', 'Cairo');
  await choose('zero_inspection.form_area', 'Area 1');
}
const phone = () => document.querySelector('input[name="phone"]') as HTMLInputElement;
const submit = () =>
  act(async () => fireEvent.click(screen.getByRole('button', { name: 'zero_inspection.form_submit' })));

// Each case opens several option sheets, one after another.
describe('the zero-inspection form', { timeout: 20_000 }, () => {
  // The second half reopens the page with a fee of 0, which counts as no known fee and must not be
  // shown as a price.
  it('shows the fee rounded, or the unavailable text when none is known', async () => {
    await openForm();
    expect(await screen.findByText('13 car_card.currency')).toBeInTheDocument();
    expect(getFee).toHaveBeenCalledTimes(1);
    // Closing the page discards its fee cubit, so the next opening builds a new one and calls the
    // use case a second time.
    act(() => NavigatorService.pop());
    getFee.mockResolvedValueOnce(right(new ZeroInspectionFeeEntity(0)));
    act(() => void NavigatorService.pushNamed('/zeroInspectionFormRoute'));
    // Reopened, the page asks for the fee again.
    expect(await screen.findByText('zero_inspection.fee_unavailable')).toBeInTheDocument();
    expect(getFee).toHaveBeenCalledTimes(2);
  });

  it('keeps the send button dimmed until the five choices are made, and asks for the phone', async () => {
    await openForm();
    expect(screen.getByText('zero_inspection.form_missing')).toBeInTheDocument();
    expect(field('zero_inspection.form_model')).toHaveAttribute('aria-disabled', 'true');
    await fillRequired();
    expect(screen.queryByText('zero_inspection.form_missing')).toBeNull();
    expect(phone()).toHaveValue('01012345678');
    // Two spaces count as empty. The five choices are already made, so it is the phone check alone
    // that stops the request here.
    fireEvent.change(phone(), { target: { value: '  ' } });
    await submit();
    expect(screen.getByText('validators.phone_required')).toBeInTheDocument();
    expect(create).not.toHaveBeenCalled();
  });

  it("drops a brand's models that arrive after another brand was chosen", async () => {
    await openForm();
    // Holds back the first answer only. Toyota's models stay pending while Hyundai's come at once
    // from the default fake, then Toyota's arrive last with 'Corolla', which must not replace
    // 'Model 2'.
    const late = deferred<Options>();
    getModels.mockReturnValueOnce(late.promise);
    await choose('zero_inspection.form_brand', 'Toyota');
    await choose('zero_inspection.form_brand', 'Hyundai');
    await act(async () => late.resolve(right([option(10, 'Corolla')])));
    await act(async () => fireEvent.click(field('zero_inspection.form_model')));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).queryByText('Corolla')).toBeNull();
    expect(within(sheet).getByText('Model 2')).toBeInTheDocument();
  });

  it('sends the trimmed phone, shows the field errors in their sections and no toast', async () => {
    await openForm();
    await fillRequired();
    fireEvent.change(phone(), { target: { value: ' 01112345678 ' } });
    // The error keys decide where a message appears: phone belongs to the contact section and year
    // to the car section.
    create.mockResolvedValueOnce(
      left(new FailedResponseModel('Invalid', undefined, { phone: ['Phone refused'], year: ['Year refused'] })),
    );
    await submit();
    // Traces the choices into the body: Hyundai is 2, its model 2 * 10 = 20, Cairo 1 and its area
    // 1 * 10 = 10. The spaces around the phone are gone, and no purchase date was picked, so none
    // is expected.
    expect(create.mock.calls[0][0].toJson()).toEqual({
      brand_id: 2,
      car_model_id: 20,
      city_id: 1,
      area_id: 10,
      year: 2026,
      phone: '01112345678',
    });
    expect(screen.getByText('Phone refused')).toBeInTheDocument();
    expect(screen.getByText('Year refused')).toBeInTheDocument();
    // The form toasts any non-empty error message, so this also proves that 'Invalid' is not
    // passed on as one when field errors are present.
    expect(showToast).not.toHaveBeenCalled();
    // The form is still on top: a failure closes the loader but not the page, so the user can
    // correct the fields.
    expect(NavigatorService.stack.entries.at(-1)?.name).toBe('/zeroInspectionFormRoute');
  });

  it('after a success reloads the requests list, says so and closes', async () => {
    await openForm();
    await fillRequired();
    await submit();
    // The reload starts over at the first page, where the list would be read from again.
    expect(list.getPage).toHaveBeenCalledWith(1, undefined);
    expect(showToast).toHaveBeenCalledWith('SUCCESS', 'zero_inspection.form_sent');
    // Both the loader and the form have left the stack; one close too few or too many would show
    // up here.
    expect(NavigatorService.stack.entries.map((e) => e.name)).toEqual(['/homeLayoutRoute']);
  });
});
