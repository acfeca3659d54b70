/*
 * Sets the earliest model year through the shared range section, using its lower bound alone.
 * AdvancedFilterCubit keeps the year and whether the custom field is open.
 */
import { useTranslation } from 'react-i18next';
import { useCubit } from '@/core/bloc/bloc_react';
import { FilterOptionsData } from '../../../data/filter_options_data';
import { AdvancedFilterCubit } from '../../managers/advanced_filter_cubit';
import { FilterRangeKind } from '../../managers/advanced_filter_state';
import { FilterRangeSection } from '../../widgets/filter_range_section';

export function FilterYearView() {
  const { t } = useTranslation();
  const filter = useCubit(AdvancedFilterCubit);
  // Undefined gives an empty summary. The year is printed as it is, without thousands grouping, so
  // 2018 does not become 2,018.
  const yearFrom = filter.yearFrom;
  // The upper field is hidden, so its handler does nothing, its hint is empty and no maxValue is
  // passed. Years have no unit, hence no suffix.
  return (
    <FilterRangeSection
      title="advanced_filter.min_year"
      summary={yearFrom === undefined ? '' : `${t('advanced_filter.from')} ${yearFrom}`}
      // Read on every build, so the presets follow the device's current year.
      presets={FilterOptionsData.yearPresets}
      minValue={yearFrom}
      isCustom={filter.isCustomRange(FilterRangeKind.year)}
      onPresetSelected={(preset) => filter.selectRangePreset(FilterRangeKind.year, preset)}
      onCustomToggle={() => filter.toggleCustomRange(FilterRangeKind.year)}
      onMinChanged={(value) => filter.setYearFrom(value)}
      onMaxChanged={() => {}}
      showMin
      showMax={false}
      minHint="advanced_filter.year_hint"
      maxHint=""
    />
  );
}
