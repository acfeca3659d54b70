/*
 * Checks that a new cubit stands on tab 0 and announces only real moves: going to 0 emits nothing,
 * and going to 3 twice emits one state.
 */
import { describe, expect, it } from 'vitest';
import { HomeLayoutCubit } from './home_layout_cubit';

describe('HomeLayoutCubit', () => {
  it('starts on the home tab and announces only real changes', () => {
    const cubit = new HomeLayoutCubit();
    const states: string[] = [];
    cubit.listen((state) => states.push(state.name));
    expect(cubit.currentIndex).toBe(0);

    cubit.changeNavBar(0);
    expect(states).toEqual([]);

    cubit.changeNavBar(3);
    cubit.changeNavBar(3);
    expect(cubit.currentIndex).toBe(3);
    expect(states).toEqual(['ChangeNavBarState']);
  });
});
