import type { CSSProperties } from 'react';
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit } from '@/core/bloc/bloc_react';
import { OnBoardingCubit } from '../managers/on_boarding_cubit';

/**
 * Three dots bound to the pager: the dot of the slide in view is stretched, and while a finger
 * drags the pager the stretch passes from one dot to the next. A tap moves to that slide.
 */
export function OnBoardingPageIndicator() {
  const cubit = useCubit(OnBoardingCubit);
  const controller = cubit.pageController;
  const position = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.position,
  );
  const current = Math.round(position);
  const { t } = useTranslation();
  return (
    <div className="onboarding-dots">
      {cubit.slides.map((slide, index) => (
        <button
          key={slide.image}
          type="button"
          className={`onboarding-dots__dot${index === current ? ' onboarding-dots__dot--current' : ''}`}
          style={{ '--dot-stretch': Math.max(0, 1 - Math.abs(position - index)) } as CSSProperties}
          aria-label={`${t('onboarding.slide_label')} ${index + 1}`}
          aria-current={index === current ? 'step' : undefined}
          onClick={() => cubit.changeCurrantPage(index)}
        />
      ))}
    </div>
  );
}
