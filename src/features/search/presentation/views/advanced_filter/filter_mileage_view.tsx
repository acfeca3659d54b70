/*
 * Sets an upper mileage limit through the shared range section, by preset or by typed value, with
 * AdvancedFilterCubit holding both the limit and whether the custom field is open.
 */
import { useTranslation } from 'react-i18next';
import { useCubit } from '@/core/bloc/bloc_react';
import { formatThousands } from '@/core/utils/formatters';
import { FilterOptionsData } from '../../../data/filter_options_data';
import { AdvancedFilterCubit } from '../../managers/advanced_filter_cubit';
import { FilterRangeKind } from '../../managers/advanced_filter_state';
import { FilterRangeSection } from '../../widgets/filter_range_section';

export function FilterMileageView() {
  const { t } = useTranslation();
  const filter = useCubit(AdvancedFilterCubit);
  // Undefined means no limit and gives an empty summary. A limit of 50000 reads as the up-to text,
  // then 50,000 and the unit.
  const mileageMax = filter.mileageMax;
  const km = t('car_card.km');
  // The lower field is hidden, so its handler does nothing and its hint is empty; the section
  // still takes both.
  return (
    <FilterRangeSection
      title="advanced_filter.mileage"
      summary={mileageMax === undefined ? '' : `${t('advanced_filter.up_to')} ${formatThousands(mileageMax)} ${km}`}
      presets={FilterOptionsData.mileagePresets}
      maxValue={mileageMax}
      isCustom={filter.isCustomRange(FilterRangeKind.mileage)}
      onPresetSelected={(preset) => filter.selectRangePreset(FilterRangeKind.mileage, preset)}
      onCustomToggle={() => filter.toggleCustomRange(FilterRangeKind.mileage)}
      onMinChanged={() => {}}
      onMaxChanged={(value) => filter.setMileageMax(value)}
      showMin={false}
      showMax
      minHint=""
      maxHint="advanced_filter.mileage_hint"
      suffix="car_card.km"
    />
  );
}
