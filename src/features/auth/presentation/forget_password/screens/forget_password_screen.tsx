/*
 * Asks for an e-mail address and requests a reset code for it. The outer component creates the
 * cubit, and the inner one keeps the typed text, validates it and starts the call. On success the
 * code page replaces this one and receives the address as its argument; on failure the page stays
 * and shows the cubit's message under the field.
 */
import { useRef, useState } from 'react';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { BlocProvider, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { w } from '@/core/styles/units';
import { validateEmail } from '@/core/utils/validators';
import { CustomSVGImageProvider } from '@/core/widgets/custom_svg_image_provider';
import { MyFormField } from '@/core/widgets/default_text_form_field';
import { useFormValidation } from '@/core/widgets/form_validation';
import { useLoaderListener } from '../../managers/use_loader_listener';
import { AuthFormPage } from '../../widgets/auth_form_page';
import { ForgetPasswordCubit } from '../managers/forget_password_cubit';
import { ForgetPasswordLoadingState, ForgetPasswordSuccessState } from '../managers/forget_password_state';

/**
 * Shown as a literal sample address, unlike the label, which is a translation key.
 */
const EMAIL_HINT = 'name@example.com';

export function ForgetPasswordScreen() {
  return (
    <BlocProvider create={() => sl.get(ForgetPasswordCubit)}>
      <ForgetPasswordContent />
    </BlocProvider>
  );
}

function ForgetPasswordContent() {
  const cubit = useCubit(ForgetPasswordCubit);
  // The return value is unused; the call is there to redraw on each state, which brings a changed
  // cubit.emailError into the field.
  useBlocState(cubit);
  const form = useFormValidation();
  const [email, setEmail] = useState('');
  // Lets the success callback read the text of the latest render, whichever render created that
  // callback. A plain closure over email could hold an older value.
  const latestEmail = useRef(email);
  // Assigned on every render, and each keystroke causes one through setEmail, so the ref does not
  // fall behind the field.
  latestEmail.current = email;

  useLoaderListener(cubit, ForgetPasswordLoadingState, ForgetPasswordSuccessState, () =>
    NavigatorService.pushReplacementNamed(Routes.otpRoute, { arguments: latestEmail.current.trim() }),
  );

  // Validation comes first and works on the text as typed; trimming happens only on the value that
  // is sent.
  const submit = () => {
    if (form.validate()) void cubit.forgetPassword(email.trim());
  };

  return (
    <AuthFormPage
      title="auth.forgot_title"
      intro="auth.forgot_intro"
      submitText="auth.send_code"
      form={form}
      onSubmit={submit}
    >
      <MyFormField
        name="email"
        label="auth.email"
        hint={EMAIL_HINT}
        value={email}
        onChange={setEmail}
        // Not type="email": that drops surrounding blanks, which the validator must see.
        inputMode="email"
        autoComplete="email"
        maxLines={1}
        validator={(value) => validateEmail(value)}
        errorText={cubit.emailError}
        prefix={<CustomSVGImageProvider path="assets/icons/emailIcon.svg" width={w(24)} color="var(--c-text2)" />}
      />
    </AuthFormPage>
  );
}
