import { useTranslation } from 'react-i18next';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { TitledSection } from '@/core/widgets/titled_section';
import { CarDetailsCubit } from '../managers/car_details_cubit';
import { ReviewCardWidget } from '../widgets/review_card_widget';

/** Every review the page holds, the user's own included; the count is of those, not the back end's. */
export function CarReviewsView() {
  const { t } = useTranslation();
  const cubit = useCubit(CarDetailsCubit);
  useBlocState(cubit);
  if (!cubit.details) {
    return (
      <TitledSection title="car_details.all_reviews">
        <ShimmerWidget height={90} radius={16} />
      </TitledSection>
    );
  }
  const reviews = cubit.reviews;
  return (
    <TitledSection title={`${t('car_details.all_reviews')} (${reviews.length})`}>
      {reviews.length === 0 ? (
        <RegularText text="car_details.no_reviews" size={13} color={AppThemeColorsContext.colors.secondaryText} />
      ) : (
        <div className="car-reviews">
          {reviews.map((review, position) => (
            // Reviews have no value identity and a new one has no id yet.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is redrawn whole on every change
            <ReviewCardWidget key={position} review={review} />
          ))}
        </div>
      )}
    </TitledSection>
  );
}
