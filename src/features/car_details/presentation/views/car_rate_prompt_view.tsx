/*
 * Shows a button through which a user rates the car. A tap first passes the sign-in guard, then
 * opens the rating sheet, whose callback hands the rating and comment to the details cubit.
 */
import { Star } from 'lucide-react';
import { useCubit } from '@/core/bloc/bloc_react';
import { w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { TitledSection } from '@/core/widgets/titled_section';
import { GlobalAuthCubit } from '@/features/auth/presentation/managers/global_auth_cubit';
import { UserNotLoginDialogView } from '@/features/home_layout/presentation/views/user_not_login_dialog_view';
import { CarDetailsCubit } from '../managers/car_details_cubit';
import { RateReviewSheet } from '../widgets/rate_review_sheet';

/** The way to rate the car, on every car page. */
export function CarRatePromptView() {
  const cubit = useCubit(CarDetailsCubit);
  const globalAuth = useCubit(GlobalAuthCubit);
  // Both cubits are used when the button is tapped and not for drawing, so this view subscribes to
  // neither. A false answer from the guard ends the tap before the sheet opens.
  const rate = () => {
    if (!UserNotLoginDialogView.guard(globalAuth)) return;
    void RateReviewSheet.show((rating, comment) => void cubit.submitRating(rating, comment));
  };
  return (
    <TitledSection title="car_details.your_opinion">
      <button type="button" className="tappable car-rate-prompt" onClick={rate}>
        <Star aria-hidden="true" style={{ inlineSize: w(18), blockSize: w(18), flex: 'none' }} />
        <BigText text="car_details.rate_car" size={13.5} maxLines={1} />
      </button>
    </TitledSection>
  );
}
