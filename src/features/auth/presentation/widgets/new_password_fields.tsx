import { validateConfirmPassword, validatePassword } from '@/core/utils/validators';
import { PasswordFormField } from './password_form_field';

export interface NewPasswordFieldsProps {
  /** Translation keys of the first field's label and of both hints (the dots when absent). */
  passwordLabel: string;
  hint?: string;
  password: string;
  onPasswordChange: (value: string) => void;
  confirmation: string;
  onConfirmationChange: (value: string) => void;
  passwordError?: string;
  passwordConfirmationError?: string;
}

/** A new password and its confirmation, which must match the password as it stands. */
export function NewPasswordFields(props: NewPasswordFieldsProps) {
  return (
    <>
      <PasswordFormField
        name="password"
        label={props.passwordLabel}
        hint={props.hint}
        value={props.password}
        onChange={props.onPasswordChange}
        autoComplete="new-password"
        validator={(value) => validatePassword(value)}
        errorText={props.passwordError}
      />
      <PasswordFormField
        name="password_confirmation"
        label="auth.confirm_password"
        hint={props.hint}
        value={props.confirmation}
        onChange={props.onConfirmationChange}
        autoComplete="new-password"
        validator={(value) => validateConfirmPassword(value, props.password)}
        errorText={props.passwordConfirmationError}
      />
    </>
  );
}
