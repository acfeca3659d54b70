import { BadgeInfo, Building2, Car, type LucideIcon, MapPin } from 'lucide-react';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { labelOf, lookupOptions } from '@/core/widgets/form_select_options';
import { SelectFieldWidget } from '@/core/widgets/select_field_widget';
import { FilterLookupsCubit } from '../managers/filter_lookups_cubit';

/** Translation keys of a pair: the two labels, the note under the waiting second field, its empty list. */
export interface LookupPairLabels {
  readonly parent: string;
  readonly child: string;
  readonly childDisabled: string;
  readonly childEmpty: string;
}

export interface LookupPairFieldsProps {
  /** A brand and its model, or a city and its area. */
  pair: 'brandModel' | 'cityArea';
  labels: LookupPairLabels;
  parentId?: number;
  childId?: number;
  onParent: (id: number) => void;
  onChild: (id: number) => void;
  /** Whether the second field is required as well. */
  childRequired?: boolean;
}

const icons: Record<LookupPairFieldsProps['pair'], readonly [LucideIcon, LucideIcon]> = {
  brandModel: [BadgeInfo, Car],
  cityArea: [Building2, MapPin],
};

/**
 * Two select fields of a request form over the screen's lookups: the second waits for the
 * first, and choosing the first loads the second's options (again, even for the same choice,
 * since an earlier load may have failed).
 */
export function LookupPairFields({
  pair,
  labels,
  parentId,
  childId,
  onParent,
  onChild,
  childRequired = true,
}: LookupPairFieldsProps) {
  const lookups = useCubit(FilterLookupsCubit);
  useBlocState(lookups);
  const brands = pair === 'brandModel';
  const parents = lookupOptions(brands ? lookups.brands : lookups.cities);
  const children = lookupOptions(brands ? lookups.models : lookups.areas);
  const [ParentIcon, ChildIcon] = icons[pair];
  return (
    <>
      <SelectFieldWidget
        label={labels.parent}
        icon={ParentIcon}
        isRequired
        options={parents}
        selected={parentId}
        selectedLabel={labelOf(parents, parentId)}
        onSelected={(id) => {
          onParent(id);
          void (brands ? lookups.loadBrandModels(id) : lookups.loadCityAreas(id));
        }}
      />
      <SelectFieldWidget
        label={labels.child}
        icon={ChildIcon}
        isRequired={childRequired}
        options={children}
        selected={childId}
        selectedLabel={labelOf(children, childId)}
        onSelected={onChild}
        enabled={parentId !== undefined}
        disabledHint={labels.childDisabled}
        isLoading={brands ? lookups.modelsLoading : lookups.areasLoading}
        emptyText={labels.childEmpty}
      />
    </>
  );
}
