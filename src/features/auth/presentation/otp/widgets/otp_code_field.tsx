import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appGlobals } from '@/core/constant/app_globals';
import { translate } from '@/core/utils/translate';
import { useEnclosingForm } from '@/core/widgets/form_validation';
import './otp_code_field.css';

export const OTP_LENGTH = 4;

/** Only an empty code is refused on the device: a shorter one goes to the back end as typed. */
export function validateOtp(code: string): string | undefined {
  if (code !== '') return undefined;
  return appGlobals.currentLanguageCode === 'en' ? 'Enter the full code' : translate('auth.otp_incomplete');
}

export interface OtpCodeFieldProps {
  value: string;
  onChange: (code: string) => void;
}

/**
 * Four boxes for the e-mailed code, left to right in both languages. One input takes the digits
 * under the drawn boxes; the field checks itself from the first keystroke on, and on submit.
 */
export function OtpCodeField({ value, onChange }: OtpCodeFieldProps) {
  const { t } = useTranslation();
  const form = useEnclosingForm();
  const [message, setMessage] = useState<string | undefined>();
  const [focused, setFocused] = useState(false);
  const latest = useRef(value);
  latest.current = value;

  useEffect(() => form?.register(() => validateOtp(latest.current), setMessage), [form]);

  const change = (typed: string) => {
    const code = typed.replace(/\D/g, '').slice(0, OTP_LENGTH);
    onChange(code);
    setMessage(validateOtp(code));
  };

  return (
    <div className="otp-code-field">
      <div className="otp-code-field__boxes" dir="ltr">
        <input
          className="otp-code-field__input"
          name="otp"
          value={value}
          onChange={(event) => change(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // The code is typed, not pasted or picked: no selection or paste menu.
          onPaste={(event) => event.preventDefault()}
          onContextMenu={(event) => event.preventDefault()}
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={OTP_LENGTH}
          aria-label={t('auth.otp_code')}
          aria-invalid={message ? true : undefined}
        />
        {Array.from({ length: OTP_LENGTH }, (_, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
            key={index}
            className="otp-code-field__box"
            aria-hidden="true"
            data-active={index < value.length || (focused && index === value.length) ? 'true' : undefined}
          >
            {value[index] ?? ''}
          </span>
        ))}
      </div>
      {message ? (
        <span className="otp-code-field__message" role="alert" dir="auto">
          {message}
        </span>
      ) : null}
    </div>
  );
}
