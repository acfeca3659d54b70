/*
 * Offers the cities as chips; a tap records the choice in one cubit and makes the other fetch that
 * city's areas.
 */
import { useCubit } from '@/core/bloc/bloc_react';
import { AdvancedFilterCubit } from '../../managers/advanced_filter_cubit';
import { FilterLookupsCubit } from '../../managers/filter_lookups_cubit';
import { FilterChipItems, FilterChipsGroup } from '../../widgets/filter_chips_group';

export function FilterCityView() {
  const filter = useCubit(AdvancedFilterCubit);
  const lookups = useCubit(FilterLookupsCubit);
  return (
    <FilterChipsGroup
      title="advanced_filter.city"
      items={FilterChipItems.fromLookups(lookups.cities)}
      selected={filter.cityId}
      onSelected={(id) => {
        filter.selectCity(id);
        // Not awaited: the areas group follows the fetch through its own loading flag.
        void lookups.loadCityAreas(id);
      }}
    />
  );
}
