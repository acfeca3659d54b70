/*
 * Draws the onboarding's main button; it does not subscribe to states itself, so its label follows
 * the index through the parent's redraw.
 */
import { useCubit } from '@/core/bloc/bloc_react';
import { MyButton } from '@/core/widgets/custom_button';
import { OnBoardingCubit } from '../managers/on_boarding_cubit';

export function OnBoardingFloatingButton() {
  const cubit = useCubit(OnBoardingCubit);
  return (
    <MyButton
      text={cubit.isLastPage ? 'onboarding.start' : 'onboarding.next'}
      onTap={() => cubit.changePage()}
      color="var(--c-brand)"
      width="100%"
      height={54}
      radius={16}
    />
  );
}
