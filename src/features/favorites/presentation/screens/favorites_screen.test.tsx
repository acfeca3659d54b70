/*
 * Renders the favourites screen over a cubit with faked use cases and checks what it shows during
 * loading, removal and failure. Before each test a new cubit goes into the service locator, where
 * the screen looks it up on its first render. Each test queues an answer before the step that asks
 * for it, and holds it back with a deferred promise where the state in between matters.
 * `shownWith` also provides a tab holder, through which a test can switch tabs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BlocProviderValue } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { HomeLayoutCubit } from '@/features/home_layout/presentation/managers/home_layout_cubit';
import { deferred } from '@/test/deferred';
import { setTestTexts } from '@/test/i18n_test';
import type { FavoritesPageEntity } from '../../domain/entities/favorites_page_entity';
import { favoritesCubitWithFakes, pageOf } from '../../test/favorites_fakes';
import { FavoritesCubit } from '../managers/favorites_cubit';
import { FavoritesScreen } from './favorites_screen';

beforeAll(() =>
  setTestTexts('en', {
    'favorites.saved_one': '{{count}} car saved',
    'favorites.saved_other': '{{count}} cars saved',
    'car_card.favorite_remove': 'Remove',
  }),
);

let fakes: ReturnType<typeof favoritesCubitWithFakes>;

beforeEach(() => {
  fakes = favoritesCubitWithFakes();
  sl.registerLazySingleton(FavoritesCubit, () => fakes.cubit);
});

afterEach(() => {
  sl.reset();
});

async function shownWith(page: FavoritesPageEntity) {
  // Queued before the render, because the screen asks for page 1 as soon as it mounts.
  fakes.getPage.mockResolvedValueOnce(right(page));
  const homeLayout = new HomeLayoutCubit();
  render(
    <BlocProviderValue value={homeLayout}>
      <FavoritesScreen />
    </BlocProviderValue>,
  );
  // Waits until the first load has settled, so the tests start from the loaded state; a page
  // without cars would make this time out.
  await screen.findAllByTestId('car-card');
  return homeLayout;
}

describe('the favourites tab', () => {
  it('reloads page 1 behind the skeleton on every switch to it', async () => {
    const homeLayout = await shownWith(pageOf([1, 2], 1, 2, 20));
    expect(screen.getByText('20 cars saved')).toBeInTheDocument();
    const reload = deferred<Either<FailedResponseModel, FavoritesPageEntity>>();
    fakes.getPage.mockReturnValueOnce(reload.promise);
    act(() => homeLayout.changeNavBar(1));
    // The one call is the load on mount: a switch to tab 1 asks for nothing, so the held answer is
    // still queued for tab 2.
    expect(fakes.getPage).toHaveBeenCalledTimes(1);
    act(() => homeLayout.changeNavBar(2));
    expect(fakes.getPage).toHaveBeenLastCalledWith(1);
    expect(screen.getByTestId('favorites-shimmer')).toBeInTheDocument();
    // The header falls to 0 while the reload runs, since the screen passes the total only in the
    // loaded state.
    expect(screen.getByText('0 cars saved')).toBeInTheDocument();
    await act(async () => reload.resolve(right(pageOf([5]))));
    expect(screen.getAllByTestId('car-card')).toHaveLength(1);
  });

  it('shows the empty view at once when the last car goes, and the card again when that fails', async () => {
    await shownWith(pageOf([1]));
    // Held open so the checks after the click see the screen before the use case has answered.
    const toggle = deferred<Either<FailedResponseModel, boolean>>();
    fakes.toggle.mockReturnValueOnce(toggle.promise);
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.getByTestId('favorites-empty')).toBeInTheDocument();
    expect(screen.getByText('0 cars saved')).toBeInTheDocument();
    await act(async () => toggle.resolve(left(new FailedResponseModel('offline'))));
    expect(screen.getAllByTestId('car-card')).toHaveLength(1);
    expect(screen.getByText('1 car saved')).toBeInTheDocument();
  });

  it('offers a retry after a failed load', async () => {
    fakes.getPage.mockResolvedValueOnce(left(new FailedResponseModel('Server down')));
    render(<FavoritesScreen />);
    expect(await screen.findByText('Server down')).toBeInTheDocument();
    fakes.getPage.mockResolvedValueOnce(right(pageOf([])));
    fireEvent.click(screen.getByRole('button', { name: 'common.retry' }));
    expect(await screen.findByTestId('favorites-empty')).toBeInTheDocument();
  });
});
