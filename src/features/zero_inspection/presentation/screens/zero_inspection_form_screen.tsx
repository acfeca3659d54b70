/*
 * Lets a user file a zero-inspection request. The screen sets up three cubits, for the choices,
 * the lookup lists and the sending; the page shows the form only once the lists are loaded, with a
 * skeleton or a retry panel until then. Submitting gathers the choices and the phone into one
 * model and hands it to the sending cubit, whose states come back to a listener that opens and
 * closes the loader, shows toasts and leaves the page. The section views read the choices and
 * field errors from these shared cubits, and FormSections redraws them.
 */
import { type FormEvent, useState } from 'react';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { BlocProvider, useBlocListener, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { FormValidationContext, useFormValidation } from '@/core/widgets/form_validation';
import { showFullScreenLoader } from '@/core/widgets/full_screen_loader';
import { PageWithHeader } from '@/core/widgets/page_with_header';
import { ScreenHeader } from '@/core/widgets/screen_header';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { showToast, ToastStates } from '@/core/widgets/toast';
import { GlobalAuthCubit } from '@/features/auth/presentation/managers/global_auth_cubit';
import { FilterLookupsCubit } from '@/features/search/presentation/managers/filter_lookups_cubit';
import {
  FilterLookupsErrorState,
  FilterLookupsLoadedState,
} from '@/features/search/presentation/managers/filter_lookups_state';
import { CreateZeroInspectionModel } from '../../data/models/request/create_zero_inspection_model';
import { CreateZeroInspectionCubit } from '../managers/create_zero_inspection_cubit';
import {
  CreateZeroInspectionErrorState,
  CreateZeroInspectionLoadingState,
  type CreateZeroInspectionState,
  CreateZeroInspectionSuccessState,
} from '../managers/create_zero_inspection_state';
import { ZeroInspectionFormCubit } from '../managers/zero_inspection_form_cubit';
import { ZeroInspectionsCubit } from '../managers/zero_inspections_cubit';
import { ZeroFormCarView } from '../views/zero_form_car_view';
import { ZeroFormContactView } from '../views/zero_form_contact_view';
import { ZeroFormLocationView } from '../views/zero_form_location_view';
import { ZeroFormPriceView } from '../views/zero_form_price_view';
import { ZeroFormPurchaseView } from '../views/zero_form_purchase_view';
import { ZeroFormSubmitView } from '../views/zero_form_submit_view';
import '../zero_inspection.css';

/** Files a zero-inspection request and shows the service fee. */
export function ZeroInspectionFormScreen() {
  // The choices are held above the part of the page that switches between skeleton, error and
  // form, so that switch does not discard them. Only the lookups load on opening; the sending
  // cubit stays idle until a submit.
  return (
    <BlocProvider create={() => new ZeroInspectionFormCubit()}>
      <BlocProvider create={() => sl.get(FilterLookupsCubit)} start={(cubit) => void cubit.getLookups()}>
        <BlocProvider create={() => sl.get(CreateZeroInspectionCubit)}>
          <ZeroInspectionFormPage />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function ZeroInspectionFormPage() {
  const lookups = useCubit(FilterLookupsCubit);
  const lookupsState = useBlocState(lookups);
  const create = useCubit(CreateZeroInspectionCubit);
  // Listens here rather than inside the form, so the loader is handled whichever body is on
  // screen.
  useBlocListener(create, onCreateState);

  let body: React.ReactNode;
  if (lookupsState instanceof FilterLookupsErrorState) {
    body = <ErrorOccurredWidget message={lookupsState.message} onRetry={() => void lookups.getLookups()} />;
  } else if (lookupsState instanceof FilterLookupsLoadedState) {
    body = <FormSections />;
  } else {
    // Any state other than loaded or failed, including the one before loading begins, shows the
    // skeleton.
    body = <FormShimmer />;
  }
  return <PageWithHeader header={<ScreenHeader title="zero_inspection.form_title" />}>{body}</PageWithHeader>;
}

/**
 * Turns the sending states into navigation and messages. The loader sits on the navigator's stack,
 * so each outcome must close it exactly once before doing anything else.
 */
function onCreateState(state: CreateZeroInspectionState): void {
  if (state instanceof CreateZeroInspectionLoadingState) {
    // Not awaited: the loader is closed from outside by the pop of the success or error branch.
    void showFullScreenLoader();
  } else if (state instanceof CreateZeroInspectionSuccessState) {
    // Closes the loader; the second pop further down closes the form. With only one of them the
    // user would be left on the form after a successful request.
    NavigatorService.pop();
    // The list cubit comes from the locator because it lives outside this page. Its reload is not
    // awaited, so the form closes without waiting for it.
    void sl.get(ZeroInspectionsCubit).getZeroInspections();
    showToast(ToastStates.SUCCESS, 'zero_inspection.form_sent');
    NavigatorService.pop();
  } else if (state instanceof CreateZeroInspectionErrorState) {
    // Closes the loader only, leaving the form and what was entered in place.
    NavigatorService.pop();
    // An empty message means there is nothing general to say; errors tied to a field are shown by
    // the sections instead.
    if (state.message) showToast(ToastStates.ERROR, state.message);
  }
}

function FormSections() {
  const form = useCubit(ZeroInspectionFormCubit);
  // The returned state is unused but the subscription is needed: the section views read fields
  // such as form.brandId while rendering and do not subscribe themselves, so this redraw is what
  // shows a new choice.
  useBlocState(form);
  const create = useCubit(CreateZeroInspectionCubit);
  // Needed for the same reason: the sections call create.errorsFor while rendering, and a refused
  // request must redraw them.
  useBlocState(create);
  const globalAuth = useCubit(GlobalAuthCubit);
  // Filled once, from the session user of the moment the form opens.
  const [phone, setPhone] = useState(() => globalAuth.userEntity?.phone ?? '');
  const validation = useFormValidation();

  // Called with an event when the browser submits the form, as on Enter, and without one from the
  // send button. preventDefault keeps the browser from loading a new page.
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    // The choices are checked first, so while one is missing the validators do not run and no
    // phone error appears. Both must pass before anything is sent.
    if (!form.canSubmit || !validation.validate()) return;
    // Not awaited, since the result arrives as a state in onCreateState. The phone is trimmed only
    // here, so ' 01112345678 ' stays as typed in the field but is sent as '01112345678'.
    void create.createZeroInspection(
      new CreateZeroInspectionModel({
        brandId: form.brandId,
        carModelId: form.carModelId,
        cityId: form.cityId,
        areaId: form.areaId,
        year: form.year,
        phone: phone.trim(),
        purchaseDate: form.purchaseDateParam,
      }),
    );
  };

  return (
    <FormValidationContext.Provider value={validation}>
      <form className="scroll-view zero-form" noValidate onSubmit={submit} data-testid="zero-inspection-form">
        <ZeroFormPriceView />
        <ZeroFormCarView />
        <ZeroFormLocationView />
        <ZeroFormPurchaseView />
        <ZeroFormContactView phone={phone} onPhoneChange={setPhone} />
        <ZeroFormSubmitView onSubmit={() => submit()} />
      </form>
    </FormValidationContext.Provider>
  );
}

/**
 * Stands in for the form while the lookups load; aria-busy tells assistive technology that the
 * content is still to come.
 */
function FormShimmer() {
  return (
    <div className="zero-form-shimmer" aria-busy="true" data-testid="zero-form-shimmer">
      <ShimmerWidget height={96} radius={18} />
      <ShimmerWidget height={230} radius={18} />
      <ShimmerWidget height={160} radius={18} />
    </div>
  );
}
