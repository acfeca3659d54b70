/*
 * Sets a price range through the shared range section, where either bound may be missing. Presets
 * and typed values both end up in AdvancedFilterCubit, and the summary is put together from the
 * bounds it holds.
 */
import { useTranslation } from 'react-i18next';
import { useCubit } from '@/core/bloc/bloc_react';
import { formatThousands } from '@/core/utils/formatters';
import { translate } from '@/core/utils/translate';
import { FilterOptionsData } from '../../../data/filter_options_data';
import { AdvancedFilterCubit } from '../../managers/advanced_filter_cubit';
import { FilterRangeKind } from '../../managers/advanced_filter_state';
import { FilterRangeSection } from '../../widgets/filter_range_section';

export function FilterPriceView() {
  const { t } = useTranslation();
  const filter = useCubit(AdvancedFilterCubit);
  // Each typed bound has its own setter, so changing one leaves the other to the cubit, while a
  // preset is handed over whole.
  return (
    <FilterRangeSection
      title="advanced_filter.price"
      summary={_summary(filter.priceMin, filter.priceMax, t('car_card.currency'))}
      presets={FilterOptionsData.pricePresets}
      minValue={filter.priceMin}
      maxValue={filter.priceMax}
      isCustom={filter.isCustomRange(FilterRangeKind.price)}
      onPresetSelected={(preset) => filter.selectRangePreset(FilterRangeKind.price, preset)}
      onCustomToggle={() => filter.toggleCustomRange(FilterRangeKind.price)}
      onMinChanged={(value) => filter.setPriceMin(value)}
      onMaxChanged={(value) => filter.setPriceMax(value)}
      showMin
      showMax
      minHint="advanced_filter.from"
      maxHint="advanced_filter.to"
      suffix="car_card.currency"
    />
  );
}

/** The chosen price range in words: "From 500,000 EGP", "Up to …", or "500,000 - 1,000,000 EGP". */
function _summary(lower: number | undefined, upper: number | undefined, currency: string): string {
  // Bounds are compared with undefined, not tested for truth, so 0 counts as set: 0 and 500000
  // give "0 - 500,000" and the currency.
  if (lower !== undefined && upper !== undefined) {
    return `${formatThousands(lower)} - ${formatThousands(upper)} ${currency}`;
  }
  // This is a plain function and not a component, so it calls translate instead of the
  // useTranslation hook.
  if (lower !== undefined) return `${translate('advanced_filter.from')} ${formatThousands(lower)} ${currency}`;
  if (upper !== undefined) return `${translate('advanced_filter.up_to')} ${formatThousands(upper)} ${currency}`;
  // With neither bound set the summary is empty, which is how the section is told that no price is
  // chosen.
  return '';
}
