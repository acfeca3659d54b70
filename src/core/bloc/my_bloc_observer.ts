import { debugLog } from '../utils/debug_log';
import type { BlocObserver } from './bloc_observer';
import type { BlocState, Change, Cubit } from './cubit';

/** Logs holder names and state names only: a state may carry a token or a user. */
export class MyBlocObserver implements BlocObserver {
  onCreate(cubit: Cubit<BlocState>): void {
    debugLog(`onCreate -- ${cubit.name}`);
  }

  onChange(cubit: Cubit<BlocState>, change: Change<BlocState>): void {
    debugLog(
      `onChange -- ${cubit.name}, Change { currentState: ${change.currentState.name}, nextState: ${change.nextState.name} }`,
    );
  }

  onError(cubit: Cubit<BlocState>, error: unknown): void {
    debugLog(`onError -- ${cubit.name}, ${error instanceof Error ? error.name : 'error'}`);
  }

  onClose(cubit: Cubit<BlocState>): void {
    debugLog(`onClose -- ${cubit.name}`);
  }
}
