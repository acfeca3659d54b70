/*
 * Lets the user set a numeric range by tapping a preset or by typing its ends in a panel that
 * opens under the chips. The bounds and the custom flag belong to the caller; only the two field
 * texts live here. Typed digits update the local text first, then go out as a parsed number and
 * return as a bound, against which useBoundText checks the text. The panel stays mounted while
 * closed, so its texts keep following the bounds.
 */
import { Pencil } from 'lucide-react';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppColors, AppThemeColorsContext, withOpacity } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { MediumText } from '@/core/widgets/texts/medium_text';
import type { FilterRangePreset } from '../../data/filter_options_data';
import { FilterChipWidget } from './filter_chip_widget';
import { FilterNumberField, parseFilterNumber } from './filter_number_field';
import { FilterValuePill } from './filter_value_pill';
import './filter_range_section.css';

export interface FilterRangeSectionProps {
  /** Translation key. */
  title: string;
  /** The chosen range in words, shown while a bound is set. */
  summary: string;
  presets: readonly FilterRangePreset[];
  /**
   * Undefined leaves this end open, while 0 is a real bound.
   */
  minValue?: number;
  maxValue?: number;
  /**
   * While true no preset shows as selected, even when the bounds equal one, and the panel is open.
   */
  isCustom: boolean;
  /**
   * Gets the preset object itself; the section changes no bound, so the selection moves only when
   * the caller passes new values.
   */
  onPresetSelected: (preset: FilterRangePreset) => void;
  onCustomToggle: () => void;
  /**
   * Gets undefined when the field is emptied, and also when its number is above the largest safe
   * integer.
   */
  onMinChanged: (value: number | undefined) => void;
  onMaxChanged: (value: number | undefined) => void;
  /**
   * Hides only the field: a minimum that is set still counts for preset matching and for the
   * summary pill.
   */
  showMin: boolean;
  showMax: boolean;
  minHint: string;
  maxHint: string;
  suffix?: string;
}

/**
 * Tests against undefined rather than truthiness, so 0 becomes "0" and not an empty field.
 */
const boundText = (bound: number | undefined) => (bound === undefined ? '' : String(bound));

/**
 * The text of a custom field, kept in step with its bound: a bound that changes from outside
 * (a preset, custom off, a reset) rewrites the text; one that the text already reads as (what
 * the user just typed, "0500" for 500) leaves it alone, so typing never jumps the caret.
 */
function useBoundText(bound: number | undefined): [string, (text: string) => void] {
  // The initialiser runs on mount only; later bounds reach the text through the comparison below.
  const [text, setText] = useState(() => boundText(bound));
  // The bound handled last, kept apart from the text so that a change of bound can be told from a
  // change made by typing.
  const [seen, setSeen] = useState(bound);
  // Runs during render, so React renders again with the new text before anything is painted and no
  // stale number flashes up. Recording the bound first makes this condition false on the next
  // pass; without that the render would repeat without end.
  if (seen !== bound) {
    setSeen(bound);
    // With "5000" in the field and a preset that sets 500000, the text reads as 5000, differs, and
    // becomes "500000". Digits too long to hold exactly read as undefined, which equals the
    // undefined bound they were reported as, so they stay on screen for the user to shorten.
    if (parseFilterNumber(text) !== bound) setText(boundText(bound));
  }
  return [text, setText];
}

/**
 * Both ends must be identical, open ends included: a preset without a minimum and with a maximum
 * of 500000 is not selected for 0 to 500000.
 */
const presetSelected = (preset: FilterRangePreset, min?: number, max?: number) =>
  preset.min === min && preset.max === max;

/** The range control of price, year and mileage: presets, a custom chip and the custom fields. */
export function FilterRangeSection(props: FilterRangeSectionProps) {
  const { title, summary, presets, minValue, maxValue, isCustom, onPresetSelected, onCustomToggle } = props;
  const { showMin, showMax, minHint, maxHint, onMinChanged, onMaxChanged, suffix } = props;
  const { t } = useTranslation();
  const titleId = useId();
  const colors = AppThemeColorsContext.colors;
  // Called for both ends whatever showMin and showMax say, because hooks must run in the same
  // order on each render.
  const [minText, setMinText] = useBoundText(minValue);
  const [maxText, setMaxText] = useBoundText(maxValue);
  // One end is enough to show the summary, and a bound of 0 counts as set.
  const hasBound = minValue !== undefined || maxValue !== undefined;

  return (
    <section aria-labelledby={titleId}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginBlockEnd: h(10) }}>
        <div style={{ flex: 1, minInlineSize: 0 }}>
          <BigText id={titleId} as="h3" text={title} size={13.5} maxLines={1} />
        </div>
        {hasBound ? <FilterValuePill text={summary} /> : null}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
        {presets.map((preset) => (
          <FilterChipWidget
            key={`${preset.labelKey}:${preset.labelArg ?? ''}:${preset.min}:${preset.max}`}
            label={t(preset.labelKey, { value: preset.labelArg })}
            isSelected={!isCustom && presetSelected(preset, minValue, maxValue)}
            onTap={() => onPresetSelected(preset)}
          />
        ))}
        <CustomChip isOn={isCustom} onTap={onCustomToggle} />
      </div>
      <div
        className="filter-range-section__panel"
        data-open={isCustom}
        data-testid="filter-range-custom-panel"
        aria-hidden={isCustom ? undefined : true}
        inert={!isCustom}
      >
        <div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(10),
              marginBlockStart: h(12),
              padding: w(10),
              background: colors.mutedFill,
              borderRadius: r(14),
            }}
          >
            {showMin ? (
              <div style={{ flex: 1, minInlineSize: 0 }}>
                <FilterNumberField
                  text={minText}
                  onTextChange={setMinText}
                  hint={minHint}
                  onChanged={onMinChanged}
                  suffix={suffix}
                />
              </div>
            ) : null}
            {showMin && showMax ? <MediumText text="—" color={colors.hint} maxLines={1} /> : null}
            {showMax ? (
              <div style={{ flex: 1, minInlineSize: 0 }}>
                <FilterNumberField
                  text={maxText}
                  onTextChange={setMaxText}
                  hint={maxHint}
                  onChanged={onMaxChanged}
                  suffix={suffix}
                />
              </div>
            ) : null}
            {/* A single field keeps half the row. */}
            {showMin !== showMax ? <div style={{ flex: 1 }} /> : null}
          </div>
        </div>
      </div>
    </section>
  );
}

/**
 * Marks its on state with a light brand tint and brand ink instead of the solid fill of a selected
 * preset, so an open custom panel looks different from a chosen preset. The pencil has no colour
 * of its own and takes the button's ink through currentColor.
 */
function CustomChip({ isOn, onTap }: { isOn: boolean; onTap: () => void }) {
  const colors = AppThemeColorsContext.colors;
  const ink = isOn ? AppColors.brand : colors.secondaryText;
  return (
    <button
      type="button"
      className="tappable"
      aria-pressed={isOn}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(5),
        minBlockSize: h(35),
        paddingInline: w(14),
        paddingBlock: h(6),
        borderRadius: '999px',
        background: isOn ? withOpacity(AppColors.brand, 10) : 'transparent',
        border: `1px solid ${isOn ? AppColors.brand : colors.hairline}`,
        color: ink,
        transition: 'background-color 150ms ease-out, border-color 150ms ease-out, color 150ms ease-out',
      }}
    >
      <Pencil aria-hidden="true" style={{ inlineSize: w(13), blockSize: w(13), flex: 'none' }} />
      <MediumText text="advanced_filter.custom" size={12.5} color={ink} maxLines={1} />
    </button>
  );
}
