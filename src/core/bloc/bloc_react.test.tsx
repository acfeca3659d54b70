/*
 * Drives the React bindings for cubits through a navigator stack and under StrictMode, checking
 * when a provided holder is made, heard and closed. The first suite works on the one stack that
 * NavigatorService shares, so each of its tests starts by replacing that stack with a login page.
 * A provider keeps its holder to itself, so the tests reach it through static fields that the test
 * cubit writes when constructed, and then emit states by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, StrictMode, Suspense } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/test/deferred';
import { AppNavigator } from '../app_router/app_navigator';
import { NavigatorService } from '../app_router/navigator_service';
import { BlocProvider, useBlocListener, useBlocState, useCubit } from './bloc_react';
import { Cubit } from './cubit';

class Step {
  constructor(readonly name: string) {}
}

class SubmitCubit extends Cubit<Step> {
  /**
   * Written in the constructor along with `last`, so a second holder made by a remount or a
   * repeated render would show up as 2.
   */
  static made = 0;
  static last: SubmitCubit | null = null;
  constructor() {
    super('SubmitCubit', new Step('SubmitInitial'));
    SubmitCubit.made += 1;
    SubmitCubit.last = this;
  }
  to(name: string) {
    this.emit(new Step(name));
  }
}

function SubmitPage() {
  const cubit = useCubit(SubmitCubit);
  const state = useBlocState(cubit);
  // Only states emitted after the subscription arrive here, so SubmitInitial pops nothing. Loading
  // followed by done means loader on, loader popped, page replaced by home.
  useBlocListener(cubit, (s) => {
    if (s.name === 'SubmitLoadingState') {
      void NavigatorService.showOverlay('loader', () => null, { dismissible: false });
      return;
    }
    NavigatorService.pop();
    if (s.name === 'SubmitDoneState') NavigatorService.pushReplacementNamed('/homeLayoutRoute');
  });
  return <p>{state.name}</p>;
}

describe('bloc bindings', () => {
  beforeEach(() => {
    SubmitCubit.made = 0;
    NavigatorService.pushNamedAndRemoveUntil('/loginRoute');
  });

  it('makes a provided holder once and closes it when its page leaves', async () => {
    render(
      <AppNavigator
        buildPage={(e) =>
          e.name === '/loginRoute' ? (
            <BlocProvider create={() => new SubmitCubit()}>
              <SubmitPage />
            </BlocProvider>
          ) : (
            <p>{e.name}</p>
          )
        }
      />,
    );
    const first = SubmitCubit.last!;
    act(() => first.to('SubmitLoadedState'));
    expect(screen.getByText('SubmitLoadedState')).toBeInTheDocument();
    // The close waits a microtask, in case React puts the page straight back (StrictMode).
    await act(async () => NavigatorService.pushNamedAndRemoveUntil('/homeLayoutRoute'));
    // Still 1, because the home route renders plain text and has no provider.
    expect(SubmitCubit.made).toBe(1);
    expect(first.isClosed).toBe(true);
  });

  it('ends on the new login page when an answer reaches a page that left the stack under its loader', () => {
    render(
      <AppNavigator
        buildPage={() => (
          <BlocProvider create={() => new SubmitCubit()}>
            <SubmitPage />
          </BlocProvider>
        )}
      />,
    );
    // Taken now because the replacement login page, once mounted, overwrites `last` with its own
    // holder.
    const old = SubmitCubit.last!;
    act(() => old.to('SubmitLoadingState'));
    expect(NavigatorService.stack.entries.map((e) => e.kind)).toEqual(['page', 'loader']);
    // An unauthorised answer replaces the stack, and in the same tick, before React has taken the
    // old page away, its call comes back: without the guard it would close the loader and go home.
    NavigatorService.pushNamedAndRemoveUntil('/loginRoute');
    // Called outside `act`, so the old page's subscription is still in place and its callback does
    // run; it returns early because the key of its entry is no longer in the stack.
    old.to('SubmitDoneState');
    act(() => {});
    // The old and the new entry share the name /loginRoute, so the guard has to go by key.
    expect(NavigatorService.stack.entries.map((e) => e.name)).toEqual(['/loginRoute']);
  });
});

function StatusText() {
  return <p>{useBlocState(useCubit(SubmitCubit)).name}</p>;
}

describe('a provided holder under StrictMode', () => {
  beforeEach(() => {
    SubmitCubit.made = 0;
  });

  it('is made and started once, stays open through the remount and closes when unmounted', async () => {
    const start = vi.fn();
    const { unmount } = render(
      <StrictMode>
        <BlocProvider create={() => new SubmitCubit()} start={start}>
          <StatusText />
        </BlocProvider>
      </StrictMode>,
    );
    // Lets the close queued by StrictMode's simulated unmount run; by then the remount has set
    // `mounted` back to true, so the holder stays open.
    await act(async () => {});
    const cubit = SubmitCubit.last!;
    expect([SubmitCubit.made, start.mock.calls, cubit.isClosed]).toEqual([1, [[cubit]], false]);
    act(() => cubit.to('SubmitLoadedState'));
    expect(screen.getByText('SubmitLoadedState')).toBeInTheDocument();
    unmount();
    await act(async () => {});
    expect(cubit.isClosed).toBe(true);
  });

  it('makes none for a first render that React drops while a sibling loads', async () => {
    const chunk = deferred<{ default: () => null }>();
    const Sibling = lazy(() => chunk.promise);
    const start = vi.fn();
    render(
      <StrictMode>
        <Suspense fallback={<p>loading</p>}>
          <BlocProvider create={() => new SubmitCubit()} start={start}>
            <StatusText />
          </BlocProvider>
          <Sibling />
        </Suspense>
      </StrictMode>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => chunk.resolve({ default: () => null }));
    expect(screen.getByText('SubmitInitial')).toBeInTheDocument();
    // The dropped render ran no layout effect, so the only holder dates from the commit after the
    // chunk arrived. Making it during render would have counted more than 1.
    expect([SubmitCubit.made, start.mock.calls.length]).toEqual([1, 1]);
  });
});
