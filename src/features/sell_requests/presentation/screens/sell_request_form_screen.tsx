/*
 * Gathers the sell form's choices and texts, sends them as one model and reacts to the result.
 * Three cubits are provided around the page: for the choices, the lookup lists and the send.
 * Select choices live in the form cubit and typed texts in the local state of `FormSections`;
 * `submit` joins the two. A listener on the send opens the loader, closes it again and reports the
 * outcome.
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
import { CreateSellRequestModel } from '../../data/models/request/create_sell_request_model';
import { CreateSellRequestCubit } from '../managers/create_sell_request_cubit';
import {
  CreateSellRequestErrorState,
  CreateSellRequestLoadingState,
  CreateSellRequestSuccessState,
} from '../managers/create_sell_request_state';
import { SellRequestFormCubit } from '../managers/sell_request_form_cubit';
import { SellRequestsCubit } from '../managers/sell_requests_cubit';
import { SellFormCarView } from '../views/sell_form_car_view';
import { SellFormContactView } from '../views/sell_form_contact_view';
import { SellFormDescriptionView } from '../views/sell_form_description_view';
import { SellFormLocationView } from '../views/sell_form_location_view';
import { SellFormPriceView } from '../views/sell_form_price_view';
import { SellFormSpecsView } from '../views/sell_form_specs_view';
import { SellFormSubmitView } from '../views/sell_form_submit_view';
import { sellFormNeedsArea } from '../widgets/sell_form_options';
import { errorToastOf } from '../widgets/sell_form_sections';
import { wholeNumberOf } from '../widgets/sell_form_validators';
import '../widgets/sell_requests.css';

/** The form that files a sell request; on success the shared list reloads and the form closes. */
export function SellRequestFormScreen() {
  return (
    <BlocProvider create={() => new SellRequestFormCubit()}>
      <BlocProvider create={() => sl.get(FilterLookupsCubit)} start={(cubit) => void cubit.getLookups()}>
        <BlocProvider create={() => sl.get(CreateSellRequestCubit)}>
          <SellRequestFormPage />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function SellRequestFormPage() {
  const lookups = useCubit(FilterLookupsCubit);
  // The sections are mounted only in the loaded state. Leaving that state unmounts them, and the
  // typed texts, being their local state, go with them.
  const state = useBlocState(lookups);
  return (
    <PageWithHeader header={<ScreenHeader title="sell_requests.form_title" />}>
      {state instanceof FilterLookupsErrorState ? (
        <ErrorOccurredWidget message={state.message} onRetry={() => void lookups.getLookups()} />
      ) : state instanceof FilterLookupsLoadedState ? (
        <FormSections />
      ) : (
        <FormShimmer />
      )}
    </PageWithHeader>
  );
}

function FormSections() {
  const form = useCubit(SellRequestFormCubit);
  const lookups = useCubit(FilterLookupsCubit);
  const create = useCubit(CreateSellRequestCubit);
  // The returned states are not used. The two calls make this component redraw, and the sections
  // with it, when a choice or the field errors change.
  useBlocState(form);
  useBlocState(create);
  const globalAuth = useCubit(GlobalAuthCubit);
  const [price, setPrice] = useState('');
  const [mileage, setMileage] = useState('');
  const [description, setDescription] = useState('');
  // The initializer runs on the first render only, so a later change of the account's phone does
  // not overwrite what was typed.
  const [phone, setPhone] = useState(() => globalAuth.userEntity?.phone ?? '');
  const validation = useFormValidation();

  useBlocListener(create, (state) => {
    if (state instanceof CreateSellRequestLoadingState) {
      // Each outcome below pops once to close this loader again.
      void showFullScreenLoader();
    } else if (state instanceof CreateSellRequestSuccessState) {
      // Closes the loader; the second pop below closes the form.
      NavigatorService.pop();
      // The shared instance comes from the locator, as this screen does not provide it. It reloads
      // page 1 under its current filter, and the form does not wait for it.
      void sl.get(SellRequestsCubit).getSellRequests();
      showToast(ToastStates.SUCCESS, 'sell_requests.form_sent');
      NavigatorService.pop();
    } else if (state instanceof CreateSellRequestErrorState) {
      // One pop only: the loader goes, and the form stays with its choices and texts for another
      // try.
      NavigatorService.pop();
      // The cubit stores the field errors before it emits the error state, so these belong to this
      // send. Without a toast text no toast is shown.
      const toast = errorToastOf(state, create.fieldErrors);
      if (toast !== undefined) showToast(ToastStates.ERROR, toast);
    }
  });

  const needsArea = sellFormNeedsArea(form, lookups);
  // Covers the select choices only; the typed texts are left to `validation`. `condition` is not
  // listed because it starts as 'used'. With everything but the area chosen, this is true exactly
  // when `needsArea` is false.
  const complete =
    form.brandId !== undefined &&
    form.carModelId !== undefined &&
    form.colorId !== undefined &&
    form.cityId !== undefined &&
    (!needsArea || form.areaId !== undefined) &&
    form.year !== undefined &&
    form.transmission !== undefined &&
    form.fuelType !== undefined &&
    form.bodyType !== undefined;

  // Runs from the form's submit event, where the browser's own page load must be prevented, and
  // from the submit view, which passes no event.
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    // `complete` is tested here too, because a submit event does not depend on the submit view's
    // `enabled`. On an incomplete form `validate` is not even called.
    if (!complete || !validation.validate()) return;
    // Texts are trimmed and converted only here, so the fields keep showing what was typed.
    const model = new CreateSellRequestModel({
      phone: phone.trim(),
      brandId: form.brandId,
      carModelId: form.carModelId,
      cityId: form.cityId,
      year: form.year,
      price: wholeNumberOf(price),
      transmission: form.transmission,
      fuelType: form.fuelType,
      bodyType: form.bodyType,
      mileage: wholeNumberOf(mileage),
      colorId: form.colorId,
      descriptionAr: description.trim(),
      areaId: form.areaId,
      condition: form.condition,
    });
    // Not awaited: the outcome arrives through the listener above.
    void create.createSellRequest(model);
  };

  // `noValidate` turns the browser's own checks off; `validation` goes down through the context
  // instead.
  return (
    <FormValidationContext.Provider value={validation}>
      <form className="scroll-view sell-form" noValidate onSubmit={submit}>
        <SellFormCarView />
        <SellFormSpecsView />
        <SellFormLocationView />
        <SellFormPriceView
          price={{ value: price, onChange: setPrice }}
          mileage={{ value: mileage, onChange: setMileage }}
        />
        <SellFormDescriptionView value={description} onChange={setDescription} />
        <SellFormContactView value={phone} onChange={setPhone} />
        <SellFormSubmitView enabled={complete} onSubmit={() => submit()} />
      </form>
    </FormValidationContext.Provider>
  );
}

function FormShimmer() {
  return (
    <div aria-busy="true" data-testid="sell-form-shimmer" className="sell-form">
      <ShimmerWidget height={260} radius={18} />
      <ShimmerWidget height={260} radius={18} />
      <ShimmerWidget height={160} radius={18} />
    </div>
  );
}
