/*
 * Draws the car section of the form, where brand, model and year are chosen. It keeps no state:
 * each selection goes to the form cubit and is read back from it on the next render, which the
 * parent form triggers. Errors the server reports for the car fields come from the sending cubit
 * and appear on the section's card.
 */
import { CalendarDays } from 'lucide-react';
import { useCubit } from '@/core/bloc/bloc_react';
import { FormSectionCard } from '@/core/widgets/form_section_card';
import { labelOf, yearOptions } from '@/core/widgets/form_select_options';
import { SelectFieldWidget } from '@/core/widgets/select_field_widget';
import { LookupPairFields } from '@/features/search/presentation/widgets/lookup_pair_fields';
import { CreateZeroInspectionCubit, ZeroFormFieldKeys } from '../managers/create_zero_inspection_cubit';
import { ZeroInspectionFormCubit } from '../managers/zero_inspection_form_cubit';

/**
 * Texts for the shared parent and child fields: the child shows one text while no parent is chosen
 * and another when the chosen parent has no entries.
 */
const labels = {
  parent: 'zero_inspection.form_brand',
  child: 'zero_inspection.form_model',
  childDisabled: 'zero_inspection.form_model_disabled',
  childEmpty: 'zero_inspection.form_models_empty',
};

/** Brand, model and year; the model waits for a brand. */
export function ZeroFormCarView() {
  const form = useCubit(ZeroInspectionFormCubit);
  const create = useCubit(CreateZeroInspectionCubit);
  // Next year's models are sold already.
  const years = yearOptions({ newestYear: new Date().getFullYear() + 1 });
  return (
    <FormSectionCard title="zero_inspection.form_car" errors={create.errorsFor(ZeroFormFieldKeys.car)}>
      <LookupPairFields
        pair="brandModel"
        labels={labels}
        parentId={form.brandId}
        childId={form.carModelId}
        onParent={(id) => form.selectBrand(id)}
        onChild={(id) => form.selectCarModel(id)}
      />
      <SelectFieldWidget
        label="zero_inspection.form_year"
        icon={CalendarDays}
        isRequired
        options={years}
        selected={form.year}
        selectedLabel={labelOf(years, form.year)}
        onSelected={(year) => form.selectYear(year)}
      />
    </FormSectionCard>
  );
}
