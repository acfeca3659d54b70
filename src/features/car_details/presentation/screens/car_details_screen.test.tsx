import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { BlocProviderValue } from '@/core/bloc/bloc_react';
import { AppTexts } from '@/core/constant/app_texts';
import { sl } from '@/core/di/service_locator';
import type { CarUiModel } from '@/core/models/car_ui_model';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { FakeLauncher } from '@/core/platform/launcher_fake';
import { platform } from '@/core/platform/platform_services';
import { type Either, left, right } from '@/core/utils/either';
import { showToast } from '@/core/widgets/toast';
import { GlobalAuthCubit } from '@/features/auth/presentation/managers/global_auth_cubit';
import { userFixture } from '@/features/auth/test/user_fixture';
import { CarData } from '@/features/home/data/models/response/home_response_model';
import { UserNotLoginDialogView } from '@/features/home_layout/presentation/views/user_not_login_dialog_view';
import { carUiModel } from '@/test/car_fixtures';
import { type Deferred, deferred } from '@/test/deferred';
import { initTestI18n } from '@/test/i18n_test';
import { CarDetailsMapper } from '../../data/mappers/car_details_mapper';
import type { CarDetailsEntity } from '../../domain/entities/car_details_entity';
import type { GetCarDetailsUseCase } from '../../domain/use_cases/get_car_details_use_case';
import type { SubmitRatingUseCase } from '../../domain/use_cases/submit_rating_use_case';
import type { ToggleFavoriteUseCase } from '../../domain/use_cases/toggle_favorite_use_case';
import type { UnwatchCarUseCase } from '../../domain/use_cases/unwatch_car_use_case';
import type { WatchCarUseCase } from '../../domain/use_cases/watch_car_use_case';
import { CarDetailsCubit } from '../managers/car_details_cubit';
import { RateReviewSheet } from '../widgets/rate_review_sheet';
import { CarDetailsScreen } from './car_details_screen';

// The factory replaces the whole module, so it must give ToastStates too: the screen reads
// ToastStates.ERROR when a watch request fails, and the tests expect that same 'ERROR' string.
vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR' } }));

beforeAll(initTestI18n);

/**
 * What getCar answers with: a failure on the left, the mapped car on the right.
 */
type Load = Either<FailedResponseModel, CarDetailsEntity>;
const getCar = vi.fn<GetCarDetailsUseCase['call']>();
const toggleFavorite = vi.fn<ToggleFavoriteUseCase['call']>();
const watch = vi.fn<WatchCarUseCase['call']>();
const rate = vi.fn<SubmitRatingUseCase['call']>();
let launcher: FakeLauncher;

/**
 * Builds a successful load from wire JSON through the real parser and mapper, so the tests write
 * server keys such as ratings_avg. The given fields are spread last and win over the defaults:
 * loaded({ status: 'sold' }) is still car 7, Kia Sportage, at 950000.
 */
const loaded = (json: Record<string, unknown>): Load =>
  right(CarDetailsMapper.toEntity(CarData.fromJson({ id: 7, title: 'Kia Sportage', price: 950000, ...json })));

// Everything here must be in place before a render, because the page asks the locator for its
// cubit as it mounts.
beforeEach(() => {
  // The screen passes the car id and the preview through getWithArgs, and they arrive here as the
  // two parameters. The use cases are reduced to the `call` method the cubit needs, hence the
  // casts.
  sl.registerFactoryParam<CarDetailsCubit, number, CarUiModel | undefined>(CarDetailsCubit, (carId, preview) => {
    const cubit = new CarDetailsCubit(
      carId,
      preview,
      { call: getCar } as unknown as GetCarDetailsUseCase,
      { call: toggleFavorite } as unknown as ToggleFavoriteUseCase,
      { call: rate } as unknown as SubmitRatingUseCase,
      { call: watch } as unknown as WatchCarUseCase,
      { call: vi.fn() } as unknown as UnwatchCarUseCase,
      () => {},
    );
    // The screen does not start the first load itself; it expects a cubit that is already loading.
    // Without this call a page opened by id alone would have no load to leave its skeleton.
    void cubit.getCarDetails();
    return cubit;
  });
  launcher = new FakeLauncher();
  platform.use({ launcher });
  // Stubbed so that a guest's tap can be checked by the call it makes, with no dialog to open or
  // answer.
  vi.spyOn(UserNotLoginDialogView, 'show').mockResolvedValue();
});

// The locator is emptied so the next test registers its own factory, the recorded calls are
// dropped so the "not called" checks start from zero, and the spied methods get their own code
// back.
afterEach(() => {
  sl.reset();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/**
 * The auth cubit is provided above the page, as the user's session outlives it. By default it
 * holds no user, which makes the visitor a guest; signedIn puts the fixture user in before the
 * first render. The id 7 matches the car that `loaded` builds.
 */
function renderPage({ preview, signedIn = false }: { preview?: CarUiModel; signedIn?: boolean } = {}) {
  const globalAuth = new GlobalAuthCubit();
  if (signedIn) globalAuth.updateUserEntity(userFixture());
  return render(
    <BlocProviderValue value={globalAuth}>
      <CarDetailsScreen carId={7} preview={preview} />
    </BlocProviderValue>,
  );
}

/**
 * Settles a pending load inside act, so the cubit's new state is drawn before the next expectation
 * runs.
 */
async function answer(load: Deferred<Load>, value: Load) {
  await act(async () => load.resolve(value));
}

describe('the car page', () => {
  it('draws the preview at once, then the full record', async () => {
    const load = deferred<Load>();
    getCar.mockReturnValue(load.promise);
    renderPage({ preview: carUiModel({ id: 7, title: 'Kia', price: 900000, favoritesCount: 2 }) });

    expect(screen.getByRole('heading', { name: 'Kia' })).toBeInTheDocument();
    expect(screen.getByText('900,000 car_card.currency')).toBeInTheDocument();
    expect(screen.getByText('2 car_details.likes_unit')).toBeInTheDocument();
    expect(screen.queryByText('car_details.description')).not.toBeInTheDocument();
    const call = screen.getByRole('button', { name: 'car_details.call_seller' });
    // The preview brings no number to dial, so the button is drawn but disabled; the phone in the
    // full record enables it below.
    expect(call).toHaveAttribute('aria-disabled', 'true');

    await answer(
      load,
      loaded({
        description: 'Clean car',
        ratings_avg: 4,
        ratings: [{ id: 1 }],
        seller: { name: 'Nour', phone: '0100' },
      }),
    );
    expect(screen.getByRole('heading', { name: 'Kia Sportage' })).toBeInTheDocument();
    expect(screen.getByText('Clean car')).toBeInTheDocument();
    // The average 4 is written with one decimal, and the count beside it is 1 because the record
    // carries one rating.
    expect(screen.getByText('4.0')).toBeInTheDocument();
    expect(screen.getByText('(1 car_details.rating_unit)')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'car_details.call_seller' })).not.toHaveAttribute('aria-disabled');
  });

  it('opened by id alone: skeleton, failure panel, retry, then the sections', async () => {
    const first = deferred<Load>();
    const second = deferred<Load>();
    // The first promise serves the load started with the cubit, the second the load started by the
    // retry button.
    getCar.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderPage();
    expect(screen.getByTestId('car-details-shimmer')).toBeInTheDocument();
    // With neither details nor a preview the action bar draws nothing, so there is no button under
    // the skeleton.
    expect(screen.queryByRole('button', { name: 'car_details.call_seller' })).not.toBeInTheDocument();

    await answer(first, left(new FailedResponseModel('Server down')));
    expect(screen.getByText('Server down')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'common.retry' }));
    // The retry takes the page out of its error state, and with no car yet it falls back to the
    // skeleton until the second load settles.
    expect(screen.getByTestId('car-details-shimmer')).toBeInTheDocument();

    await answer(second, loaded({ status: 'sold' }));
    expect(screen.getByRole('heading', { name: 'Kia Sportage' })).toBeInTheDocument();
    expect(screen.getByText('car_details.sold_title')).toBeInTheDocument();
    // A sold car has the watch bar, never the call button.
    expect(screen.getByText('car_details.watch_off_title')).toBeInTheDocument();
    expect(screen.queryByText('car_details.call_seller')).not.toBeInTheDocument();
  });

  it('a preview whose load fails keeps the preview and offers the retry in the description', async () => {
    // The failure carries no message, so the page shows the generic text. The retry then gets the
    // second answer.
    getCar
      .mockResolvedValueOnce(left(new FailedResponseModel()))
      .mockResolvedValueOnce(loaded({ description: 'Back' }));
    renderPage({ preview: carUiModel({ id: 7, title: 'Kia' }) });
    expect(await screen.findByText(AppTexts.genericError)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Kia' })).toBeInTheDocument();
    // The retried load is already resolved; the async act waits for it, so 'Back' can be looked up
    // right away.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'common.retry' })));
    expect(screen.getByText('Back')).toBeInTheDocument();
  });

  it("a guest's favourite tap asks to sign in and sends nothing", async () => {
    // No signedIn is passed, so this is a guest with a fully loaded car.
    getCar.mockResolvedValue(loaded({}));
    renderPage({ preview: carUiModel({ id: 7 }) });
    fireEvent.click(await screen.findByRole('button', { name: 'car_card.favorite_add' }));
    expect(UserNotLoginDialogView.show).toHaveBeenCalled();
    expect(toggleFavorite).not.toHaveBeenCalled();
  });

  it("calls the seller's trimmed number, and shows a refused watch's message", async () => {
    getCar.mockResolvedValue(loaded({ seller: { name: 'Nour', phone: ' +20 100 123 4567 ' } }));
    const { unmount } = renderPage({ signedIn: true });
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'car_details.call_seller' })));
    // Outer and inner spaces both go: ' +20 100 123 4567 ' is dialled as +201001234567, with the
    // leading plus kept.
    expect(launcher.opened.map((o) => o.url)).toEqual(['tel:+201001234567']);
    // The first page must leave the document before the second is rendered, or the lookups by role
    // could match both.
    unmount();

    getCar.mockResolvedValue(loaded({ status: 'sold' }));
    // A left answer to the watch request must reach the user as a toast and leave the bar in its
    // off state, which the last line checks.
    watch.mockResolvedValue(left(new FailedResponseModel('Not now')));
    renderPage({ signedIn: true });
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'car_details.watch_button' })));
    expect(showToast).toHaveBeenCalledWith('ERROR', 'Not now');
    expect(screen.getByText('car_details.watch_off_title')).toBeInTheDocument();
  });

  it("opens a showroom's page for a signed-in user only", async () => {
    const push = vi.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
    getCar.mockResolvedValue(loaded({ seller: { id: 4, type: 'showroom', name: 'Nour Motors', rating: 4.66 } }));
    const { unmount } = renderPage();
    fireEvent.click(await screen.findByRole('button', { name: /Nour Motors/ }));
    // The showroom tap passes its own message to the dialog, unlike the rating tap further down,
    // which passes undefined.
    expect(UserNotLoginDialogView.show).toHaveBeenCalledWith('car_details.login_required_showroom');
    expect(push).not.toHaveBeenCalled();
    unmount();

    renderPage({ signedIn: true });
    // The rating 4.66 is rounded to one decimal, so 4.7 is shown before the seller's kind.
    expect(await screen.findByText('4.7 · car_details.seller_showroom')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Nour Motors/ }));
    // The argument is the seller's id, 4, not the car's id, 7.
    expect(push).toHaveBeenCalledWith('/dealerPageRoute', { arguments: 4 });
  });

  it('shows a new rating at once at the head of the counted reviews, and takes it back when refused', async () => {
    // The sheet is kept closed; the test takes the submit callback from the call and plays the
    // user's part itself.
    const show = vi.spyOn(RateReviewSheet, 'show').mockResolvedValue();
    getCar.mockResolvedValue(loaded({ ratings: [{ id: 1, user_name: 'Mona', comment: 'Good' }] }));
    const { unmount } = renderPage();
    fireEvent.click(await screen.findByRole('button', { name: 'car_details.rate_car' }));
    expect(UserNotLoginDialogView.show).toHaveBeenCalledWith(undefined);
    expect(show).not.toHaveBeenCalled();
    unmount();

    renderPage({ signedIn: true });
    expect(await screen.findByText('car_details.all_reviews (1)')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'car_details.rate_car' }));
    // The first argument given to the sheet is the callback it would run with the stars and the
    // comment.
    const onSubmit = show.mock.calls[0][0];
    // Left pending on purpose, so the page can be checked between the tap and the server's answer.
    const answer = deferred<Awaited<ReturnType<SubmitRatingUseCase['call']>>>();
    rate.mockReturnValue(answer.promise);
    act(() => onSubmit(5, ' Lovely '));
    // The order changes on the way: the sheet gives stars then comment, the use case takes the car
    // id, the trimmed comment, then the stars.
    expect(rate).toHaveBeenCalledWith(7, 'Lovely', 5);
    // The request is still pending, yet the list has grown from 1 to 2, the new review is first
    // and the rating count follows.
    expect(screen.getByText('car_details.all_reviews (2)')).toBeInTheDocument();
    expect(screen.getAllByTestId('review-card')[0]).toHaveTextContent('Lovely');
    expect(screen.getByText('(2 car_details.rating_unit)')).toBeInTheDocument();
    // The refusal undoes all of it: the count returns to 1 and the added review is gone.
    await act(async () => answer.resolve(left(new FailedResponseModel())));
    expect(screen.getByText('car_details.all_reviews (1)')).toBeInTheDocument();
    expect(screen.queryByText('Lovely')).not.toBeInTheDocument();
  });
});
