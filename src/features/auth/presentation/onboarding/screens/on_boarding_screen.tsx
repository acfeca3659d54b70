/*
 * Importing this module registers the onboarding services; the screen then takes its cubit from
 * the locator and provides it to its content. The pager, the dots and the button all read that one
 * cubit, so a move made through one of them shows in the others.
 */
import { BlocProvider, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { DefaultTextButton } from '@/core/widgets/text_button';
import { BigText } from '@/core/widgets/texts/big_text';
import { registerOnBoardingServices } from '../../../on_boarding_services';
import { OnBoardingCubit } from '../managers/on_boarding_cubit';
import { OnBoardingImagesView } from '../views/on_boarding_images_view';
import { OnBoardingFloatingButton } from '../widgets/on_boarding_floating_button';
import { OnBoardingPageIndicator } from '../widgets/on_boarding_page_indicator';
import './on_boarding_screen.css';

// This chunk comes once per run, with the one registration of its holder.
registerOnBoardingServices();

export function OnBoardingScreen() {
  return (
    <BlocProvider create={() => sl.get(OnBoardingCubit)}>
      <OnBoardingContent />
    </BlocProvider>
  );
}

/**
 * Kept apart from OnBoardingScreen because useCubit needs the provider above it. Its redraw also
 * redraws the button, whose label depends on the cubit's current index.
 */
function OnBoardingContent() {
  const cubit = useCubit(OnBoardingCubit);
  // Every state redraws the body; the index is read from the holder.
  useBlocState(cubit);
  return (
    <main className="onboarding-screen">
      <header className="onboarding-screen__bar">
        <BigText text="app.name" size={12} maxLines={1} />
        <DefaultTextButton text="onboarding.skip" color="var(--c-error)" onTap={() => cubit.skip()} />
      </header>
      <div className="onboarding-screen__body">
        <OnBoardingImagesView />
        <OnBoardingPageIndicator />
        <OnBoardingFloatingButton />
      </div>
    </main>
  );
}
