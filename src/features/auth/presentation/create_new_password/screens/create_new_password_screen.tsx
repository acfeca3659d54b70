/*
 * Shows the form for choosing a new password and sends it with the e-mail and reset token the page
 * was opened with. The outer component provides the cubit, and the inner one holds the typed text
 * and listens to the states. A submit goes through local validation, then the cubit; success
 * replaces this page with the done page, while a failure redraws the form with the cubit's
 * messages.
 */
import { useState } from 'react';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { BlocProvider, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { useFormValidation } from '@/core/widgets/form_validation';
import { CreateNewPasswordRequestModel } from '../../../data/models/request/create_new_password_request_model';
import { useLoaderListener } from '../../managers/use_loader_listener';
import { AuthFormPage } from '../../widgets/auth_form_page';
import { NewPasswordFields } from '../../widgets/new_password_fields';
import { CreateNewPasswordCubit } from '../managers/create_new_password_cubit';
import { CreateNewPasswordLoadingState, CreateNewPasswordSuccessState } from '../managers/create_new_password_state';
import type { ResetPasswordArguments } from '../reset_password_arguments';

/**
 * Split from the content because useCubit has to run below the provider that creates the cubit.
 */
export function CreateNewPasswordScreen({ reset }: { reset: ResetPasswordArguments }) {
  return (
    <BlocProvider create={() => sl.get(CreateNewPasswordCubit)}>
      <CreateNewPasswordContent reset={reset} />
    </BlocProvider>
  );
}

function CreateNewPasswordContent({ reset }: { reset: ResetPasswordArguments }) {
  const cubit = useCubit(CreateNewPasswordCubit);
  // Every state redraws the form, so the server's field messages show.
  useBlocState(cubit);
  const form = useFormValidation();
  // The typed text is kept here and not in the cubit, so redraws on loading or error leave both
  // fields filled.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // Replacing the page, rather than pushing on top of it, keeps the used form out of the stack
  // when the user goes back.
  useLoaderListener(cubit, CreateNewPasswordLoadingState, CreateNewPasswordSuccessState, () =>
    NavigatorService.pushReplacementNamed(Routes.doneCreateNewPasswordScreenRoute),
  );

  // Stops at the first failed local check, so no request leaves the device. The promise is dropped
  // on purpose: the cubit catches a failed call itself and reports it through its states and a
  // toast.
  const submit = () => {
    if (!form.validate()) return;
    // Both passwords go exactly as typed.
    void cubit.createNewPassword(
      new CreateNewPasswordRequestModel(reset.email, reset.resetToken, password, confirmation),
    );
  };

  return (
    <AuthFormPage
      title="auth.new_password_title"
      intro="auth.new_password_intro"
      submitText="auth.save_password"
      form={form}
      onSubmit={submit}
    >
      <NewPasswordFields
        passwordLabel="auth.new_password_label"
        password={password}
        onPasswordChange={setPassword}
        confirmation={confirmation}
        onConfirmationChange={setConfirmation}
        passwordError={cubit.passwordError}
        passwordConfirmationError={cubit.passwordConfirmationError}
      />
    </AuthFormPage>
  );
}
