/*
 * Draws the city and area pickers, with the choices held by the form cubit and the options by the
 * lookups cubit. Picking a city stores it and then asks for its areas, which come back as the
 * second picker's options. The area picker is disabled until a city is set, and whether it is
 * required depends on both cubits.
 */
import { Building2, MapPin } from 'lucide-react';
import { useCubit } from '@/core/bloc/bloc_react';
import { FormSectionCard } from '@/core/widgets/form_section_card';
import { SelectFieldWidget } from '@/core/widgets/select_field_widget';
import { FilterLookupsCubit } from '@/features/search/presentation/managers/filter_lookups_cubit';
import { CreateSellRequestCubit } from '../managers/create_sell_request_cubit';
import { SellRequestFormCubit } from '../managers/sell_request_form_cubit';
import { labelOf, lookupOptions, sellFormNeedsArea } from '../widgets/sell_form_options';
import { sellFormSectionKeys } from '../widgets/sell_form_sections';

/** City and area; a city without areas asks for none. */
export function SellFormLocationView() {
  const form = useCubit(SellRequestFormCubit);
  const lookups = useCubit(FilterLookupsCubit);
  const create = useCubit(CreateSellRequestCubit);
  // A chosen id that the list does not hold yet finds no row in labelOf, so the picker gets an
  // undefined label until the options arrive.
  const cities = lookupOptions(lookups.cities);
  const areas = lookupOptions(lookups.areas);
  return (
    <FormSectionCard title="sell_requests.form_location" errors={create.errorsFor(sellFormSectionKeys.location)}>
      <SelectFieldWidget
        label="sell_requests.form_city"
        selectedLabel={labelOf(cities, form.cityId)}
        options={cities}
        selected={form.cityId}
        onSelected={(id) => {
          // The city is stored before its areas are asked for, so the form already holds the new
          // choice when the load starts.
          form.selectCity(id);
          // Not awaited: progress reaches the area picker through areasLoading and areas.
          void lookups.loadCityAreas(id);
        }}
        icon={Building2}
        isRequired
      />
      <SelectFieldWidget
        label="sell_requests.form_area"
        selectedLabel={labelOf(areas, form.areaId)}
        options={areas}
        selected={form.areaId}
        onSelected={(id) => form.selectArea(id)}
        icon={MapPin}
        isRequired={sellFormNeedsArea(form, lookups)}
        enabled={form.cityId !== undefined}
        disabledHint="sell_requests.form_area_disabled"
        emptyText="sell_requests.form_areas_empty"
        isLoading={lookups.areasLoading}
      />
    </FormSectionCard>
  );
}
