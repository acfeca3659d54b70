/*
 * Offers the areas as chips, joining the choice held by AdvancedFilterCubit with the list and
 * loading flag held by FilterLookupsCubit.
 */
import { useCubit } from '@/core/bloc/bloc_react';
import { AdvancedFilterCubit } from '../../managers/advanced_filter_cubit';
import { FilterLookupsCubit } from '../../managers/filter_lookups_cubit';
import { FilterChipItems, FilterChipsGroup } from '../../widgets/filter_chips_group';

export function FilterAreasView() {
  const filter = useCubit(AdvancedFilterCubit);
  const lookups = useCubit(FilterLookupsCubit);
  // The city group requests areas through the same lookups cubit, so this list can reload while
  // the page is open.
  return (
    <FilterChipsGroup
      title="advanced_filter.area"
      items={FilterChipItems.fromLookups(lookups.areas)}
      selected={filter.areaId}
      onSelected={(id) => filter.selectArea(id)}
      isLoading={lookups.areasLoading}
    />
  );
}
