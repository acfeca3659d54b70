import { Bloc } from './bloc_observer';

/** A state object names itself: minified class names would make the observer's lines useless. */
export interface BlocState {
  readonly name: string;
}

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

type Listener<S> = (state: S) => void;

/**
 * A holder of one current state that publishes every new state object to its listeners.
 * Listeners are called synchronously on each emit, so two emits in one tick both reach them.
 */
export abstract class Cubit<S extends BlocState> {
  private _state: S;
  private _closed = false;
  private readonly _listeners = new Set<Listener<S>>();

  protected constructor(
    readonly name: string,
    initialState: S,
  ) {
    this._state = initialState;
    Bloc.observer?.onCreate(this);
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Publishes a new state; after close it does nothing, so a late answer never throws. */
  protected emit(state: S): void {
    if (this._closed) return;
    const change: Change<S> = { currentState: this._state, nextState: state };
    this._state = state;
    Bloc.observer?.onChange(this, change);
    for (const listener of [...this._listeners]) listener(state);
  }

  /** Subscribes to later states; answers the unsubscribe function. */
  listen(listener: Listener<S>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  addError(error: unknown): void {
    Bloc.observer?.onError(this, error);
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    this._listeners.clear();
    Bloc.observer?.onClose(this);
  }
}

// biome-ignore lint/suspicious/noExplicitAny: any holder, whatever its states
export type AnyCubit = Cubit<any>;
