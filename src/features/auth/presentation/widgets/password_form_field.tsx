import { Eye, EyeOff } from 'lucide-react';
import { useState } from 'react';
import { useLanguage } from '@/core/i18n/use_language';
import { w } from '@/core/styles/units';
import { translate as t } from '@/core/utils/translate';
import { CustomSVGImageProvider } from '@/core/widgets/custom_svg_image_provider';
import { MyFormField } from '@/core/widgets/default_text_form_field';
import './password_form_field.css';

const PASSWORD_HINT = '••••••••';

export interface PasswordFormFieldProps {
  name: string;
  /** Translation key shown above the field. */
  label: string;
  value: string;
  onChange: (value: string) => void;
  validator: (value: string) => string | undefined;
  /** The server's message for the field. */
  errorText?: string;
  /** A hint key; the dots when absent. */
  hint?: string;
  autoComplete: 'current-password' | 'new-password';
}

/**
 * A password field: hidden until its own eye button shows it, written left to right and aligned
 * to the right edge in both languages.
 */
export function PasswordFormField({ hint = PASSWORD_HINT, ...props }: PasswordFormFieldProps) {
  const [shown, setShown] = useState(false);
  useLanguage();
  return (
    <MyFormField
      {...props}
      hint={hint}
      obscureText={!shown}
      maxLines={1}
      dir="ltr"
      textAlign="end"
      prefix={<CustomSVGImageProvider path="assets/icons/lockIcon.svg" width={w(20)} color="var(--c-text2)" />}
      suffix={
        <button
          type="button"
          className="password-form-field__eye"
          aria-label={t(shown ? 'auth.hide_password' : 'auth.show_password')}
          aria-pressed={shown}
          onClick={() => setShown((was) => !was)}
        >
          {shown ? <EyeOff aria-hidden="true" /> : <Eye aria-hidden="true" />}
        </button>
      }
    />
  );
}
