import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import { showToast, ToastStates } from '@/core/widgets/toast';
import type { ProfileUseCase } from '../../domain/use_cases/profile_use_case';
import type { GlobalAuthCubit } from './global_auth_cubit';
import {
  GetProfileErrorState,
  GetProfileLoadingState,
  GetProfileSuccessState,
  ProfileInitial,
  type ProfileState,
} from './profile_state';
import { sessionStartRoute } from './session_route';

/** The start-up profile load; it also picks a signed-in user's first screen. */
export class ProfileCubit extends Cubit<ProfileState> {
  constructor(private readonly profileUseCase: ProfileUseCase) {
    super('ProfileCubit', new ProfileInitial());
  }

  /**
   * Holders that other holders need (the session holder here) are found by the screen and
   * handed in, in place of a lookup from a screen context.
   */
  async getProfile(globalAuth: GlobalAuthCubit): Promise<void> {
    this.emit(new GetProfileLoadingState());
    const result = await this.profileUseCase.call();
    try {
      if (result.isLeft) {
        // A failed load is silent: the login screen is answer enough.
        NavigatorService.pushNamedAndRemoveUntil(Routes.loginRoute);
        this.emit(new GetProfileErrorState());
        return;
      }
      const user = result.value;
      globalAuth.updateUserEntity(user);
      NavigatorService.pushNamedAndRemoveUntil(sessionStartRoute(user));
      this.emit(new GetProfileSuccessState());
    } catch {
      showToast(ToastStates.ERROR, AppTexts.genericError);
      this.emit(new GetProfileErrorState());
    }
  }
}
