import { debugLog } from '../utils/debug_log';
import type { BlocObserver, ObservedCubit } from './bloc_observer';
import type { BlocState, Change } from './cubit';

/** Logs holder names and state names only: a state may carry a token or a user. */
export class MyBlocObserver implements BlocObserver {
  onCreate(cubit: ObservedCubit): void {
    debugLog(`onCreate -- ${cubit.name}`);
  }

  onChange(cubit: ObservedCubit, change: Change<BlocState>): void {
    debugLog(
      `onChange -- ${cubit.name}, Change { currentState: ${change.currentState.name}, nextState: ${change.nextState.name} }`,
    );
  }

  onError(cubit: ObservedCubit, error: unknown): void {
    debugLog(`onError -- ${cubit.name}, ${error instanceof Error ? error.name : 'error'}`);
  }

  onClose(cubit: ObservedCubit): void {
    debugLog(`onClose -- ${cubit.name}`);
  }
}
