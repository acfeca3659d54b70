import { X } from 'lucide-react';
import { useId } from 'react';
import { AppColors } from '@/core/styles/app_theme_colors';
import { h, w } from '@/core/styles/units';
import { translate } from '@/core/utils/translate';
import { BigText } from '@/core/widgets/texts/big_text';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import type { FilterOption } from '../../data/filter_options_data';
import type { LookupOptionEntity } from '../../domain/entities/lookup_option_entity';
import { FilterChipWidget } from './filter_chip_widget';
import { FilterChipsShimmer } from './filter_chips_shimmer';

/** One chip of a group: what selecting it sets (nothing means no filter) and its translated label. */
export class FilterChipItem<T> {
  constructor(
    readonly value: T | undefined,
    readonly label: string,
  ) {}
}

/** Item lists for the chips groups. */
export class FilterChipItems {
  /** "All" first, then one item per option, its id as value. */
  static fromLookups(options: readonly LookupOptionEntity[]): FilterChipItem<number>[] {
    return [
      new FilterChipItem<number>(undefined, translate('advanced_filter.all')),
      ...options.map((option) => new FilterChipItem(option.id, option.name)),
    ];
  }

  /** One item per option; the tables carry their own "all" entry. */
  static fromOptions(options: readonly FilterOption[]): FilterChipItem<string>[] {
    return options.map((option) => new FilterChipItem(option.value, translate(option.labelKey)));
  }
}

export const filterChipsShimmerWidths: readonly number[] = [64, 88, 72, 96, 68];

export interface FilterChipsGroupProps<T> {
  /** Translation key. */
  title: string;
  items: readonly FilterChipItem<T>[];
  selected?: T;
  onSelected: (value: T | undefined) => void;
  isLoading?: boolean;
}

/** A titled run of chips of which one is selected; the item without a value stands for "all". */
export function FilterChipsGroup<T>({
  title,
  items,
  selected,
  onSelected,
  isLoading = false,
}: FilterChipsGroupProps<T>) {
  const titleId = useId();
  return (
    <section aria-labelledby={titleId} style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <div style={{ flex: 1, minInlineSize: 0 }}>
          <BigText id={titleId} as="h3" text={title} size={13.5} maxLines={1} />
        </div>
        {selected !== undefined ? (
          <button
            type="button"
            className="tappable"
            onClick={() => onSelected(undefined)}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: w(3),
              paddingInline: w(4),
              borderRadius: '999px',
              color: AppColors.brand,
            }}
          >
            <X aria-hidden="true" style={{ inlineSize: w(14), blockSize: w(14), flex: 'none' }} />
            <HeadLineText text="advanced_filter.clear" size={12} color={AppColors.brand} maxLines={1} />
          </button>
        ) : null}
      </div>
      {isLoading ? (
        <FilterChipsShimmer widths={filterChipsShimmerWidths} />
      ) : (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
          {items.map((item) => (
            <FilterChipWidget
              key={`${String(item.value)}:${item.label}`}
              label={item.label}
              isSelected={item.value === selected}
              onTap={() => onSelected(item.value)}
            />
          ))}
        </div>
      )}
    </section>
  );
}
