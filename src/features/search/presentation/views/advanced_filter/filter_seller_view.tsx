/*
 * Offers the seller types as chips, built from a fixed option list instead of the fetched lookups,
 * so no loading state is needed.
 */
import { useCubit } from '@/core/bloc/bloc_react';
import { FilterOptionsData } from '../../../data/filter_options_data';
import { AdvancedFilterCubit } from '../../managers/advanced_filter_cubit';
import { FilterChipItems, FilterChipsGroup } from '../../widgets/filter_chips_group';

export function FilterSellerView() {
  const filter = useCubit(AdvancedFilterCubit);
  return (
    <FilterChipsGroup
      title="advanced_filter.seller"
      items={FilterChipItems.fromOptions(FilterOptionsData.sellerTypeOptions)}
      selected={filter.sellerType}
      onSelected={(code) => filter.selectSellerType(code)}
    />
  );
}
