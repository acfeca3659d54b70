import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator, PageEntryContext } from '../app_router/app_navigator';
import { NavigatorService } from '../app_router/navigator_service';
import type { StackEntry } from '../app_router/page_stack';
import { BlocProvider, useBlocListener, useBlocState, useCubit } from './bloc_react';
import { Cubit } from './cubit';

class Step {
  constructor(readonly name: string) {}
}

class SubmitCubit extends Cubit<Step> {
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

  it('makes a provided holder once and closes it when its page leaves', () => {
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
    act(() => NavigatorService.pushNamedAndRemoveUntil('/homeLayoutRoute'));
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
    const old = SubmitCubit.last!;
    act(() => old.to('SubmitLoadingState'));
    expect(NavigatorService.stack.entries.map((e) => e.kind)).toEqual(['page', 'loader']);
    // An unauthorised answer replaces the stack, and in the same tick, before React has taken the
    // old page away, its call comes back: without the guard it would close the loader and go home.
    NavigatorService.pushNamedAndRemoveUntil('/loginRoute');
    old.to('SubmitDoneState');
    act(() => {});
    expect(NavigatorService.stack.entries.map((e) => e.name)).toEqual(['/loginRoute']);
  });
});

/** Suspends its first renders while `waiting.pending` is set. */
const waiting: { pending: Promise<void> | null } = { pending: null };
function Waits() {
  if (waiting.pending) throw waiting.pending;
  return <p>ready</p>;
}

describe('a page provider whose first render is thrown away', () => {
  it('keeps the holder it made, rather than making a second one', async () => {
    SubmitCubit.made = 0;
    let release!: () => void;
    waiting.pending = new Promise<void>((resolve) => {
      release = () => {
        waiting.pending = null;
        resolve();
      };
    });
    const entry = { key: 41, name: '/submitRoute', kind: 'page' } as unknown as StackEntry;
    const { unmount } = render(
      <PageEntryContext.Provider value={entry}>
        <Suspense fallback={<p>waiting</p>}>
          <BlocProvider type={SubmitCubit} create={() => new SubmitCubit()}>
            <Waits />
          </BlocProvider>
        </Suspense>
      </PageEntryContext.Provider>,
    );
    await act(async () => release());
    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(SubmitCubit.made).toBe(1);
    const made = SubmitCubit.last;
    unmount();
    expect(made?.isClosed).toBe(true);
  });
});
