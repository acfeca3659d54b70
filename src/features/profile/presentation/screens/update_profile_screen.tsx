/*
 * Lets the signed-in user edit a name and phone number and saves them through a cubit provided for
 * this screen. The outer component only supplies the cubit; the inner form keeps the typed text in
 * local state and redraws when the cubit emits. Saving validates first, then hands the values to
 * the cubit, whose states come back to a listener that drives the loader, the toast and the
 * navigation. On success the returned user replaces the one in the app-wide session holder.
 */
import { Mail, Phone, UserRound } from 'lucide-react';
import { type FormEvent, useState } from 'react';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { BlocProvider, useBlocListener, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { nullIfBlank } from '@/core/utils/text_helpers';
import { validateEgyptianPhone, validateName } from '@/core/utils/validators';
import { MyButton } from '@/core/widgets/custom_button';
import { MyFormField } from '@/core/widgets/default_text_form_field';
import { FormValidationContext, useFormValidation } from '@/core/widgets/form_validation';
import { showFullScreenLoader } from '@/core/widgets/full_screen_loader';
import { PageWithHeader } from '@/core/widgets/page_with_header';
import { ScreenHeader } from '@/core/widgets/screen_header';
import { showToast, ToastStates } from '@/core/widgets/toast';
import { GlobalAuthCubit } from '../../../auth/presentation/managers/global_auth_cubit';
import { UpdateProfileCubit } from '../managers/update_profile_cubit';
import {
  UpdateProfileErrorState,
  UpdateProfileLoadingState,
  UpdateProfileSuccessState,
} from '../managers/update_profile_state';
import { UpdateProfileAvatarView } from '../views/update_profile_avatar_view';
import '../profile.css';

/** The signed-in user's name and phone; the e-mail is shown and cannot be changed. */
export function UpdateProfileScreen() {
  // The provider has to sit above the form, because the form finds its cubit with useCubit. The
  // locator has this cubit registered as a factory, so a new opening starts without errors left
  // from an earlier one.
  return (
    <BlocProvider create={() => sl.get(UpdateProfileCubit)}>
      <UpdateProfileForm />
    </BlocProvider>
  );
}

function UpdateProfileForm() {
  const cubit = useCubit(UpdateProfileCubit);
  // The result is ignored on purpose: the subscription is what counts. nameError and phoneError
  // are read straight from the cubit while drawing, so without it a new error would wait for some
  // other redraw.
  useBlocState(cubit);
  const globalAuth = useCubit(GlobalAuthCubit);
  // Filled once, from the session user of the moment the screen opens.
  const [user] = useState(() => globalAuth.userEntity);
  // The session user only seeds the field, so a later change of the session does not overwrite
  // what is being typed. A missing user or phone becomes an empty string, which keeps the inputs
  // controlled.
  const [name, setName] = useState(user?.name ?? '');
  const [phone, setPhone] = useState(user?.phone ?? '');
  const email = user?.email ?? '';
  const form = useFormValidation();
  const icon = (Icon: typeof Mail) => (
    <Icon
      aria-hidden="true"
      color={AppThemeColorsContext.colors.secondaryText}
      style={{ inlineSize: w(20), blockSize: w(20) }}
    />
  );

  // A 401 on the way has already left only the login page: this page is gone, so it hears nothing more.
  useBlocListener(cubit, (state) => {
    // Not awaited: the loader stays up until the success or error branch pops it.
    if (state instanceof UpdateProfileLoadingState) {
      void showFullScreenLoader();
    } else if (state instanceof UpdateProfileSuccessState) {
      // Two pops with different targets: this one removes the loader, the last one leaves the
      // page. From a stack of profile, this page and loader, the first leaves profile and this
      // page, the second leaves profile alone.
      NavigatorService.pop();
      // Widgets that watch the session holder, such as the profile card, redraw with the saved
      // name and phone.
      globalAuth.updateUserEntity(state.user);
      showToast(ToastStates.SUCCESS, 'update_profile.saved');
      NavigatorService.pop();
    } else if (state instanceof UpdateProfileErrorState) {
      // Only the loader goes. The page and the typed text stay, so the user can correct the fields
      // and save again.
      NavigatorService.pop();
    }
  });

  const save = (event?: FormEvent) => {
    // Submitting the form passes an event, whose default action would reload the page; the save
    // button calls without one.
    event?.preventDefault();
    if (!form.validate()) return;
    // A name typed as "  Mona " is sent as "Mona", and the phone goes through nullIfBlank because
    // it is optional.
    void cubit.updateProfile(name.trim(), nullIfBlank(phone));
  };

  // noValidate turns off the browser's own checks, leaving messages to the validators and the
  // cubit's error texts.
  return (
    <PageWithHeader header={<ScreenHeader title="update_profile.title" />}>
      <FormValidationContext.Provider value={form}>
        <form className="profile-scroll update-profile" noValidate onSubmit={save}>
          <UpdateProfileAvatarView name={user?.name ?? ''} />
          <MyFormField
            name="name"
            value={name}
            onChange={setName}
            label="update_profile.name"
            hint="update_profile.name_hint"
            autoComplete="name"
            maxLines={1}
            validator={(value) => validateName(value)}
            errorText={cubit.nameError}
            prefix={icon(UserRound)}
          />
          <MyFormField
            name="phone"
            value={phone}
            onChange={setPhone}
            label="update_profile.phone_optional"
            hint="update_profile.phone_hint"
            type="tel"
            inputMode="tel"
            autoComplete="tel"
            dir="ltr"
            maxLines={1}
            validator={(value) => validateEgyptianPhone(value)}
            errorText={cubit.phoneError}
            prefix={icon(Phone)}
          />
          <MyFormField
            name="email"
            value={email}
            onChange={() => {}}
            label="update_profile.email"
            hint="update_profile.email_hint"
            inputMode="email"
            dir="ltr"
            maxLines={1}
            enabled={false}
            // Shown only: never checked and never sent, so an account without an e-mail can still save.
            validator={() => undefined}
            prefix={icon(Mail)}
          />
          <div className="update-profile__save">
            <MyButton text="update_profile.save" color={AppColors.brand} height={54} radius={16} onTap={() => save()} />
          </div>
        </form>
      </FormValidationContext.Provider>
    </PageWithHeader>
  );
}
