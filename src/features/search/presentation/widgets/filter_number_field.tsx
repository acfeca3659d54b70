import { type ChangeEvent, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, r, sp, w } from '@/core/styles/units';
import { SmallText } from '@/core/widgets/texts/small_text';
import './filter_number_field.css';

const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

/** The number a field's text stands for: none for empty text or one too long to hold exactly. */
export function parseFilterNumber(text: string): number | undefined {
  if (!/^[0-9]+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

export interface FilterNumberFieldProps {
  /** The field's text; the caller holds it, and the field never rewrites it beyond dropping non-digits. */
  text: string;
  onTextChange: (text: string) => void;
  /** Translation key or text shown while the field is empty. */
  hint: string;
  /** The number typed, or nothing when the field is empty. */
  onChanged: (value: number | undefined) => void;
  /** Shown after the field in small hint-coloured text. */
  suffix?: string;
}

/** A digits-only field in which empty means no value. */
export function FilterNumberField({ text, onTextChange, hint, onChanged, suffix }: FilterNumberFieldProps) {
  const { t } = useTranslation();
  const colors = AppThemeColorsContext.colors;
  const input = useRef<HTMLInputElement>(null);
  const caret = useRef<number | null>(null);

  useLayoutEffect(() => {
    // Dropping characters would throw the caret to the end; put it back after the digits it followed.
    if (caret.current === null || !input.current) return;
    input.current.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const field = event.target;
    const raw = field.value;
    const digits = onlyDigits(raw);
    const at = digits === raw ? null : onlyDigits(raw.slice(0, field.selectionStart ?? raw.length)).length;
    if (digits === text) {
      // Only refused characters: nothing re-renders, so put the text and the caret back here.
      field.value = text;
      if (at !== null) field.setSelectionRange(at, at);
      return;
    }
    caret.current = at;
    onTextChange(digits);
    onChanged(parseFilterNumber(digits));
  };

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(6),
        blockSize: h(46),
        paddingInline: w(12),
        background: colors.card,
        border: `1px solid ${colors.hairline}`,
        borderRadius: r(12),
        minInlineSize: 0,
      }}
    >
      <input
        ref={input}
        type="text"
        inputMode="numeric"
        autoComplete="off"
        value={text}
        placeholder={t(hint)}
        onChange={onChange}
        className="filter-number-field__input"
        style={{
          flex: 1,
          minInlineSize: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: 0,
          fontFamily: 'var(--font-bold)',
          fontWeight: 700,
          fontSize: sp(14),
          color: colors.text,
        }}
      />
      {suffix ? <SmallText text={suffix} size={11} maxLines={1} style={{ flex: 'none' }} /> : null}
    </div>
  );
}
