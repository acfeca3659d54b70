/*
 * Sends the login request and reports its course as states: loading, then success or error. The
 * toast for a failure is shown here, while navigation is left to whoever listens.
 */
import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import { showToast, ToastStates } from '@/core/widgets/toast';
import type { LoginRequestModel } from '../../../data/models/request/login_request_model';
import type { LoginUseCase } from '../../../domain/use_cases/login_use_case';
import type { GlobalAuthCubit } from '../../managers/global_auth_cubit';
import { LoginErrorState, LoginInitial, LoginLoadingState, type LoginState, LoginSuccessState } from './login_state';

export class LoginCubit extends Cubit<LoginState> {
  constructor(private readonly loginUseCase: LoginUseCase) {
    super('LoginCubit', new LoginInitial());
  }

  /** The screen hands in the app-wide session holder, which the success sets. */
  async login(globalAuth: GlobalAuthCubit, request: LoginRequestModel): Promise<void> {
    this.emit(new LoginLoadingState());
    try {
      const result = await this.loginUseCase.call(request);
      if (result.isLeft) {
        // This form shows no field errors: the message alone goes to the toast.
        const message = result.value.message;
        // The catch below takes this throw, so an empty or missing message gives the generic toast
        // and a single error state.
        if (!message) throw new Error('Login failure without a message');
        showToast(ToastStates.ERROR, message);
        this.emit(new LoginErrorState());
        return;
      }
      // The session user is set before the success state goes out, so a listener that navigates on
      // success finds the user in place.
      globalAuth.updateUserEntity(result.value);
      this.emit(new LoginSuccessState(result.value));
    } catch {
      showToast(ToastStates.ERROR, AppTexts.genericError);
      this.emit(new LoginErrorState());
    }
  }
}
