/*
 * Collects a phone and optional notes, and sends them with the chosen car, plan and down payment
 * as a financing request. The route builder checks the argument, the screen provides the cubit,
 * and the content keeps the typed text in local state and hands it to the cubit once the form is
 * valid. Results come back as cubit states, which a listener turns into loader, toast and
 * navigation, while a refusal of the phone is read from the cubit and shown at its field. The
 * loader sits on the same navigation stack as the form, so pushes and pops must stay paired.
 */
import { CircleCheck } from 'lucide-react';
import { type FormEvent, type ReactNode, useState } from 'react';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { BlocProvider, useBlocListener, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import type { CarUiModel } from '@/core/models/car_ui_model';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { translate } from '@/core/utils/translate';
import { FormValidationContext, useFormValidation } from '@/core/widgets/form_validation';
import { showFullScreenLoader } from '@/core/widgets/full_screen_loader';
import { ScreenHeader } from '@/core/widgets/screen_header';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import { showToast, ToastStates } from '@/core/widgets/toast';
import { GlobalAuthCubit } from '@/features/auth/presentation/managers/global_auth_cubit';
import type { InstallmentPlanEntity } from '../../domain/entities/installment_plan_entity';
import { InstallmentRequestCubit } from '../managers/installment_request_cubit';
import {
  InstallmentRequestErrorState,
  InstallmentRequestLoadingState,
  InstallmentRequestSuccessState,
} from '../managers/installment_request_state';
import { InstallmentRequestFormView } from '../views/installment_request_form_view';
import { InstallmentRequestSummaryView } from '../views/installment_request_summary_view';
import './installment_request_screen.css';
import { UnknownRouteScreen } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';
import { readInstallmentRequestArgument } from '../car_details_route_arguments';

export interface InstallmentRequestScreenProps {
  car: CarUiModel;
  plan: InstallmentPlanEntity;
  downPayment: number;
}

/** The page of "/installmentRequestRoute", opened from the plan sheet. */
export function buildInstallmentRequestRoute(argument: unknown): ReactNode {
  // An argument that cannot be read leads to the unknown-route page, so the screen can count on
  // having a car, a plan and a down payment.
  const request = readInstallmentRequestArgument(argument);
  return request ? (
    <InstallmentRequestScreen car={request.car} plan={request.plan} downPayment={request.downPayment} />
  ) : (
    <UnknownRouteScreen name={Routes.installmentRequestRoute} />
  );
}

/** The financing request for the plan and down payment chosen in the plan sheet; answers true once sent. */
export function InstallmentRequestScreen(props: InstallmentRequestScreenProps) {
  return (
    <BlocProvider create={() => sl.get(InstallmentRequestCubit)}>
      <InstallmentRequestContent {...props} />
    </BlocProvider>
  );
}

function InstallmentRequestContent({ car, plan, downPayment }: InstallmentRequestScreenProps) {
  const cubit = useCubit(InstallmentRequestCubit);
  // Rebuilt on every state, so the phone field always shows the latest refusal.
  useBlocState(cubit);
  const globalAuth = useCubit(GlobalAuthCubit);
  // Shared with the fields through the context provider below; submit asks this same object
  // whether they are valid.
  const form = useFormValidation();
  // The signed-in user's phone, taken once; a later change of the user leaves what is typed.
  const [phone, setPhone] = useState(() => globalAuth.userEntity?.phone ?? '');
  const [notes, setNotes] = useState('');

  // Side effects live in the listener and not in the render, so that they run per emitted state
  // and are not repeated by each keystroke that redraws the form.
  useBlocListener(cubit, (state) => {
    if (state instanceof InstallmentRequestLoadingState) {
      // Not awaited: the loader stays until a later state pops it. Success and error must each
      // remove it exactly once, or the form stays covered or is closed by mistake.
      void showFullScreenLoader();
    } else if (state instanceof InstallmentRequestSuccessState) {
      // The first pop takes the loader away and the second closes the form with true for whoever
      // awaits the route. Popping just once with the result would give it to the loader and leave
      // the form open.
      NavigatorService.pop();
      showToast(ToastStates.SUCCESS, translate('car_details.installment_request_sent'));
      NavigatorService.pop({ result: true });
    } else if (state instanceof InstallmentRequestErrorState) {
      // Removes only the loader, so the form stays open with what was typed.
      NavigatorService.pop();
      // A refusal that belongs to the phone field arrives without a message here and is shown
      // under the field through phoneError, so it does not appear twice.
      if (state.message) showToast(ToastStates.ERROR, state.message);
    }
  });

  const submit = (event?: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page and lose the
    // app's state.
    event?.preventDefault();
    if (!form.validate()) return;
    // The share of the price in percent: 10,000 of 30,000 gives 33.33…, unrounded at this point. A
    // price of zero would divide to Infinity or NaN, so it yields 0.
    const percentage = car.price > 0 ? (downPayment * 100) / car.price : 0;
    // Notes of nothing but spaces become undefined and so count as not given, and the phone loses
    // its outer spaces. The fields themselves keep the text as typed.
    void cubit.submit(car.id, plan.id, notes.trim() || undefined, phone.trim(), percentage);
  };

  return (
    <main className="installment-request-screen">
      <ScreenHeader title="car_details.installment_cta" />
      <FormValidationContext.Provider value={form}>
        <form className="installment-request-screen__body" noValidate onSubmit={submit}>
          <RegularText
            text="car_details.installment_request_sub"
            size={13}
            color={AppThemeColorsContext.colors.secondaryText}
            maxLines={2}
          />
          <InstallmentRequestSummaryView car={car} plan={plan} downPayment={downPayment} />
          <InstallmentRequestFormView
            phone={phone}
            onPhoneChange={setPhone}
            notes={notes}
            onNotesChange={setNotes}
            phoneError={cubit.phoneError}
          />
          <button type="submit" className="tappable installment-request-screen__send">
            <CircleCheck aria-hidden="true" color="#FFFFFF" style={{ inlineSize: w(20), blockSize: w(20) }} />
            <BigText text="car_details.installment_send_request" size={15} color="#FFFFFF" maxLines={1} />
          </button>
          <SmallText text="car_details.installment_request_note" size={11.5} maxLines={3} align="center" />
        </form>
      </FormValidationContext.Provider>
    </main>
  );
}
