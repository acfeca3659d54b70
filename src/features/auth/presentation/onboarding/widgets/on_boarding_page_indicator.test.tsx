/*
 * Renders the real pager view and the dots around one cubit, without the rest of the screen. The
 * tests move the pager through its controller or through pointer events, then compare the
 * stretched dot with the cubit's index, which changes only after the settle timer has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProviderValue } from '@/core/bloc/bloc_react';
import { initTestI18n } from '@/test/i18n_test';
import { OnBoardingCubit } from '../managers/on_boarding_cubit';
import { OnBoardingImagesView } from '../views/on_boarding_images_view';
import { OnBoardingPageIndicator } from './on_boarding_page_indicator';

beforeAll(initTestI18n);

const PAGER_WIDTH = 400;
let cubit: OnBoardingCubit;

beforeEach(() => {
  vi.useFakeTimers();
  // A test DOM without layout reports a width of 0, and the pager passes no drag position to its
  // controller at that width.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(PAGER_WIDTH);
  cubit = new OnBoardingCubit();
  render(
    <BlocProviderValue value={cubit}>
      <div data-testid="pager-host">
        <OnBoardingImagesView />
      </div>
      <OnBoardingPageIndicator />
    </BlocProviderValue>,
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const currentDot = () =>
  screen.getAllByRole('button', { name: /onboarding\.slide_label/ }).findIndex((dot) => dot.ariaCurrent === 'step');
const pager = () => screen.getByTestId('pager-host').firstElementChild as HTMLElement;

describe('the onboarding dots', () => {
  it('follow the pager as it moves, before the holder has heard of the move', () => {
    act(() => cubit.pageController.animateToPage(2, 250));
    expect(cubit.index).toBe(0);
    expect(currentDot()).toBe(2);
    // Runs out the pager's settle timer of 250 ms, which calls changePageView(2).
    act(() => vi.advanceTimersByTime(250));
    expect([cubit.index, currentDot()]).toEqual([2, 2]);
  });

  it.each([
    ['past half a slide, the next dot', 300, 60, 1],
    ['under half a slide, the same dot', 300, 200, 0],
    ['back from the first slide, no move', 100, 380, 0],
  ])('move with the finger during a swipe: %s', (_case, from, to, dot) => {
    // From 300 to 60 is 240 of 400 pixels, position 0.6, which rounds to dot 1; from 300 to 200 is
    // 0.25 and stays on dot 0. From 100 to 380 points before the first slide, so the drag is
    // clamped to 0.
    fireEvent.pointerDown(pager(), { clientX: from, pointerId: 1 });
    fireEvent.pointerMove(pager(), { clientX: to, pointerId: 1 });
    expect(currentDot()).toBe(dot);
    expect(cubit.index).toBe(0);
  });

  it('spring back with the pager when a short drag is let go', () => {
    fireEvent.pointerDown(pager(), { clientX: 300, pointerId: 1 });
    fireEvent.pointerMove(pager(), { clientX: 100, pointerId: 1 });
    // The drag had reached position 0.5; coming back to 280 leaves 20 pixels, under the swipe
    // threshold of 48, so letting go ends the drag without a move.
    fireEvent.pointerMove(pager(), { clientX: 280, pointerId: 1 });
    fireEvent.pointerUp(pager(), { clientX: 280, pointerId: 1 });
    expect([cubit.pageController.page, cubit.pageController.position, currentDot()]).toEqual([0, 0, 0]);
  });
});
