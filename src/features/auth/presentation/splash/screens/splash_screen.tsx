import { useEffect, useState } from 'react';
import { BlocProvider, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { preferenceHelper } from '@/core/shared_preferences/preference_helper';
import { PreferenceKeys } from '@/core/shared_preferences/preference_keys';
import { AppLogoMark } from '@/core/widgets/app_logo_mark';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { GlobalAuthCubit } from '../../managers/global_auth_cubit';
import { ProfileCubit } from '../../managers/profile_cubit';
import { preloadOnBoardingScreen } from '../../onboarding/screens/lazy_on_boarding_screen';
import { ApiConfigurationsCubit } from '../managers/api_configurations_cubit';
import { SplashLoaderBar } from '../widgets/splash_loader_bar';
import './splash_screen.css';

/** The brand while the start-up gate decides where the user goes. */
export function SplashScreen() {
  const profileCubit = useCubit(ProfileCubit);
  const globalAuth = useCubit(GlobalAuthCubit);
  useEffect(() => {
    // A first start may go on to the onboarding: its code comes while the gate asks the server.
    preferenceHelper.getBool(PreferenceKeys.saveOnBoarding).then(
      (seen) => seen == null && preloadOnBoardingScreen(),
      () => {},
    );
  }, []);
  return (
    <BlocProvider
      create={() => sl.get(ApiConfigurationsCubit)}
      // The gate starts with its holder; its own navigation takes the splash away.
      start={(gate) => void gate.getApiConfigurations(profileCubit, globalAuth)}
    >
      <SplashContent />
    </BlocProvider>
  );
}

function SplashContent() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // One tick after the first paint, so that the fade-in runs.
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <main className="splash-screen">
      <div className={`splash-screen__content${shown ? ' splash-screen__content--shown' : ''}`}>
        <AppLogoMark size={84} />
        <div className="splash-screen__name">
          <HeadLineText text="app.name" size={24} weight={800} align="center" />
        </div>
        <div className="splash-screen__tagline">
          <RegularText text="app.tagline" size={14} lineHeight={1.5} align="center" />
        </div>
        <div className="splash-screen__loader">
          <SplashLoaderBar />
        </div>
      </div>
    </main>
  );
}
