import type { BlocState, Change, Cubit } from './cubit';

export interface BlocObserver {
  onCreate(cubit: Cubit<BlocState>): void;
  onChange(cubit: Cubit<BlocState>, change: Change<BlocState>): void;
  onError(cubit: Cubit<BlocState>, error: unknown): void;
  onClose(cubit: Cubit<BlocState>): void;
}

export const Bloc: { observer: BlocObserver | null } = { observer: null };
