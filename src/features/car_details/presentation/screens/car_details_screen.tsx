/*
 * Draws a car's page around one CarDetailsCubit, which the provider creates from the car id and an
 * optional preview. The route builder turns a navigation argument into those two values. The body
 * picks between skeleton, full-page error and sections by what the cubit holds, while the action
 * bar makes the same check on its own. Details and preview are read from the cubit's fields, so a
 * widget must subscribe to its state, or sit under one that does, to be redrawn.
 */
import type { ReactNode } from 'react';
import { BlocProvider, useBlocListener, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { CarUiModel } from '@/core/models/car_ui_model';
import { h, w } from '@/core/styles/units';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { showToast, ToastStates } from '@/core/widgets/toast';
import { CarDetailsCubit } from '../managers/car_details_cubit';
import { CarDetailsErrorState, WatchRequestState } from '../managers/car_details_state';
import { CarDetailsActionBarView } from '../views/car_details_action_bar_view';
import { CarGalleryView, carGalleryHeaderImages } from '../views/car_gallery_view';
import { CarInspectionView } from '../views/car_inspection_view';
import { CarPapersView } from '../views/car_papers_view';
import { CarRatePromptView } from '../views/car_rate_prompt_view';
import { CarReviewsView } from '../views/car_reviews_view';
import { CarSellerView } from '../views/car_seller_view';
import { CarSpecsView } from '../views/car_specs_view';
import { CarThumbnailsView } from '../views/car_thumbnails_view';
import { CarTitleView } from '../views/car_title_view';
import { CarVideoView } from '../views/car_video_view';
import './car_details_screen.css';
import { isRouteId, UnknownRouteScreen } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';

/**
 * The inputs of one page; they are handed to the cubit when the provider creates it.
 */
export interface CarDetailsScreenProps {
  carId: number;
  /** The list card's car, drawn before the details arrive. */
  preview?: CarUiModel;
}

/** The page of "/carDetailsRoute": a card hands its list model, a banner a bare id. */
export function buildCarDetailsRoute(argument: unknown): ReactNode {
  // The argument is untyped, so its class decides. A CarUiModel with id 7 gives carId 7 and a
  // preview; the bare number 7 gives carId 7 and no preview, so the page opens on the skeleton. A
  // value that isRouteId refuses ends on the unknown-route page.
  const preview = argument instanceof CarUiModel ? argument : undefined;
  const carId = preview?.id ?? argument;
  return isRouteId(carId) ? (
    <CarDetailsScreen carId={carId} preview={preview} />
  ) : (
    <UnknownRouteScreen name={Routes.carDetailsRoute} />
  );
}

/** A car's page; its holder is made with the page, already loading, and closed with it. */
export function CarDetailsScreen({ carId, preview }: CarDetailsScreenProps) {
  return (
    <BlocProvider create={() => sl.getWithArgs(CarDetailsCubit, carId, preview)}>
      <div className="car-details-screen">
        <div className="car-details-screen__body">
          <CarDetailsBody />
        </div>
        <ActionBar />
      </div>
    </BlocProvider>
  );
}

/**
 * The state value matters here for telling an error from loading; what to draw comes from the
 * cubit's own fields, and the subscription is what makes this re-read them.
 */
function CarDetailsBody() {
  const cubit = useCubit(CarDetailsCubit);
  const state = useBlocState(cubit);
  // A failed watch request is a passing message and not a page state: it is shown as a toast while
  // the sections stay as they are.
  useBlocListener(cubit, (next) => {
    if (next instanceof WatchRequestState) showToast(ToastStates.ERROR, next.message);
  });
  // The error panel takes the whole page when there is no car to show. With a preview, a failed
  // load keeps the sections on screen.
  if (!cubit.details && !cubit.preview) {
    if (state instanceof CarDetailsErrorState) {
      return <ErrorOccurredWidget message={state.message} onRetry={() => void cubit.getCarDetails()} />;
    }
    // Whatever the state, no car and no error means the load is still on its way.
    return <_CarDetailsShimmer />;
  }
  return <CarDetailsSections />;
}

/**
 * Has no subscription of its own: it is redrawn by CarDetailsBody, so moving it elsewhere would
 * freeze the selected picture and the details it reads.
 */
function CarDetailsSections() {
  const cubit = useCubit(CarDetailsCubit);
  // Empty until the details arrive; the header then has the thumbnail alone to work with, and the
  // thumbnail row gets no pictures.
  const gallery = cubit.details?.gallery ?? [];
  // The loaded car wins over the preview, even when its thumbUrl is missing: the choice is made
  // between cars, not between addresses.
  const thumbUrl = (cubit.details?.car ?? cubit.preview)?.thumbUrl;
  return (
    <div className="scroll-view" data-testid="car-details-sections">
      <CarGalleryView images={carGalleryHeaderImages(gallery, thumbUrl)} index={cubit.selectedGalleryIndex} />
      <CarThumbnailsView
        gallery={gallery}
        selectedIndex={cubit.selectedGalleryIndex}
        onSelect={(index) => cubit.selectGallery(index)}
      />
      <div className="car-details-screen__sections">
        <CarTitleView />
        <InspectionCard />
        <CarVideoView />
        <CarSpecsView />
        <CarPapersView />
        <CarRatePromptView />
        <CarReviewsView />
        <CarSellerView />
      </div>
    </div>
  );
}

/** The inspection report's card, above the video card, once the details name a report. */
function InspectionCard() {
  // The report's address and date come with the details, so a preview alone draws no card.
  const cubit = useCubit(CarDetailsCubit);
  useBlocState(cubit);
  const details = cubit.details;
  if (!details) return null;
  return (
    <CarInspectionView
      carTitle={details.car.title}
      inspectionReportUrl={details.inspectionReportUrl}
      inspectionDate={details.inspectionDate}
    />
  );
}

/**
 * Sits beside the body, not inside it, so it needs its own subscription to appear when the car
 * does. The check matches the body's, which keeps the bar away from the skeleton and the full-page
 * error.
 */
function ActionBar(): ReactNode {
  const cubit = useCubit(CarDetailsCubit);
  useBlocState(cubit);
  if (!cubit.details && !cubit.preview) return null;
  return <CarDetailsActionBarView />;
}

/**
 * Uses the loaded page's scroll and sections classes, so its blocks follow the same layout rules.
 * aria-busy tells assistive technology that the content is still loading.
 */
function _CarDetailsShimmer() {
  return (
    <div className="scroll-view" aria-busy="true" data-testid="car-details-shimmer">
      <ShimmerWidget height={288} radius={0} />
      <div className="car-details-screen__sections">
        <ShimmerWidget width={260} height={22} radius={6} />
        <ShimmerWidget width={150} height={24} radius={6} />
        <div style={{ display: 'flex', gap: w(8) }}>
          <ShimmerWidget width={110} height={32} radius={999} />
          <ShimmerWidget width={90} height={32} radius={999} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
          <ShimmerWidget height={140} radius={16} />
          <ShimmerWidget height={140} radius={16} />
        </div>
      </div>
    </div>
  );
}
