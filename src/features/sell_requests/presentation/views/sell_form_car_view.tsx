/*
 * Draws the car section of the sell form as four select fields and holds no state itself. A choice
 * goes to the form cubit and comes back as the selected value on the next redraw. Brands, models
 * and colours come from the lookups cubit, while the years need no lookup. Choosing a brand also
 * starts the load of its models for the second field.
 */
import { Award, Calendar, CarFront, Palette } from 'lucide-react';
import { useCubit } from '@/core/bloc/bloc_react';
import { FormSectionCard } from '@/core/widgets/form_section_card';
import { SelectFieldWidget } from '@/core/widgets/select_field_widget';
import { FilterLookupsCubit } from '@/features/search/presentation/managers/filter_lookups_cubit';
import { CreateSellRequestCubit } from '../managers/create_sell_request_cubit';
import { SellRequestFormCubit } from '../managers/sell_request_form_cubit';
import { labelOf, lookupOptions, yearOptions } from '../widgets/sell_form_options';
import { sellFormSectionKeys } from '../widgets/sell_form_sections';

/** Brand, model, colour and year. */
export function SellFormCarView() {
  // Redraws come from the parents, which subscribe to these cubits: `FormSections` to the form and
  // the send, `SellRequestFormPage` to the lookups.
  const form = useCubit(SellRequestFormCubit);
  const lookups = useCubit(FilterLookupsCubit);
  const create = useCubit(CreateSellRequestCubit);
  const brands = lookupOptions(lookups.brands);
  const models = lookupOptions(lookups.models);
  const colors = lookupOptions(lookups.colors);
  const years = yearOptions();
  // Without server messages for this section's keys, `errorsFor` gives an empty list.
  return (
    <FormSectionCard title="sell_requests.form_car" errors={create.errorsFor(sellFormSectionKeys.car)}>
      <SelectFieldWidget
        label="sell_requests.form_brand"
        selectedLabel={labelOf(brands, form.brandId)}
        options={brands}
        selected={form.brandId}
        onSelected={(id) => {
          // Comes before the load, so the former brand's model is cleared before new models are
          // asked for. Going from brand 1 to 2 sets `carModelId` to undefined; choosing 2 again
          // leaves it alone.
          form.selectBrand(id);
          // Asked for again even for the same brand: the list is fetched anew.
          void lookups.loadBrandModels(id);
        }}
        icon={Award}
        isRequired
      />
      <SelectFieldWidget
        label="sell_requests.form_model"
        selectedLabel={labelOf(models, form.carModelId)}
        options={models}
        selected={form.carModelId}
        onSelected={(id) => form.selectCarModel(id)}
        icon={CarFront}
        isRequired
        enabled={form.brandId !== undefined}
        disabledHint="sell_requests.form_model_disabled"
        emptyText="sell_requests.form_models_empty"
        isLoading={lookups.modelsLoading}
      />
      <SelectFieldWidget
        label="sell_requests.form_color"
        selectedLabel={labelOf(colors, form.colorId)}
        options={colors}
        selected={form.colorId}
        onSelected={(id) => form.selectColor(id)}
        icon={Palette}
        isRequired
      />
      <SelectFieldWidget
        label="sell_requests.form_year"
        selectedLabel={labelOf(years, form.year)}
        options={years}
        selected={form.year}
        onSelected={(year) => form.selectYear(year)}
        icon={Calendar}
        isRequired
      />
    </FormSectionCard>
  );
}
