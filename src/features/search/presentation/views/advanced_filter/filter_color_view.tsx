/*
 * Offers the colors as chips, taking the list from the lookups cubit and keeping the choice in the
 * filter cubit.
 */
import { useCubit } from '@/core/bloc/bloc_react';
import { AdvancedFilterCubit } from '../../managers/advanced_filter_cubit';
import { FilterLookupsCubit } from '../../managers/filter_lookups_cubit';
import { FilterChipItems, FilterChipsGroup } from '../../widgets/filter_chips_group';

export function FilterColorView() {
  const filter = useCubit(AdvancedFilterCubit);
  const lookups = useCubit(FilterLookupsCubit);
  // No other list depends on the color, so a tap sets the id and fetches nothing.
  return (
    <FilterChipsGroup
      title="advanced_filter.color"
      items={FilterChipItems.fromLookups(lookups.colors)}
      selected={filter.colorId}
      onSelected={(id) => filter.selectColor(id)}
    />
  );
}
