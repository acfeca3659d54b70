/*
 * Shows the car's description from the shared details cubit, with a shimmer while it is missing
 * and an error with a retry when loading failed. The text comes from the cubit's details, while
 * its state serves to redraw the view and to recognise a failure.
 */
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { TitledSection } from '@/core/widgets/titled_section';
import { CarDetailsCubit } from '../managers/car_details_cubit';
import { CarDetailsErrorState } from '../managers/car_details_state';

/** The seller's words about the car; also where a preview's failed load offers a retry. */
export function CarDescriptionView() {
  const cubit = useCubit(CarDetailsCubit);
  const state = useBlocState(cubit);
  const details = cubit.details;
  // Details are checked before the state, so a later error state does not replace a description
  // that is already there.
  if (!details) {
    if (state instanceof CarDetailsErrorState) {
      return (
        <div className="car-description-error">
          <ErrorOccurredWidget message={state.message} onRetry={() => void cubit.getCarDetails()} />
        </div>
      );
    }
    // Any state but the error counts as still loading while there are no details.
    return <_DescriptionShimmer />;
  }
  // An empty description is swapped for a translation key, so the section never stands blank.
  return (
    <TitledSection title="car_details.description">
      <RegularText
        text={details.description === '' ? 'car_details.no_description' : details.description}
        size={13.5}
        lineHeight={1.85}
        maxLines={10}
      />
    </TitledSection>
  );
}

function _DescriptionShimmer() {
  return (
    <div className="car-description-shimmer" aria-busy="true">
      <ShimmerWidget height={12} radius={5} />
      <ShimmerWidget height={12} radius={5} />
      <ShimmerWidget width={180} height={12} radius={5} />
    </div>
  );
}
