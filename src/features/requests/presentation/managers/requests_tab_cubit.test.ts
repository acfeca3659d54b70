/*
 * Drives one cubit through repeated and changing selections while a listener records the name of
 * each emitted state. The listener is attached before the first selection, so the recorded list
 * shows exactly which selections emit.
 */
import { expect, it } from 'vitest';
import { RequestsSegment, RequestsTabCubit } from './requests_tab_cubit';

it('shows the sell segment first, builds a segment when first chosen, and keeps it built', () => {
  const cubit = new RequestsTabCubit();
  const states: string[] = [];
  cubit.listen((state) => states.push(state.name));
  expect([cubit.current, cubit.isBuilt(RequestsSegment.sell), cubit.isBuilt(RequestsSegment.zeroInspection)]).toEqual([
    RequestsSegment.sell,
    true,
    false,
  ]);
  cubit.select(RequestsSegment.sell);
  // Still empty: attaching the listener does not replay the initial state.
  expect(states).toEqual([]);
  cubit.select(RequestsSegment.zeroInspection);
  cubit.select(RequestsSegment.zeroInspection);
  cubit.select(RequestsSegment.sell);
  // Four selections in total, but the two repeats add nothing.
  expect(states).toEqual(['RequestsTabChanged', 'RequestsTabChanged']);
  expect([cubit.current, cubit.isBuilt(RequestsSegment.zeroInspection)]).toEqual([RequestsSegment.sell, true]);
});
