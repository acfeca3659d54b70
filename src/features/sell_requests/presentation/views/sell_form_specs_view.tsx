/*
 * Draws four required pickers from fixed option tables, so unlike the city and area pickers they
 * wait for no load. Each table becomes a list of codes with translated labels, and the form cubit
 * holds the chosen code. A pick goes to the form's matching select method, and the stored code is
 * then looked up in the same list to find the label to show.
 */
import { Fuel, Settings, Sparkles, Wrench } from 'lucide-react';
import { useCubit } from '@/core/bloc/bloc_react';
import { FormSectionCard } from '@/core/widgets/form_section_card';
import { SelectFieldWidget } from '@/core/widgets/select_field_widget';
import { FilterOptionsData } from '@/features/search/data/filter_options_data';
import { CreateSellRequestCubit } from '../managers/create_sell_request_cubit';
import { SellRequestFormCubit } from '../managers/sell_request_form_cubit';
import { enumOptions, labelOf } from '../widgets/sell_form_options';
import { sellFormSectionKeys } from '../widgets/sell_form_sections';

/** Transmission, fuel, body and condition, from the search's option tables. */
export function SellFormSpecsView() {
  // A new form already holds 'used' as its condition, so the last picker can start with a choice
  // while the user still has to fill the others.
  const form = useCubit(SellRequestFormCubit);
  // Supplies the server's refusals for the four keys of the specs section; they appear together on
  // the card, not under the single pickers.
  const create = useCubit(CreateSellRequestCubit);
  // The lists are built during render because enumOptions translates the labels as it runs; built
  // once at module load, they would keep the language of that moment.
  const transmissions = enumOptions(FilterOptionsData.transmissionOptions);
  const fuels = enumOptions(FilterOptionsData.fuelTypeOptions);
  const bodies = enumOptions(FilterOptionsData.bodyTypeOptions);
  const conditions = enumOptions(FilterOptionsData.conditionOptions);
  return (
    <FormSectionCard title="sell_requests.form_specs" errors={create.errorsFor(sellFormSectionKeys.specs)}>
      <SelectFieldWidget
        label="sell_requests.form_transmission"
        selectedLabel={labelOf(transmissions, form.transmission)}
        options={transmissions}
        selected={form.transmission}
        onSelected={(code) => form.selectTransmission(code)}
        icon={Settings}
        isRequired
      />
      <SelectFieldWidget
        label="sell_requests.form_fuel"
        selectedLabel={labelOf(fuels, form.fuelType)}
        options={fuels}
        selected={form.fuelType}
        onSelected={(code) => form.selectFuelType(code)}
        icon={Fuel}
        isRequired
      />
      <SelectFieldWidget
        label="sell_requests.form_body"
        selectedLabel={labelOf(bodies, form.bodyType)}
        options={bodies}
        selected={form.bodyType}
        onSelected={(code) => form.selectBodyType(code)}
        icon={Wrench}
        isRequired
      />
      <SelectFieldWidget
        label="sell_requests.form_condition"
        selectedLabel={labelOf(conditions, form.condition)}
        options={conditions}
        selected={form.condition}
        onSelected={(code) => form.selectCondition(code)}
        icon={Sparkles}
        isRequired
      />
    </FormSectionCard>
  );
}
