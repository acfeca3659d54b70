import { NavigatorService } from '@/core/app_router/navigator_service';
import { type RouteName, Routes } from '@/core/app_router/routes';
import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import { TokenStorage } from '@/core/network/dio_service/token_storage';
import { preferenceHelper } from '@/core/shared_preferences/preference_helper';
import { PreferenceKeys } from '@/core/shared_preferences/preference_keys';
import { debugLog } from '@/core/utils/debug_log';
import { showToast, ToastStates } from '@/core/widgets/toast';
import type { ConfigurationEntity } from '../../../domain/entities/configuration_entity';
import type { GetApiConfigurationsUseCase } from '../../../domain/use_cases/get_api_configurations_use_case';
import type { GlobalAuthCubit } from '../../managers/global_auth_cubit';
import type { ProfileCubit } from '../../managers/profile_cubit';
import {
  ApiConfigurationsInitial,
  type ApiConfigurationsState,
  GetApiConfigurationsErrorState,
  GetApiConfigurationsLoadingState,
  GetApiConfigurationsSuccessState,
} from './api_configurations_state';
import { setLastConfiguration } from './last_configuration';

/** The start-up gate: decides the first screen from the stored session and the app configuration. */
export class ApiConfigurationsCubit extends Cubit<ApiConfigurationsState> {
  constructor(private readonly getApiConfigurationsUseCase: GetApiConfigurationsUseCase) {
    super('ApiConfigurationsCubit', new ApiConfigurationsInitial());
  }

  /** The app-wide profile and session holders come from the calling screen. */
  async getApiConfigurations(profileCubit: ProfileCubit, globalAuth: GlobalAuthCubit): Promise<void> {
    const token = await readOrAbsent('access token', () => TokenStorage.getAccessToken());
    const onBoardingSeen = await readOrAbsent('onboarding flag', () =>
      preferenceHelper.getBool(PreferenceKeys.saveOnBoarding),
    );
    this.emit(new GetApiConfigurationsLoadingState());
    const result = await this.getApiConfigurationsUseCase.call();
    if (result.isLeft) {
      // The stored token and flag stay: the next start asks again.
      showToast(ToastStates.ERROR, result.value.message || AppTexts.genericError);
      NavigatorService.pushNamedAndRemoveUntil(Routes.loginRoute);
      this.emit(new GetApiConfigurationsErrorState());
      return;
    }
    const configuration = result.value;
    setLastConfiguration(configuration);
    const next = firstRoute(configuration, token, onBoardingSeen);
    if (next === 'profile') void profileCubit.getProfile(globalAuth);
    else NavigatorService.pushNamedAndRemoveUntil(next);
    // Under a stored token the profile load picks the screen later.
    this.emit(new GetApiConfigurationsSuccessState());
  }
}

/**
 * The gate's routing rules, first match wins. A stored token counts whatever its text (even
 * empty): the profile load then settles it. A stored false onboarding flag counts as seen.
 */
export function firstRoute(
  configuration: ConfigurationEntity,
  token: string | null | undefined,
  onBoardingSeen: boolean | null | undefined,
): RouteName | 'profile' {
  if (configuration.version.isOutdated) return Routes.forceUpdateRoute;
  if (configuration.maintenance.enabled) return Routes.maintenanceRoute;
  if (token != null) return 'profile';
  if (onBoardingSeen == null) return Routes.onBoardingRoute;
  return Routes.loginRoute;
}

/** A store that fails to answer counts as holding nothing, so the splash always has a way out. */
async function readOrAbsent<T>(what: string, read: () => Promise<T | null | undefined>): Promise<T | undefined> {
  try {
    return (await read()) ?? undefined;
  } catch (error) {
    debugLog(`Reading the ${what} failed: `, error);
    return undefined;
  }
}
