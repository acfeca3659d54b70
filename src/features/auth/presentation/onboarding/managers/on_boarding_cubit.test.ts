/*
 * Drives a real OnBoardingCubit with no pager view rendered, so nothing reports a settled move
 * unless a test calls changePageView itself. The store and the navigator are replaced, and the
 * tests read the index, the pager controller and the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { cacheOnBoarding } from '@/core/utils/cache_on_boarding';
import { OnBoardingCubit } from './on_boarding_cubit';

vi.mock('@/core/utils/cache_on_boarding', () => ({ cacheOnBoarding: vi.fn(async () => true) }));

let replace: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  replace = vi.spyOn(NavigatorService, 'pushReplacementNamed').mockImplementation(() => {});
});

afterEach(() => {
  // The module mock lives as long as the file, so its calls must be cleared or the once-only
  // checks would count earlier tests.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('OnBoardingCubit', () => {
  it('walks to the last slide with two taps, then finishes with the third', () => {
    const cubit = new OnBoardingCubit();
    cubit.changePage();
    cubit.changePage();
    expect([cubit.index, cubit.pageController.page, cubit.isLastPage]).toEqual([2, 2, true]);
    expect(cacheOnBoarding).not.toHaveBeenCalled();
    // The index is 2 of three slides, so this tap finishes instead of moving and the index stays
    // 2.
    cubit.changePage();
    expect(cacheOnBoarding).toHaveBeenCalledOnce();
    expect(replace).toHaveBeenCalledExactlyOnceWith('/loginRoute');
    expect(cubit.index).toBe(2);
  });

  it('moves the pager on a dot tap and takes the index when the pager settles', () => {
    const cubit = new OnBoardingCubit();
    const states: string[] = [];
    cubit.listen((s) => states.push(s.name));
    cubit.changeCurrantPage(2);
    // The pager is already on page 2, but the index stays 0 until the settled move is reported.
    expect([cubit.pageController.page, cubit.pageController.durationMs, cubit.index]).toEqual([2, 100, 0]);
    cubit.changePageView(2);
    expect(cubit.isLastPage).toBe(true);
    expect(states).toEqual(['ChangePageState', 'ChangePageState']);
  });

  it('skips from the first slide exactly like finishing', () => {
    new OnBoardingCubit().skip();
    expect(cacheOnBoarding).toHaveBeenCalledOnce();
    expect(replace).toHaveBeenCalledExactlyOnceWith('/loginRoute');
  });
});
