/*
 * Shows the login page and turns the states of two cubits into navigation and toasts. The password
 * path goes from the form through validation to LoginCubit, which sets the session user itself.
 * The Google path starts in the button, and this screen sets the user when the success state
 * arrives. Both end in a route reset to the start route of the session. The session holder is not
 * created here and must be provided further up.
 */
import { type FormEvent, useState } from 'react';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { BlocProvider, useBlocListener, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { AppColors } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { translate } from '@/core/utils/translate';
import { validateEmail, validatePassword } from '@/core/utils/validators';
import { AppLogoMark } from '@/core/widgets/app_logo_mark';
import { MyButton } from '@/core/widgets/custom_button';
import { CustomSVGImageProvider } from '@/core/widgets/custom_svg_image_provider';
import { MyFormField } from '@/core/widgets/default_text_form_field';
import { FormValidationContext, useFormValidation } from '@/core/widgets/form_validation';
import { showFullScreenLoader } from '@/core/widgets/full_screen_loader';
import { DefaultTextButton } from '@/core/widgets/text_button';
import { BigText } from '@/core/widgets/texts/big_text';
import { MediumText } from '@/core/widgets/texts/medium_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { showToast, ToastStates } from '@/core/widgets/toast';
import { LoginRequestModel } from '../../../data/models/request/login_request_model';
import { GlobalAuthCubit } from '../../managers/global_auth_cubit';
import { sessionStartRoute } from '../../managers/session_route';
import { PasswordFormField } from '../../widgets/password_form_field';
import { GoogleSignInCubit } from '../managers/google_sign_in_cubit';
import { GoogleSignInErrorState, GoogleSignInSuccessState } from '../managers/google_sign_in_state';
import { LoginCubit } from '../managers/login_cubit';
import { LoginLoadingState, LoginSuccessState } from '../managers/login_state';
import { GoogleSignInButton } from '../widgets/google_sign_in_button';
import './login_screen.css';

const EMAIL_HINT = 'name@example.com';

/**
 * The providers sit in a component of their own because LoginContent looks both cubits up from the
 * context, which works only below the providers.
 */
export function LoginScreen() {
  return (
    <BlocProvider create={() => sl.get(LoginCubit)}>
      <BlocProvider create={() => sl.get(GoogleSignInCubit)}>
        <LoginContent />
      </BlocProvider>
    </BlocProvider>
  );
}

function LoginContent() {
  const loginCubit = useCubit(LoginCubit);
  const googleCubit = useCubit(GoogleSignInCubit);
  const globalAuth = useCubit(GlobalAuthCubit);
  const form = useFormValidation();
  // The inputs are controlled: submit reads the values from this state and not from the page.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // The last branch is reached on the error state, where the page on top is the loader opened by
  // the loading state. Every login that fails must therefore emit loading first and error once, or
  // the pop would hit another page.
  useBlocListener(loginCubit, (state) => {
    if (state instanceof LoginLoadingState) void showFullScreenLoader();
    // The reset removes the loader with every other page.
    else if (state instanceof LoginSuccessState)
      NavigatorService.pushNamedAndRemoveUntil(sessionStartRoute(state.user));
    else NavigatorService.pop();
  });

  // The cubit has no access to the session holder, so the user is stored here, before the route
  // reset, and the next page finds it in place. Loading and cancelled need no answer: the button
  // shows the progress itself, and a closed chooser is no error.
  useBlocListener(googleCubit, (state) => {
    if (state instanceof GoogleSignInSuccessState) {
      globalAuth.updateUserEntity(state.user);
      NavigatorService.pushNamedAndRemoveUntil(sessionStartRoute(state.user));
    } else if (state instanceof GoogleSignInErrorState) {
      // A device failure carries a key to translate, while a back end message is already readable
      // text and goes out as it is.
      showToast(ToastStates.ERROR, state.isTranslationKey ? translate(state.message) : state.message);
    }
  });

  // Called in two ways: by the form's submit event, where the browser's own page load must be
  // stopped, and by the button's tap, which passes no event.
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    // An invalid form ends here, before any state is emitted, so no loader opens and nothing is
    // sent.
    if (!form.validate()) return;
    // The e-mail goes trimmed, the password exactly as typed.
    void loginCubit.login(globalAuth, new LoginRequestModel(email.trim(), password));
  };

  // Both fields must stay inside the FormValidationContext provider, as it hands them the same
  // `form` that submit validates. `noValidate` turns off the browser's own checks and bubbles,
  // leaving the messages to the validators. The guest button resets to the home layout without
  // setting a user, which the session holder treats as a guest. The links for a forgotten password
  // and for registering use `pushNamed` instead of a reset.
  return (
    <main className="login-screen">
      <div className="login-screen__scroll">
        <header className="login-screen__header">
          <div className="login-screen__logo">
            <AppLogoMark size={56} />
          </div>
          <BigText as="h1" text="auth.login_welcome" size={20} maxLines={1} align="center" />
          <RegularText text="auth.login_intro" size={14} lineHeight={1.5} align="center" />
        </header>

        <FormValidationContext.Provider value={form}>
          <form className="login-screen__form" noValidate onSubmit={submit}>
            <MyFormField
              name="email"
              value={email}
              onChange={setEmail}
              label="auth.email"
              hint={EMAIL_HINT}
              // A type="email" input drops surrounding blanks from its value, which the validator must see.
              inputMode="email"
              autoComplete="username"
              textAlign="start"
              maxLines={1}
              validator={(value) => validateEmail(value)}
              prefix={<CustomSVGImageProvider path="assets/icons/emailIcon.svg" width={w(24)} color="var(--c-text2)" />}
            />
            <PasswordFormField
              name="password"
              value={password}
              onChange={setPassword}
              label="auth.password"
              autoComplete="current-password"
              validator={(value) => validatePassword(value)}
            />
            <div className="login-screen__forgot">
              <DefaultTextButton
                text="auth.forgot_password_q"
                color={AppColors.brand}
                fontSize={14}
                onTap={() => void NavigatorService.pushNamed(Routes.forgetPasswordRoute)}
              />
            </div>
            <MyButton text="auth.login_button" onTap={() => submit()} color={AppColors.brand} height={54} radius={16} />
          </form>
        </FormValidationContext.Provider>

        <div className="login-screen__social">
          <div className="login-screen__or">
            <RegularText text="auth.or" size={13} color="var(--c-text2)" />
          </div>
          <GoogleSignInButton />
        </div>
      </div>

      <footer className="login-screen__footer">
        <button
          type="button"
          className="login-screen__guest tappable"
          onClick={() => NavigatorService.pushNamedAndRemoveUntil(Routes.homeLayoutRoute)}
        >
          <MediumText text="auth.browse_guest" size={14} weight={700} underline align="center" />
        </button>
        <div className="login-screen__register">
          <MediumText text="auth.no_account" size={16} />
          <DefaultTextButton
            text="auth.register_title"
            color={AppColors.brand}
            onTap={() => void NavigatorService.pushNamed(Routes.registerRoute)}
          />
        </div>
      </footer>
    </main>
  );
}
