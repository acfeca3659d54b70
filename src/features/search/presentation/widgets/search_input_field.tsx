/*
 * Shows a search box that keeps its text in local state and reports each change to the parent.
 * Typing and the clear button go through the same function, which sets the state and then calls
 * the parent, so both hold the same string. The clear button is there only while the text is not
 * empty.
 */
import { Search, X } from 'lucide-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, r, sp, w } from '@/core/styles/units';
import './search_input_field.css';

export interface SearchInputFieldProps {
  /** Receives the whole text, exactly as typed, on every change. */
  onChanged: (text: string) => void;
  /** Read once, when the field is made; give the field a new key to show another text. */
  initialText?: string;
}

/** The search tab's free-text field; what was typed survives rebuilds of the header. */
export function SearchInputField({ onChanged, initialText }: SearchInputFieldProps) {
  const { t } = useTranslation();
  // `useState` uses its argument on the first render only, so a later change of `initialText` has
  // no effect. The fallback to '' keeps the input controlled from the start.
  const [text, setText] = useState(initialText ?? '');
  const colors = AppThemeColorsContext.colors;
  // Nothing is delayed or trimmed: typing "kia" reports "k", "ki" and "kia", and clearing reports
  // ''. A receiver that wants fewer calls has to slow them down itself.
  const change = (value: string) => {
    setText(value);
    onChanged(value);
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 1,
        minInlineSize: 0,
        blockSize: h(50),
        paddingInline: w(14),
        background: colors.mutedFill,
        border: `1px solid ${colors.hairline}`,
        borderRadius: r(14),
      }}
    >
      <Search
        aria-hidden="true"
        color={colors.secondaryText}
        style={{ inlineSize: w(20), blockSize: w(20), flex: 'none', marginInlineEnd: w(10) }}
      />
      <input
        className="search-input-field__input"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        aria-label={t('search.placeholder')}
        placeholder={t('search.placeholder')}
        value={text}
        onChange={(event) => change(event.target.value)}
        style={{ fontSize: sp(13.5) }}
      />
      {text !== '' ? (
        <button
          type="button"
          className="tappable"
          aria-label={t('search.clear')}
          onClick={() => change('')}
          style={{ display: 'grid', placeItems: 'center', flex: 'none', padding: w(4), borderRadius: '999px' }}
        >
          <X aria-hidden="true" color={colors.secondaryText} style={{ inlineSize: w(18), blockSize: w(18) }} />
        </button>
      ) : null}
    </div>
  );
}
