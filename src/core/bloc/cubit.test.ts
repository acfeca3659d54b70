/*
 * Checks the cubit without React: how an emit reaches listeners, what closing stops and what the
 * global observer is told. A small counter cubit opens the protected `emit` to the tests through
 * two public methods, one of which emits twice in a single call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc, type BlocObserver } from './bloc_observer';
import { Cubit } from './cubit';

class CounterState {
  constructor(
    readonly name: string,
    readonly value = 0,
  ) {}
}

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super('CounterCubit', new CounterState('CounterInitial'));
  }
  load(): void {
    this.emit(new CounterState('CounterLoadingState'));
    this.emit(new CounterState('CounterErrorState'));
  }
  set(value: number): void {
    this.emit(new CounterState('CounterLoadedState', value));
  }
}

describe('Cubit', () => {
  afterEach(() => {
    // The observer is one module-wide slot, so one left behind would also record the cubits of
    // later tests.
    Bloc.observer = null;
  });

  it('hands every state emitted in one tick to a listener, equal states included', () => {
    const cubit = new CounterCubit();
    const seen: string[] = [];
    cubit.listen((s) => seen.push(s.name));
    cubit.load();
    cubit.set(1);
    cubit.set(1);
    // The two `set(1)` calls build separate but equal states; `emit` compares nothing, so both
    // arrive.
    expect(seen).toEqual(['CounterLoadingState', 'CounterErrorState', 'CounterLoadedState', 'CounterLoadedState']);
  });

  it('ignores an emit after close and stops its listeners', () => {
    const cubit = new CounterCubit();
    const seen: string[] = [];
    cubit.listen((s) => seen.push(s.name));
    cubit.close();
    expect(() => cubit.set(3)).not.toThrow();
    expect(seen).toEqual([]);
    // The closed check comes before the assignment, so the dropped value 3 never becomes the
    // current state.
    expect(cubit.state.name).toBe('CounterInitial');
  });

  it('tells the observer of create, change, error and close by name', () => {
    const lines: string[] = [];
    const observer: BlocObserver = {
      onCreate: (c) => lines.push(`create ${c.name}`),
      onChange: (c, ch) => lines.push(`change ${c.name} ${ch.currentState.name}>${ch.nextState.name}`),
      onError: (c) => lines.push(`error ${c.name}`),
      onClose: (c) => lines.push(`close ${c.name}`),
    };
    Bloc.observer = observer;
    // Made after the observer is in place, since create is reported from the constructor.
    const cubit = new CounterCubit();
    cubit.set(2);
    cubit.addError(new Error('x'));
    cubit.close();
    cubit.close();
    expect(lines).toEqual([
      'create CounterCubit',
      'change CounterCubit CounterInitial>CounterLoadedState',
      'error CounterCubit',
      'close CounterCubit',
    ]);
  });
});
