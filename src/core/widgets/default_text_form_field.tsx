import {
  type HTMLInputTypeAttribute,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useLanguage } from '../i18n/use_language';
import { h } from '../styles/units';
import { translate as t } from '../utils/translate';
import { useEnclosingForm } from './form_validation';
import { HeadLineText } from './texts/head_line_text';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface MyFormFieldProps {
  value: string;
  onChange: (value: string) => void;
  /** Translation key shown above the field. */
  label?: string;
  /** Translation key of the placeholder, or a literal sample shown as is. */
  hint?: string;
  /** A message from the server, shown under the field. */
  errorText?: string;
  /** Checked on submit; without it an empty text is refused with `requiredMessage`. */
  validator?: (value: string) => string | undefined;
  requiredMessage?: string;
  type?: HTMLInputTypeAttribute;
  inputMode?: 'text' | 'email' | 'tel' | 'numeric' | 'decimal' | 'url' | 'search' | 'none';
  textAlign?: 'start' | 'center' | 'end';
  dir?: 'rtl' | 'ltr' | 'auto';
  obscureText?: boolean;
  /** Absent: no limit, the field grows with its text. 1: one line that scrolls sideways. */
  maxLines?: number;
  enabled?: boolean;
  inputRef?: Ref<FieldElement>;
  onFieldSubmitted?: (value: string) => void;
  /** Shown inside the field before and after the text (icons, a visibility toggle). */
  prefix?: ReactNode;
  suffix?: ReactNode;
  name?: string;
  autoComplete?: string;
}

/** The label of a field, its text and, after a submit or from the server, its message. */
export function MyFormField(props: MyFormFieldProps) {
  const {
    value,
    onChange,
    label,
    hint,
    errorText,
    type = 'text',
    inputMode,
    textAlign,
    dir,
    obscureText = false,
    maxLines,
    enabled = true,
    inputRef,
    onFieldSubmitted,
    prefix,
    suffix,
    name,
    autoComplete,
  } = props;
  useLanguage();
  const id = useId();
  const form = useEnclosingForm();
  const [validationMessage, setValidationMessage] = useState<string | undefined>();
  const latest = useRef(props);
  latest.current = props;
  const ownRef = useRef<FieldElement | null>(null);

  useEffect(() => {
    if (!form) return;
    return form.register(() => {
      const { validator, value: text, requiredMessage: required = '' } = latest.current;
      if (validator) return validator(text);
      return text === '' ? required : undefined;
    }, setValidationMessage);
  }, [form]);

  const singleLine = obscureText || maxLines === 1;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text, which the element measures itself
  useLayoutEffect(() => {
    // A field of several lines grows with its text, up to `maxLines` when given.
    const element = ownRef.current;
    if (singleLine || !(element instanceof HTMLTextAreaElement)) return;
    element.style.height = 'auto';
    const style = getComputedStyle(element);
    const lineHeight = Number.parseFloat(style.lineHeight) || 22;
    const padding = Number.parseFloat(style.paddingTop) + Number.parseFloat(style.paddingBottom) || 0;
    const limit = maxLines === undefined ? Number.POSITIVE_INFINITY : maxLines * lineHeight + padding;
    element.style.height = `${Math.min(element.scrollHeight, limit)}px`;
    element.style.overflowY = element.scrollHeight > limit ? 'auto' : 'hidden';
  }, [value, maxLines, singleLine]);

  const message = validationMessage ?? errorText;
  // An empty message still marks the field as refused; it only has no line to show.
  const refused = message !== undefined;
  const errorId = `${id}-error`;

  const setRef = (element: FieldElement | null) => {
    ownRef.current = element;
    if (typeof inputRef === 'function') inputRef(element);
    else if (inputRef) (inputRef as { current: FieldElement | null }).current = element;
  };

  const onKeyDown = (event: KeyboardEvent<FieldElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    if (!singleLine && !event.ctrlKey && !event.metaKey) return;
    event.preventDefault();
    onFieldSubmitted?.(event.currentTarget.value);
    focusNextField(event.currentTarget);
  };

  const shared = {
    id,
    name,
    autoComplete,
    ref: setRef,
    className: 'my-form-field__input',
    value,
    disabled: !enabled,
    dir,
    placeholder: hint ? t(hint) : undefined,
    inputMode,
    enterKeyHint: 'next' as const,
    autoFocus: false,
    'aria-invalid': refused ? true : undefined,
    'aria-describedby': message ? errorId : undefined,
    style: { textAlign },
    onKeyDown,
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(7) }}>
      {label ? (
        <label htmlFor={id}>
          <HeadLineText text={label} size="13px" />
        </label>
      ) : null}
      <div
        className="my-form-field__box"
        data-disabled={enabled ? undefined : 'true'}
        data-error={refused ? 'true' : undefined}
      >
        {prefix ? <span className="my-form-field__adornment">{prefix}</span> : null}
        {singleLine ? (
          <input {...shared} type={obscureText ? 'password' : type} onChange={(e) => onChange(e.target.value)} />
        ) : (
          <textarea {...shared} rows={1} onChange={(e) => onChange(e.target.value)} />
        )}
        {suffix ? <span className="my-form-field__adornment">{suffix}</span> : null}
      </div>
      {message ? (
        <span
          id={errorId}
          role="alert"
          style={{
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 5,
            overflow: 'hidden',
            fontFamily: 'var(--font-medium)',
            fontSize: '12px',
            color: 'var(--c-error)',
            paddingInline: '4px',
          }}
        >
          {/* Server messages come in either language: each keeps its own direction at the field's start. */}
          <bdi>{t(message)}</bdi>
        </span>
      ) : null}
    </div>
  );
}

/** The keyboard's next action: focus the following field of the same page, or close the keyboard. */
function focusNextField(current: FieldElement): void {
  const scope = current.closest('form, .app-page, .app-overlay') ?? document.body;
  const fields = [...scope.querySelectorAll<FieldElement>('input:not([type=hidden]), textarea')].filter(
    (f) => !f.disabled && !f.readOnly,
  );
  const next = fields[fields.indexOf(current) + 1];
  if (next) next.focus();
  else current.blur();
}
