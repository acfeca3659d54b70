/*
 * Runs the real cubit, mapper and entities against stubbed use cases, and checks fields and
 * emitted state names together. Replies come either as ready promises or as deferred ones; a
 * deferred reply holds a call open, so the values shown before the back end answers can be checked
 * apart from those after it. Tests that depend on the silent reload wait for its effect, because
 * the cubit's methods finish without it. The last groups cover answers that arrive after closing
 * and the gallery index.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { CarData } from '@/features/home/data/models/response/home_response_model';
import { carUiModel } from '@/test/car_fixtures';
import { deferred } from '@/test/deferred';
import { setTestTexts } from '@/test/i18n_test';
import { CarDetailsMapper } from '../../data/mappers/car_details_mapper';
import type { CarDetailsEntity } from '../../domain/entities/car_details_entity';
import { CarReview } from '../../domain/entities/car_review';
import type { GetCarDetailsUseCase } from '../../domain/use_cases/get_car_details_use_case';
import type { SubmitRatingUseCase } from '../../domain/use_cases/submit_rating_use_case';
import type { ToggleFavoriteUseCase } from '../../domain/use_cases/toggle_favorite_use_case';
import type { UnwatchCarUseCase } from '../../domain/use_cases/unwatch_car_use_case';
import type { WatchCarUseCase } from '../../domain/use_cases/watch_car_use_case';
import { CarDetailsCubit } from './car_details_cubit';
import { CarDetailsErrorState, CarDetailsLoadedState, WatchRequestState } from './car_details_state';

beforeAll(async () => {
  // submitRating translates these keys at the moment of the call, so they must be in place before
  // any rating test runs. The expected review rows compare against the same strings.
  await setTestTexts('ar', {
    'car_details.you_name': 'أنت',
    'car_details.you_initial': 'أ',
    'car_details.now': 'الآن',
    'car_details.no_comment': 'بدون تعليق',
  });
});

/**
 * Called without a message, this drives the fallback to AppTexts.genericError; with one, the given
 * text should reach the state.
 */
const refused = (message?: string) => left(new FailedResponseModel(message));
/**
 * Goes through the real JSON parsing and mapping, so tests write fields in their wire form, such
 * as favorites_count. The id is 7 unless the given JSON overrides it, matching the cubit's car.
 */
const detailsOf = (json: Record<string, unknown>): Either<FailedResponseModel, CarDetailsEntity> =>
  right(CarDetailsMapper.toEntity(CarData.fromJson({ id: 7, ...json })));
/**
 * Built by hand rather than mapped, so a test can keep the object and check with toBe that the
 * cubit stores this very instance.
 */
const review = (id: number | undefined, userName: string, rating = 4) =>
  new CarReview({ id, userName, rating, createdAtHuman: '', comment: '' });

function makeCubit({ preview = carUiModel({ id: 7 }) as ReturnType<typeof carUiModel> | undefined } = {}) {
  // Has a default answer because an accepted favourite or rating starts a reload by itself, even
  // in tests that don't care about it.
  const getCar = vi.fn<GetCarDetailsUseCase['call']>().mockResolvedValue(detailsOf({}));
  // The action mocks have no default reply: the cubit would read isLeft of undefined and throw, so
  // each test sets an answer before it taps.
  const toggleFavorite = vi.fn<ToggleFavoriteUseCase['call']>();
  const rate = vi.fn<SubmitRatingUseCase['call']>();
  const watch = vi.fn<WatchCarUseCase['call']>();
  const unwatch = vi.fn<UnwatchCarUseCase['call']>();
  const onUnfavorited = vi.fn<(carId: number) => void>();
  const cubit = new CarDetailsCubit(
    7,
    preview,
    { call: getCar } as unknown as GetCarDetailsUseCase,
    { call: toggleFavorite } as unknown as ToggleFavoriteUseCase,
    { call: rate } as unknown as SubmitRatingUseCase,
    { call: watch } as unknown as WatchCarUseCase,
    { call: unwatch } as unknown as UnwatchCarUseCase,
    onUnfavorited,
  );
  const states: string[] = [];
  // Attached after construction, so the initial state is not in the list and expectations begin
  // with the first emit.
  cubit.listen((state) => states.push(state.name));
  return { cubit, getCar, toggleFavorite, rate, watch, unwatch, onUnfavorited, states };
}

describe('loading', () => {
  it('starts from the preview, then takes the loaded values; a failure can be retried', async () => {
    const { cubit, getCar, states } = makeCubit({
      preview: carUiModel({ id: 7, isFavorite: true, favoritesCount: 3 }),
    });
    expect([cubit.isFavorited, cubit.favoritesCount]).toEqual([true, 3]);
    // Two queued replies, used in order: the first load is refused, the second brings the details.
    getCar.mockResolvedValueOnce(refused()).mockResolvedValueOnce(
      detailsOf({
        is_favorited: false,
        favorites_count: 9,
        is_watched: true,
        ratings: [{ id: 1, user_name: 'Mona' }],
      }),
    );
    await cubit.getCarDetails();
    expect(cubit.state).toBeInstanceOf(CarDetailsErrorState);
    // The refusal carried no message, so the generic text stands in.
    expect((cubit.state as CarDetailsErrorState).message).toBe(AppTexts.genericError);
    await cubit.getCarDetails();
    expect(cubit.state).toBeInstanceOf(CarDetailsLoadedState);
    // The loaded values win over the preview: the favourite goes from true to false and the count
    // from 3 to 9.
    expect([cubit.isFavorited, cubit.favoritesCount, cubit.isWatched, cubit.reviews.length]).toEqual([
      false,
      9,
      true,
      1,
    ]);
    expect(states).toEqual([
      'CarDetailsLoadingState',
      'CarDetailsErrorState',
      'CarDetailsLoadingState',
      'CarDetailsLoadedState',
    ]);
  });

  it('opened by id alone shows no favourite until the details arrive', () => {
    const { cubit } = makeCubit({ preview: undefined });
    expect([cubit.isFavorited, cubit.favoritesCount]).toEqual([false, 0]);
  });
});

describe('the favourite toggle', () => {
  it('changes at once and goes back silently when refused', async () => {
    const { cubit, toggleFavorite, getCar, states } = makeCubit({
      preview: carUiModel({ id: 7, isFavorite: true, favoritesCount: 0 }),
    });
    // Kept open so that the guess can be seen before the answer.
    const answer = deferred<Either<FailedResponseModel, boolean>>();
    toggleFavorite.mockReturnValue(answer.promise);
    // Not awaited: the method runs up to its first await at once, so the fields have already
    // changed when it returns its promise.
    const done = cubit.toggleLike();
    // No lower bound while the answer is out.
    expect([cubit.isFavorited, cubit.favoritesCount]).toEqual([false, -1]);
    answer.resolve(refused('no'));
    await done;
    expect([cubit.isFavorited, cubit.favoritesCount]).toEqual([true, 0]);
    // One change for the tap and one for the undo. The refusal's text "no" reaches no state, which
    // is what makes the undo silent.
    expect(states).toEqual(['CarDetailsChanged', 'CarDetailsChanged']);
    // Only an accepted toggle starts a reload.
    expect(getCar).not.toHaveBeenCalled();
  });

  it("tells the favourites tab of a dropped favourite, then shows the back end's values", async () => {
    const { cubit, toggleFavorite, getCar, onUnfavorited } = makeCubit({
      preview: carUiModel({ id: 7, isFavorite: false, favoritesCount: 4 }),
    });
    // The tap guesses true with a count of 5, but the back end answers false. The callback follows
    // that answer, not the guess.
    toggleFavorite.mockResolvedValue(right(false));
    getCar.mockResolvedValue(detailsOf({ is_favorited: false, favorites_count: 4 }));
    await cubit.toggleLike();
    expect(onUnfavorited).toHaveBeenCalledWith(7);
    // toggleLike doesn't wait for its reload, so the count may still be 5 here; polling lasts
    // until the reloaded 4 is applied.
    await vi.waitFor(() => expect(cubit.favoritesCount).toBe(4));
    expect(cubit.isFavorited).toBe(false);
  });
});

describe('the watch toggle', () => {
  it('watches and unwatches; each refusal restores what its own tap saw, with a message', async () => {
    const { cubit, watch, unwatch, states } = makeCubit();
    const watchAnswer = deferred<Awaited<ReturnType<WatchCarUseCase['call']>>>();
    const unwatchAnswer = deferred<Awaited<ReturnType<UnwatchCarUseCase['call']>>>();
    watch.mockReturnValue(watchAnswer.promise);
    unwatch.mockReturnValue(unwatchAnswer.promise);
    // Two taps overlap: the first remembers false and shows true, the second remembers true and
    // shows false.
    const first = cubit.toggleWatch();
    expect(cubit.isWatched).toBe(true);
    const second = cubit.toggleWatch();
    expect(cubit.isWatched).toBe(false);
    // The answers arrive in reverse order. Refusing the second tap restores the true it saw;
    // refusing the first then restores false.
    unwatchAnswer.resolve(refused('Try later'));
    await second;
    expect(cubit.isWatched).toBe(true);
    watchAnswer.resolve(refused());
    await first;
    expect(cubit.isWatched).toBe(false);
    // The first two entries are the taps' own CarDetailsChanged; each refusal adds one
    // WatchRequestState.
    expect(states.slice(2)).toEqual(['WatchRequestState', 'WatchRequestState']);
    expect(cubit.state).toBeInstanceOf(WatchRequestState);
    // The last refusal had no message, so the generic text has replaced "Try later".
    expect((cubit.state as WatchRequestState).message).toBe(AppTexts.genericError);
  });

  it('keeps the new mark on success without reloading', async () => {
    const { cubit, watch, getCar } = makeCubit();
    // An empty value is enough, since a successful watch answer is never read, only its side of
    // the Either.
    watch.mockResolvedValue(right({}));
    await cubit.toggleWatch();
    expect(cubit.isWatched).toBe(true);
    expect(getCar).not.toHaveBeenCalled();
  });
});

describe('rating', () => {
  it('shows the review at once with no comment sent for blanks, then the stored one', async () => {
    const { cubit, rate, getCar } = makeCubit();
    // Serves the first load only; the reload after the rating gets its own reply further down.
    getCar.mockResolvedValueOnce(detailsOf({ ratings: [{ id: 1, user_name: 'Mona' }] }));
    await cubit.getCarDetails();
    const answer = deferred<Either<FailedResponseModel, CarReview>>();
    rate.mockReturnValue(answer.promise);
    const done = cubit.submitRating(4, '   ');
    // The three blanks are trimmed away, so the comment goes out as undefined while the page shows
    // the "no comment" text.
    expect(rate).toHaveBeenCalledWith(7, undefined, 4);
    expect(cubit.reviews.map((r) => [r.userName, r.initial, r.comment, r.createdAtHuman])).toEqual([
      ['أنت', 'أ', 'بدون تعليق', 'الآن'],
      ['Mona', 'M', '', ''],
    ]);
    const stored = review(11, 'Ali', 4);
    const reload = deferred<Either<FailedResponseModel, CarDetailsEntity>>();
    // Holding the reload open leaves a gap in which the stored review can be seen before the list
    // is replaced.
    getCar.mockReturnValue(reload.promise);
    answer.resolve(right(stored));
    await done;
    // Checks identity: the answer's own object has taken the optimistic review's place at the top.
    expect(cubit.reviews[0]).toBe(stored);
    expect(cubit.myReview).toBe(stored);
    // The reload brings the list anew; my review becomes the reloaded one with the same id.
    reload.resolve(
      detailsOf({
        ratings: [
          { id: 11, user_name: 'Ali', rating: 4 },
          { id: 1, user_name: 'Mona' },
        ],
      }),
    );
    // The reload builds new objects, so a different instance at the top shows that it has been
    // applied.
    await vi.waitFor(() => expect(cubit.reviews[0]).not.toBe(stored));
    // Matched by id 11. The page's own review must be the object in the list, because the next
    // rating looks it up by reference.
    expect(cubit.myReview).toBe(cubit.reviews[0]);
  });

  it('replaces the first stored review in place; a refused second brings the first back', async () => {
    const { cubit, rate, getCar } = makeCubit();
    // Refused reloads change nothing, so the list holds only what the ratings themselves put
    // there.
    getCar.mockResolvedValue(refused());
    const first = review(11, 'Ali', 3);
    rate.mockResolvedValueOnce(right(first)).mockResolvedValueOnce(refused());
    await cubit.submitRating(3, 'ok');
    const second = cubit.submitRating(5, 'better');
    expect(cubit.reviews).toHaveLength(1);
    // The second rating takes over id 11 and the name from the first; only stars, comment and time
    // are new. It replaces the entry, so the length stays 1.
    expect(cubit.reviews[0]).toMatchObject({ id: 11, userName: 'Ali', rating: 5, comment: 'better' });
    await second;
    // The undo brings back the copy taken before the second rating, with the same review object in
    // it.
    expect(cubit.reviews).toEqual([first]);
    expect(cubit.myReview).toBe(first);
  });
});

describe('after the page closed', () => {
  // Each case starts a call, closes the cubit and only then lets the answer come, checking the
  // fields that this answer would otherwise touch.
  it.each<[string, (c: ReturnType<typeof makeCubit>) => Promise<void>]>([
    [
      'a load',
      async ({ cubit, getCar }) => {
        const answer = deferred<Either<FailedResponseModel, CarDetailsEntity>>();
        getCar.mockReturnValue(answer.promise);
        const done = cubit.getCarDetails();
        cubit.close();
        answer.resolve(detailsOf({ favorites_count: 50 }));
        await done;
        expect(cubit.details).toBeUndefined();
      },
    ],
    [
      'a refused favourite',
      async ({ cubit, toggleFavorite, onUnfavorited }) => {
        const answer = deferred<Either<FailedResponseModel, boolean>>();
        toggleFavorite.mockReturnValue(answer.promise);
        const done = cubit.toggleLike();
        cubit.close();
        // On an open page this answer would call onUnfavorited and start a reload.
        answer.resolve(right(false));
        await done;
        expect(onUnfavorited).not.toHaveBeenCalled();
        // The guess made before closing stays, as nothing is written afterwards.
        expect(cubit.isFavorited).toBe(true);
      },
    ],
    [
      'a refused watch',
      async ({ cubit, watch }) => {
        const answer = deferred<Awaited<ReturnType<WatchCarUseCase['call']>>>();
        watch.mockReturnValue(answer.promise);
        const done = cubit.toggleWatch();
        cubit.close();
        answer.resolve(refused('no'));
        await done;
        expect(cubit.isWatched).toBe(true);
      },
    ],
    [
      'a refused rating',
      async ({ cubit, rate }) => {
        const answer = deferred<Either<FailedResponseModel, CarReview>>();
        rate.mockReturnValue(answer.promise);
        const done = cubit.submitRating(2, '');
        // The getter returns a copy, so this snapshot with the optimistic review can't change
        // along with the cubit's own list.
        const shown = cubit.reviews;
        cubit.close();
        answer.resolve(refused());
        await done;
        expect(cubit.reviews).toEqual(shown);
      },
    ],
  ])('%s changes nothing and emits nothing', async (_label, run) => {
    const made = makeCubit();
    const states = made.states;
    await run(made);
    // States emitted before the close pass the filter; a loaded, error or watch-refusal state
    // would remain and fail the test.
    expect(states.filter((s) => s !== 'CarDetailsChanged' && s !== 'CarDetailsLoadingState')).toEqual([]);
  });
});

describe('the gallery selection', () => {
  it('emits only for a new index', () => {
    const { cubit, states } = makeCubit();
    // 0 is already the starting index, so this call emits nothing.
    cubit.selectGallery(0);
    cubit.selectGallery(2);
    expect(states).toEqual(['CarDetailsChanged']);
    expect(cubit.selectedGalleryIndex).toBe(2);
  });
});
