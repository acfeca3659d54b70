/*
 * Offers the brands as chips; a tap records the choice in one cubit and makes the other fetch that
 * brand's models.
 */
import { useCubit } from '@/core/bloc/bloc_react';
import { AdvancedFilterCubit } from '../../managers/advanced_filter_cubit';
import { FilterLookupsCubit } from '../../managers/filter_lookups_cubit';
import { FilterChipItems, FilterChipsGroup } from '../../widgets/filter_chips_group';

export function FilterBrandView() {
  const filter = useCubit(AdvancedFilterCubit);
  const lookups = useCubit(FilterLookupsCubit);
  return (
    <FilterChipsGroup
      title="advanced_filter.brand"
      items={FilterChipItems.fromLookups(lookups.brands)}
      selected={filter.brandId}
      onSelected={(id) => {
        // The choice is recorded before the fetch starts, and the fetch is not awaited, so the
        // chip need not wait for the models.
        filter.selectBrand(id);
        // Also for the brand already chosen: its models are fetched anew, the model kept.
        void lookups.loadBrandModels(id);
      }}
    />
  );
}
