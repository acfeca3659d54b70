/*
 * Lets the user pick a car in two steps with chips. A tap on a brand stores its id in the form
 * cubit and asks the lookups cubit for that brand's models; the model chips then write their
 * choice to the form as well. The lists live in the lookups, the choices in the form, and the
 * model part stays away until a brand is chosen.
 */
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { BigText } from '@/core/widgets/texts/big_text';
import { FilterChipWidget } from '@/features/search/presentation/widgets/filter_chip_widget';
import { FilterChipsShimmer } from '@/features/search/presentation/widgets/filter_chips_shimmer';
import { BookingFormCubit } from '../managers/booking_form_cubit';
import { BookingLookupsCubit } from '../managers/booking_lookups_cubit';

/**
 * Placeholder chip widths, uneven so that the loading row resembles real names of different
 * lengths.
 */
const modelsShimmer = [64, 88, 72, 96, 68] as const;

/** The car: a brand, then one of its models. */
export function FormCarView() {
  // Chips check that their own id is defined before comparing it with the chosen one. Before any
  // choice both sides would be undefined, and an entry without an id would otherwise show as
  // selected.
  const form = useCubit(BookingFormCubit);
  const lookups = useCubit(BookingLookupsCubit);
  useBlocState(lookups);
  return (
    <section className="booking-card" data-testid="booking-car">
      <BigText as="h2" text="maintenance.brand" size={14.5} />
      <div className="booking-form-card__chips" data-testid="booking-brands">
        {lookups.brands.map((brand) => (
          <FilterChipWidget
            key={brand.id ?? brand.name}
            label={brand.name}
            isSelected={brand.id !== undefined && brand.id === form.brandId}
            onTap={() => {
              // The choice is stored before the models are requested, so it does not wait for the
              // answer.
              form.selectBrand(brand.id);
              // Asked again for the brand already chosen: a failed list gets another try.
              void lookups.loadBrandModels(brand.id);
            }}
          />
        ))}
      </div>
      {form.brandId !== undefined ? (
        <>
          <BigText as="h2" text="maintenance.model" size={14.5} />
          {lookups.modelsLoading ? (
            <FilterChipsShimmer widths={modelsShimmer} />
          ) : (
            <div className="booking-form-card__chips" data-testid="booking-models">
              {lookups.models.map((model) => (
                <FilterChipWidget
                  key={model.id ?? model.name}
                  label={model.name}
                  isSelected={model.id !== undefined && model.id === form.carModelId}
                  onTap={() => form.selectCarModel(model.id)}
                />
              ))}
            </div>
          )}
        </>
      ) : null}
    </section>
  );
}
