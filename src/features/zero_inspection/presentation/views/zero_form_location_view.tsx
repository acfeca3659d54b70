/*
 * Draws the location section of the form, where a city and then one of its areas are chosen. It
 * works like the car section: the shared pair of fields reports each choice to the form cubit, and
 * the parent form's redraw brings the new values back in.
 */
import { useCubit } from '@/core/bloc/bloc_react';
import { FormSectionCard } from '@/core/widgets/form_section_card';
import { LookupPairFields } from '@/features/search/presentation/widgets/lookup_pair_fields';
import { CreateZeroInspectionCubit, ZeroFormFieldKeys } from '../managers/create_zero_inspection_cubit';
import { ZeroInspectionFormCubit } from '../managers/zero_inspection_form_cubit';

/**
 * Held outside the component, so the same object is passed on every render.
 */
const labels = {
  parent: 'zero_inspection.form_city',
  child: 'zero_inspection.form_area',
  childDisabled: 'zero_inspection.form_area_disabled',
  childEmpty: 'zero_inspection.form_areas_empty',
};

/** City and area, both required (a city without areas cannot be sent); the area waits for a city. */
export function ZeroFormLocationView() {
  // The two ids are read from this cubit during render and nothing is copied into local state, so
  // what is shown and what is sent cannot drift apart.
  const form = useCubit(ZeroInspectionFormCubit);
  const create = useCubit(CreateZeroInspectionCubit);
  return (
    <FormSectionCard
      title="zero_inspection.form_location"
      subtitle="zero_inspection.form_location_sub"
      errors={create.errorsFor(ZeroFormFieldKeys.place)}
    >
      <LookupPairFields
        pair="cityArea"
        labels={labels}
        parentId={form.cityId}
        childId={form.areaId}
        onParent={(id) => form.selectCity(id)}
        onChild={(id) => form.selectArea(id)}
      />
    </FormSectionCard>
  );
}
