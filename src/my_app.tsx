import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { AppNavigator } from './core/app_router/app_navigator';
import { AppRouter } from './core/app_router/app_router';
import { BlocProviderValue, useBlocState } from './core/bloc/bloc_react';
import { appGlobals } from './core/constant/app_globals';
import { sl } from './core/di/service_locator';
import { GlobalCubit } from './core/global_cubit/global_cubit';
import { AppLocalization } from './core/i18n/app_localization';
import { AppOpenService } from './core/services/app_open_service';
import { applyTheme, darkTheme, lightTheme } from './core/styles/app_theme';
import { ToastHost } from './core/widgets/toast';
import { GlobalAuthCubit } from './features/auth/presentation/managers/global_auth_cubit';
import { ProfileCubit } from './features/auth/presentation/managers/profile_cubit';

/** The root: translation, the app-wide holders, then a builder that follows the settings. */
export function MyApp() {
  const [globalCubit] = useState(() => {
    const cubit = sl.get(GlobalCubit);
    void cubit.initApp();
    return cubit;
  });
  // Factories in the locator, made once here: this is what makes them app-wide.
  const [profileCubit] = useState(() => sl.get(ProfileCubit));
  const [globalAuthCubit] = useState(() => sl.get(GlobalAuthCubit));
  return (
    <I18nextProvider i18n={i18next}>
      <BlocProviderValue value={globalCubit}>
        <BlocProviderValue value={profileCubit}>
          <BlocProviderValue value={globalAuthCubit}>
            <RootBuilder globalCubit={globalCubit} />
          </BlocProviderValue>
        </BlocProviderValue>
      </BlocProviderValue>
    </I18nextProvider>
  );
}

function RootBuilder({ globalCubit }: { globalCubit: GlobalCubit }) {
  // Every settings state rebuilds the app from here down.
  useBlocState(globalCubit);
  // Each build records the language before any request of the run leaves.
  globalCubit.isEnglish = AppLocalization.languageCode === 'en';
  appGlobals.currentLanguageCode = AppLocalization.languageCode;

  useEffect(() => {
    AppOpenService.rootBuilt();
  }, []);

  // The theme follows the stored choice only, never the device's setting; the colours blend over 200 ms.
  const dark = globalCubit.isDark;
  useEffect(() => {
    applyTheme(dark ? darkTheme : lightTheme);
  }, [dark]);

  return (
    <>
      <AppNavigator buildPage={AppRouter.router.build} />
      <ToastHost />
    </>
  );
}
