import type { BlocState, Change } from './cubit';

/** What the observer may know of a holder: its name. */
export interface ObservedCubit {
  readonly name: string;
}

export interface BlocObserver {
  onCreate(cubit: ObservedCubit): void;
  onChange(cubit: ObservedCubit, change: Change<BlocState>): void;
  onError(cubit: ObservedCubit, error: unknown): void;
  onClose(cubit: ObservedCubit): void;
}

export const Bloc: { observer: BlocObserver | null } = { observer: null };
