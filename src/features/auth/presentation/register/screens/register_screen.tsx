/*
 * Lays out the sign-up form and carries it from typing to a finished registration. Typed values
 * live in component state, the form-validation object runs the local checks, and the server's
 * messages are read from RegisterCubit on each redraw. A submit that passes the checks hands one
 * request to the cubit together with the session holder. The cubit's states then open the loader,
 * close it after an error or move on to the terms page.
 */
import { type FormEvent, useState } from 'react';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { BlocProvider, useBlocListener, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { AppColors } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { nullIfBlank } from '@/core/utils/text_helpers';
import { validateEgyptianPhone, validateEmail, validateName } from '@/core/utils/validators';
import { MyButton } from '@/core/widgets/custom_button';
import { CustomSVGImageProvider } from '@/core/widgets/custom_svg_image_provider';
import { MyFormField } from '@/core/widgets/default_text_form_field';
import { FormValidationContext, useFormValidation } from '@/core/widgets/form_validation';
import { showFullScreenLoader } from '@/core/widgets/full_screen_loader';
import { PageWithHeader } from '@/core/widgets/page_with_header';
import { ScreenHeader } from '@/core/widgets/screen_header';
import { DefaultTextButton } from '@/core/widgets/text_button';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { RegisterRequestModel } from '../../../data/models/request/register_request_model';
import { GlobalAuthCubit } from '../../managers/global_auth_cubit';
import { NewPasswordFields } from '../../widgets/new_password_fields';
import { RegisterCubit } from '../managers/register_cubit';
import { RegisterLoadingState, RegisterSuccessState } from '../managers/register_state';
import '../../widgets/auth_form_page.css';

/**
 * A function rather than a constant, so w(22) is worked out at each render and not once when the
 * module loads.
 */
const fieldIcon = (path: string) => <CustomSVGImageProvider path={path} width={w(22)} color="var(--c-text2)" />;

export function RegisterScreen() {
  // The body is a component of its own because useCubit has to run below this provider.
  // GlobalAuthCubit is not created here and must be provided further up.
  return (
    <BlocProvider create={() => sl.get(RegisterCubit)}>
      <RegisterContent />
    </BlocProvider>
  );
}

function RegisterContent() {
  const cubit = useCubit(RegisterCubit);
  const globalAuth = useCubit(GlobalAuthCubit);
  // Every state redraws the page, so the server's field messages show.
  useBlocState(cubit);
  // Shared with the fields through the context below, so that a single validate call covers the
  // whole form.
  const form = useFormValidation();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // Loading puts the loader on top, and the last branch pops it again. That branch takes every
  // state other than loading and success, which in practice is the error state. It counts on a
  // loading state having come first: without a loader on top, pop would close this page instead. A
  // new state class would end up there too, so give it a branch of its own.
  useBlocListener(cubit, (state) => {
    if (state instanceof RegisterLoadingState) void showFullScreenLoader();
    // A new account always reads the terms first; the reset removes the loader with the form.
    else if (state instanceof RegisterSuccessState) NavigatorService.pushNamedAndRemoveUntil(Routes.termsRoute);
    else NavigatorService.pop();
  });

  // Reached in two ways: the form's own submit, such as the Enter key, passes an event, and the
  // button's onTap passes none.
  const submit = (event?: FormEvent) => {
    // Keeps the browser from sending the form itself and reloading the page.
    event?.preventDefault();
    // A refusal ends here before any state is emitted, so the loader does not open and nothing is
    // sent.
    if (!form.validate()) return;
    // Name and e-mail go trimmed, a blank phone not at all, the passwords exactly as typed.
    const request = new RegisterRequestModel(name.trim(), nullIfBlank(phone), email.trim(), password, confirmation);
    // Not awaited: register catches a failing call itself and reports the outcome as a state,
    // which the listener above handles.
    void cubit.register(globalAuth, request);
  };

  // noValidate turns off the browser's own checks, so the messages come from the validators given
  // here. Each field has two sources of messages: its validator for local checks and errorText for
  // the server's answer. The footer stays outside the form, so the login link takes no part in
  // validation or submitting.
  return (
    <PageWithHeader header={<ScreenHeader title="auth.register_title" />}>
      <div className="auth-form-page__with-footer">
        <div className="auth-form-page__scroll">
          <FormValidationContext.Provider value={form}>
            <form className="auth-form-page__form" noValidate onSubmit={submit}>
              <RegularText text="auth.register_intro" maxLines={3} />
              <MyFormField
                name="name"
                label="auth.name"
                hint="auth.name_hint"
                value={name}
                onChange={setName}
                autoComplete="name"
                maxLines={1}
                validator={(value) => validateName(value)}
                errorText={cubit.nameError}
                prefix={fieldIcon('assets/icons/personIcon.svg')}
              />
              <MyFormField
                name="phone"
                label="auth.phone"
                hint="auth.phone_hint"
                value={phone}
                onChange={setPhone}
                type="tel"
                inputMode="tel"
                autoComplete="tel"
                maxLines={1}
                validator={(value) => validateEgyptianPhone(value)}
                errorText={cubit.phoneError}
                prefix={fieldIcon('assets/icons/phoneIcon.svg')}
              />
              <MyFormField
                name="email"
                label="auth.email"
                hint="auth.email_hint"
                value={email}
                onChange={setEmail}
                // Not type="email": that drops surrounding blanks, which the validator must see.
                inputMode="email"
                autoComplete="email"
                maxLines={1}
                validator={(value) => validateEmail(value)}
                errorText={cubit.emailError}
                prefix={fieldIcon('assets/icons/emailIcon.svg')}
              />
              <NewPasswordFields
                passwordLabel="auth.password"
                hint="auth.password_hint"
                password={password}
                onPasswordChange={setPassword}
                confirmation={confirmation}
                onConfirmationChange={setConfirmation}
                passwordError={cubit.passwordError}
                passwordConfirmationError={cubit.passwordConfirmationError}
              />
              <div className="auth-form-page__submit">
                <MyButton text="auth.register_button" onTap={() => submit()} color={AppColors.brand} radius={16} />
              </div>
            </form>
          </FormValidationContext.Provider>
        </div>
        <footer className="auth-form-page__footer">
          <RegularText text="auth.have_account" size={14} />
          <DefaultTextButton text="auth.login_link" color={AppColors.brand} onTap={() => NavigatorService.pop()} />
        </footer>
      </div>
    </PageWithHeader>
  );
}
