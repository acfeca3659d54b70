/*
 * Draws the booking form behind two gates and carries out what follows from sending it. Nested
 * providers do the ordering: each inner cubit is created only when the state above it lets its
 * branch render. Each gate shows a shimmer while it waits and a retry panel on failure. The create
 * cubit sits above both gates, and its listener drives the loader, the toast and the move to the
 * success page.
 */
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { BlocProvider, useBlocListener, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { showFullScreenLoader } from '@/core/widgets/full_screen_loader';
import { ScreenHeader } from '@/core/widgets/screen_header';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { showToast, ToastStates } from '@/core/widgets/toast';
import { BookingFormCubit } from '../managers/booking_form_cubit';
import { BookingLookupsCubit } from '../managers/booking_lookups_cubit';
import {
  BookingLookupsErrorState,
  BookingLookupsInitial,
  BookingLookupsLoadingState,
} from '../managers/booking_lookups_state';
import { BookingsCubit } from '../managers/bookings_cubit';
import { CreateBookingCubit } from '../managers/create_booking_cubit';
import {
  CreateBookingErrorState,
  CreateBookingLoadingState,
  CreateBookingSuccessState,
} from '../managers/create_booking_state';
import { MaintenanceCenterCubit } from '../managers/maintenance_center_cubit';
import { MaintenanceCenterErrorState, MaintenanceCenterLoadedState } from '../managers/maintenance_center_state';
import { FormCarView } from '../views/form_car_view';
import { FormDateTimeView } from '../views/form_datetime_view';
import { FormNotesView } from '../views/form_notes_view';
import { FormRequestView } from '../views/form_request_view';
import { FormServicesView } from '../views/form_services_view';
import '../widgets/booking_card.css';
import './booking_form_screen.css';

/**
 * The booking form. The centre loads first; the brands only once it has (not alongside it); the
 * choices' holder only once the brands have, so its default day counts from then.
 */
export function BookingFormScreen() {
  // The create cubit has no start: it stays in its initial state until the form is submitted.
  return (
    <BlocProvider create={() => sl.get(CreateBookingCubit)}>
      <BlocProvider create={() => sl.get(MaintenanceCenterCubit)} start={(cubit) => void cubit.getCenter()}>
        <BookingFormPage />
      </BlocProvider>
    </BlocProvider>
  );
}

function BookingFormPage() {
  const create = useCubit(CreateBookingCubit);
  const center = useCubit(MaintenanceCenterCubit);
  const centerState = useBlocState(center);

  // A listener and not a state read, because navigation and toasts are effects that belong to a
  // change of state and must not run again on a redraw.
  useBlocListener(create, (state) => {
    if (state instanceof CreateBookingLoadingState) {
      // Also keeps a second submit from starting.
      void showFullScreenLoader();
    } else if (state instanceof CreateBookingSuccessState) {
      // Takes the loader off first. It lies on top of the form, so without this pop the
      // replacement below would swap out the loader and leave the form underneath the success
      // page.
      NavigatorService.pop();
      // Reloads page 1 of whichever tab is selected. It is not awaited, so the success page opens
      // without waiting for the list.
      void sl.get(BookingsCubit).getBookings();
      // Replaces the form, so going back from the success page does not lead to the form that was
      // just sent.
      NavigatorService.pushReplacementNamed(Routes.bookingSuccessRoute);
    } else if (state instanceof CreateBookingErrorState) {
      // Removes only the loader; the form stays open beneath the toast and can be sent again.
      NavigatorService.pop();
      showToast(ToastStates.ERROR, state.message);
    }
  });

  // The header and subtitle stay in place while the body changes. The last branch takes the
  // initial and the loading state together, so the shimmer is there from the first render.
  return (
    <main className="booking-form-screen">
      <ScreenHeader title="maintenance.form_title" />
      <div className="booking-form-screen__subtitle">
        <RegularText
          text="maintenance.form_subtitle"
          size={12.5}
          color={AppThemeColorsContext.colors.secondaryText}
          maxLines={3}
        />
      </div>
      <div className="booking-form-screen__body">
        {centerState instanceof MaintenanceCenterErrorState ? (
          <ErrorOccurredWidget message={centerState.message} onRetry={() => void center.getCenter()} />
        ) : centerState instanceof MaintenanceCenterLoadedState ? (
          <BlocProvider create={() => sl.get(BookingLookupsCubit)} start={(cubit) => void cubit.getBrands()}>
            <BrandsGate />
          </BlocProvider>
        ) : (
          <_FormShimmer />
        )}
      </div>
    </main>
  );
}

function BrandsGate() {
  const lookups = useCubit(BookingLookupsCubit);
  const state = useBlocState(lookups);
  // The retry repeats only the request for the brands; the centre stays loaded.
  if (state instanceof BookingLookupsErrorState) {
    return <ErrorOccurredWidget message={state.message} onRetry={() => void lookups.getBrands()} />;
  }
  // Besides the error, these two states alone hold the form back. Any other state lets it through,
  // so a new waiting state would have to be added here.
  if (state instanceof BookingLookupsInitial || state instanceof BookingLookupsLoadingState) return <_FormShimmer />;
  // If the gate fell back to the shimmer or the error, this provider would be unmounted together
  // with all the sections under it.
  return (
    <BlocProvider create={() => new BookingFormCubit()}>
      <FormSections />
    </BlocProvider>
  );
}

function FormSections() {
  // The returned state is not used. The call subscribes this component to the form's choices, so a
  // change redraws the sections, which take no props.
  useBlocState(useCubit(BookingFormCubit));
  return (
    <div className="scroll-view">
      <div className="booking-form-screen__sections">
        <FormServicesView />
        <FormCarView />
        <FormDateTimeView />
        <FormNotesView />
        <FormRequestView />
      </div>
    </div>
  );
}

/**
 * Used by both gates, so the wait for the centre and the wait for the brands look like one.
 */
function _FormShimmer() {
  return (
    <div aria-busy="true" data-testid="booking-form-shimmer" className="booking-form-screen__shimmer">
      <ShimmerWidget height={80} radius={18} />
      <ShimmerWidget height={150} radius={18} />
      <ShimmerWidget height={170} radius={18} />
    </div>
  );
}
