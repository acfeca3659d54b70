import { useTranslation } from 'react-i18next';
import { useCubit } from '@/core/bloc/bloc_react';
import { OnBoardingCubit } from '../managers/on_boarding_cubit';

/** Three dots; the current one is stretched. A tap moves to that slide. */
export function OnBoardingPageIndicator() {
  const cubit = useCubit(OnBoardingCubit);
  const { t } = useTranslation();
  return (
    <div className="onboarding-dots">
      {cubit.slides.map((slide, index) => (
        <button
          key={slide.image}
          type="button"
          className={`onboarding-dots__dot${index === cubit.index ? ' onboarding-dots__dot--current' : ''}`}
          aria-label={`${t('onboarding.slide_label')} ${index + 1}`}
          aria-current={index === cubit.index ? 'step' : undefined}
          onClick={() => cubit.changeCurrantPage(index)}
        />
      ))}
    </div>
  );
}
