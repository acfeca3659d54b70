import { Cubit } from '@/core/bloc/cubit';
import { debugLog } from '@/core/utils/debug_log';
import type { LogoutUseCase } from '../../../auth/domain/use_cases/logout_use_case';
import { LogoutInitial, LogoutLoadingState, type LogoutState, LogoutSuccessState } from './logout_state';

/** Ends the session; the device forgets it whatever the back end answers, so there is no error state. */
export class LogoutCubit extends Cubit<LogoutState> {
  constructor(private readonly logoutUseCase: LogoutUseCase) {
    super('LogoutCubit', new LogoutInitial());
  }

  async logout(): Promise<void> {
    this.emit(new LogoutLoadingState());
    const result = await this.logoutUseCase.call();
    if (result.isLeft) debugLog('logout call failed (session cleared anyway): ', result.value.message);
    this.emit(new LogoutSuccessState());
  }
}
