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
import { ToastHost } from './core/widgets/toast';

/** The root: translation, the app-wide holders, then a builder that follows the settings. */
export function MyApp() {
  const [globalCubit] = useState(() => {
    const cubit = sl.get(GlobalCubit);
    void cubit.initApp();
    return cubit;
  });
  return (
    <I18nextProvider i18n={i18next}>
      <BlocProviderValue value={globalCubit}>
        <RootBuilder globalCubit={globalCubit} />
      </BlocProviderValue>
    </I18nextProvider>
  );
}

function RootBuilder({ globalCubit }: { globalCubit: GlobalCubit }) {
  const state = useBlocState(globalCubit);
  // Each build records the language before any request of the run leaves.
  globalCubit.isEnglish = AppLocalization.languageCode === 'en';
  appGlobals.currentLanguageCode = AppLocalization.languageCode;

  useEffect(() => {
    AppOpenService.rootBuilt();
  }, []);

  useEffect(() => {
    // The theme follows the stored choice only, never the device's setting; the colours blend over 200 ms.
    void state;
    document.documentElement.dataset.theme = globalCubit.isDark ? 'dark' : 'light';
  }, [state, globalCubit]);

  return (
    <>
      <AppNavigator buildPage={AppRouter.router.build} />
      <ToastHost />
    </>
  );
}
