/*
 * Takes the code mailed to the given address and exchanges it for a reset token. The outer
 * component provides the cubit from the service locator, and the inner one keeps the typed code
 * and talks to that cubit. A submit that passes the form's check sends e-mail and code together;
 * on success the listener replaces this page with the new-password page, so going back does not
 * return here.
 */
import { useState } from 'react';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { BlocProvider, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { useFormValidation } from '@/core/widgets/form_validation';
import { VerifyOtpRequestModel } from '../../../data/models/request/verify_otp_request_model';
import { ResetPasswordArguments } from '../../create_new_password/reset_password_arguments';
import { useLoaderListener } from '../../managers/use_loader_listener';
import { AuthFormPage } from '../../widgets/auth_form_page';
import { VerifyOtpCubit } from '../managers/verify_otp_cubit';
import { VerifyOtpLoadingState, VerifyOtpSuccessState } from '../managers/verify_otp_state';
import { OtpCodeField } from '../widgets/otp_code_field';
import { TimerWidget } from '../widgets/timer_widget';

export function OtpScreen({ email }: { email: string }) {
  return (
    <BlocProvider create={() => sl.get(VerifyOtpCubit)}>
      <OtpContent email={email} />
    </BlocProvider>
  );
}

function OtpContent({ email }: { email: string }) {
  const cubit = useCubit(VerifyOtpCubit);
  const form = useFormValidation();
  // Kept here rather than in the field because submit needs it. OtpCodeField hands back digits
  // only, at most four, so "12a3" arrives as "123".
  const [code, setCode] = useState('');

  // The token goes on in memory, as the next page's argument.
  useLoaderListener(cubit, VerifyOtpLoadingState, VerifyOtpSuccessState, (state) =>
    NavigatorService.pushReplacementNamed(Routes.createNewPasswordRoute, {
      arguments: new ResetPasswordArguments(email, state.resetToken),
    }),
  );

  const submit = () => {
    if (form.validate()) void cubit.verifyOtp(new VerifyOtpRequestModel(email, code));
  };

  return (
    <AuthFormPage title="auth.otp_title" intro="auth.otp_intro" submitText="auth.verify" form={form} onSubmit={submit}>
      <OtpCodeField value={code} onChange={setCode} />
      <TimerWidget email={email} />
    </AuthFormPage>
  );
}
