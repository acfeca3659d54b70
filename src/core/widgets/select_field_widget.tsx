import { ChevronDown, type LucideIcon } from 'lucide-react';
import { useId } from 'react';
import { AppColors, AppThemeColorsContext } from '../styles/app_theme_colors';
import { w } from '../styles/units';
import { CircularProgressIndicator } from './circular_progress_indicator';
import type { SelectOption } from './select_option';
import { SelectOptionSheet } from './select_option_sheet';
import { HeadLineText } from './texts/head_line_text';
import { MediumText } from './texts/medium_text';
import { SmallText } from './texts/small_text';
import './select_field_widget.css';

export interface SelectFieldWidgetProps<T> {
  /** Translation key above the field; also the sheet's title. */
  label: string;
  /** The current choice as shown; the hint shows while it is absent or empty. */
  selectedLabel?: string;
  options: readonly SelectOption<T>[];
  selected?: T;
  emptyText?: string;
  onSelected: (value: T) => void;
  icon: LucideIcon;
  isRequired?: boolean;
  enabled?: boolean;
  /** Translation key shown under a disabled field. */
  disabledHint?: string;
  /** The options are being fetched: the field waits with a spinner. */
  isLoading?: boolean;
}

/** A form field that shows the current choice and opens the picker sheet; the caller keeps the choice. */
export function SelectFieldWidget<T>({
  label,
  selectedLabel,
  options,
  selected,
  emptyText,
  onSelected,
  icon: Icon,
  isRequired = false,
  enabled = true,
  disabledHint,
  isLoading = false,
}: SelectFieldWidgetProps<T>) {
  const labelId = useId();
  const colors = AppThemeColorsContext.colors;
  const showsChoice = selectedLabel !== undefined && selectedLabel !== '';
  const tappable = enabled && !isLoading;

  const open = async () => {
    if (!tappable) return;
    const result = await SelectOptionSheet.show({ title: label, options, selected, emptyText });
    // The same value again is still a choice: the caller decides what it means.
    if (result) onSelected(result.value);
  };

  return (
    <div className="select-field">
      <div className="select-field__label" id={labelId}>
        <HeadLineText text={label} size={12.5} color={colors.secondaryText} style={{ flex: 1, minInlineSize: 0 }} />
        {isRequired ? (
          <span className="select-field__required" aria-hidden="true">
            {' *'}
          </span>
        ) : null}
      </div>
      <button
        type="button"
        className="select-field__box tappable"
        aria-labelledby={labelId}
        aria-haspopup="dialog"
        aria-disabled={tappable ? undefined : true}
        aria-busy={isLoading ? true : undefined}
        data-chosen={showsChoice ? 'true' : undefined}
        data-enabled={enabled ? 'true' : 'false'}
        onClick={() => void open()}
      >
        <Icon aria-hidden="true" color={colors.hint} style={{ inlineSize: w(18), blockSize: w(18), flex: 'none' }} />
        <span className="select-field__text">
          <MediumText
            text={showsChoice ? selectedLabel : 'common.select_hint'}
            // A choice's label is already translated, or a name from the back end: never a key.
            verbatim={showsChoice}
            size={13}
            color={showsChoice ? colors.text : colors.hint}
            maxLines={3}
          />
        </span>
        {isLoading ? (
          <CircularProgressIndicator color={AppColors.brand} size={w(16)} strokeWidth={2} />
        ) : (
          <ChevronDown
            aria-hidden="true"
            color={colors.hint}
            style={{ inlineSize: w(20), blockSize: w(20), flex: 'none' }}
          />
        )}
      </button>
      {!enabled && disabledHint ? <SmallText text={disabledHint} size={11} color={colors.hint} maxLines={2} /> : null}
    </div>
  );
}
