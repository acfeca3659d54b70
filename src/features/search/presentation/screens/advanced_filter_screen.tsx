/*
 * Puts together the advanced filter page from two cubits: one holds the filter being edited, the
 * other the option lists. The screen creates both, starts the loading of the lists and shares the
 * cubits with header, body and footer. The body picks an error, the sections or a shimmer by the
 * state of the lists, while the header and footer stay in place throughout. The sections are drawn
 * from the edited filter, which decides the counts and whether models and areas appear. The
 * search's own filter is used to seed the edits and to choose which models and areas are loaded
 * first.
 */
import { Car, MapPin, SlidersHorizontal, Store, Tag } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { BlocProvider, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { CarFilterEntity } from '../../domain/entities/car_filter_entity';
import { AdvancedFilterCubit } from '../managers/advanced_filter_cubit';
import { FilterLookupsCubit } from '../managers/filter_lookups_cubit';
import { FilterLookupsErrorState, FilterLookupsLoadedState } from '../managers/filter_lookups_state';
import { FilterAreasView } from '../views/advanced_filter/filter_areas_view';
import { FilterBodyView } from '../views/advanced_filter/filter_body_view';
import { FilterBrandView } from '../views/advanced_filter/filter_brand_view';
import { FilterCityView } from '../views/advanced_filter/filter_city_view';
import { FilterColorView } from '../views/advanced_filter/filter_color_view';
import { FilterConditionView } from '../views/advanced_filter/filter_condition_view';
import { FilterFooterView } from '../views/advanced_filter/filter_footer_view';
import { FilterFuelView } from '../views/advanced_filter/filter_fuel_view';
import { FilterHeaderView } from '../views/advanced_filter/filter_header_view';
import { FilterMileageView } from '../views/advanced_filter/filter_mileage_view';
import { FilterModelsView } from '../views/advanced_filter/filter_models_view';
import { FilterPaymentView } from '../views/advanced_filter/filter_payment_view';
import { FilterPriceView } from '../views/advanced_filter/filter_price_view';
import { FilterSectionsShimmerView } from '../views/advanced_filter/filter_sections_shimmer_view';
import { FilterSellerView } from '../views/advanced_filter/filter_seller_view';
import { FilterTransmissionView } from '../views/advanced_filter/filter_transmission_view';
import { FilterYearView } from '../views/advanced_filter/filter_year_view';
import { FilterGroupCard } from '../widgets/filter_group_card';
import './advanced_filter_screen.css';
import type { ReactNode } from 'react';

/** The page of "/advancedFilterRoute": the search hands its current filter, or nothing. */
export function buildAdvancedFilterRoute(argument: unknown): ReactNode {
  // The argument is untyped, so it is checked by class: a plain object with the same fields is
  // ignored just like null, and the page opens with an empty filter.
  return <AdvancedFilterScreen filter={argument instanceof CarFilterEntity ? argument : undefined} />;
}

/**
 * Shared by the screen and by `FilterBody`, which needs the filter only for its retry.
 */
export interface AdvancedFilterScreenProps {
  /** The search's current filter; the page edits a copy and hands a new one back on apply. */
  filter?: CarFilterEntity;
}

/** The grouped filter editor of the search; back closes with no result, apply with the built filter. */
export function AdvancedFilterScreen({ filter }: AdvancedFilterScreenProps) {
  // Both providers enclose header, body and footer, so all three work on the same edits. The
  // lookups cubit comes from the service locator, which supplies its use cases. With no filter
  // given, both selected ids are undefined, and only brands, cities and colours are requested.
  return (
    <BlocProvider create={() => new AdvancedFilterCubit(filter ?? CarFilterEntity.empty)}>
      <BlocProvider
        create={() => sl.get(FilterLookupsCubit)}
        start={(lookups) =>
          void lookups.getLookups({ selectedBrandId: filter?.brandId, selectedCityId: filter?.cityId })
        }
      >
        <div className="advanced-filter-screen">
          <FilterHeaderView />
          <div className="advanced-filter-screen__body">
            <FilterBody filter={filter} />
          </div>
          <FilterFooterView />
        </div>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * A component of its own because `useCubit` has to run below the providers that the screen
 * renders.
 */
function FilterBody({ filter }: AdvancedFilterScreenProps) {
  const lookups = useCubit(FilterLookupsCubit);
  const state = useBlocState(lookups);
  if (state instanceof FilterLookupsErrorState) {
    return (
      <ErrorOccurredWidget
        message={state.message}
        // The page's own brand and city, not those chosen since: the edits are not the search's yet.
        onRetry={() => void lookups.getLookups({ selectedBrandId: filter?.brandId, selectedCityId: filter?.cityId })}
      />
    );
  }
  // Choosing a brand or city later emits the loaded state again, not the loading one, so the
  // sections stay mounted while models or areas are fetched.
  if (state instanceof FilterLookupsLoadedState) return <FilterSections />;
  // Covers the initial state as well as loading, so nothing blank shows before the request begins.
  return <FilterSectionsShimmerView />;
}

/** How many of the values are set. */
const _activeIn = (values: readonly unknown[]): number => values.filter((value) => value !== undefined).length;

/**
 * Draws the five groups from one built filter, so that counts and visible sections agree within a
 * render. It has to redraw on every edit, since a changed brand or city adds or removes a section.
 */
function FilterSections() {
  // Called for its subscription alone: the component renders again when the language changes.
  useTranslation();
  const cubit = useCubit(AdvancedFilterCubit);
  // The returned state is ignored here and in the next line; what counts is the new render on each
  // change. Without it `built` would keep the values from before the edit.
  useBlocState(cubit);
  useBlocState(useCubit(FilterLookupsCubit));
  const built = cubit.build();
  const carSections = [<FilterBrandView key="brand" />];
  // Models make sense only within a brand, so their section sits between brand and condition while
  // one is set. The keys let React keep the condition section's own state as it moves from second
  // place to third and back.
  if (built.brandId !== undefined) carSections.push(<FilterModelsView key="models" />);
  carSections.push(<FilterConditionView key="condition" />);
  const locationSections = [<FilterCityView key="city" />];
  // The same rule for areas: no city, no section.
  if (built.cityId !== undefined) locationSections.push(<FilterAreasView key="areas" />);
  // Each count covers just the fields of its own group. With brand 1, model 10 and condition
  // 'used' the car group shows 3, and 1 once the brand and its model are cleared. Only undefined
  // means unset, so a value of 0 counts; likewise `??` takes a `priceMin` of 0 and does not move
  // on to `priceMax`. A price of 500,000 to 1,000,000 becomes the single value 500,000 and adds 1
  // to the budget group.
  return (
    <div className="advanced-filter-screen__sections">
      <FilterGroupCard
        title="advanced_filter.group_car"
        icon={Car}
        count={_activeIn([built.brandId, built.carModelId, built.condition])}
      >
        {carSections}
      </FilterGroupCard>
      <FilterGroupCard
        title="advanced_filter.group_location"
        icon={MapPin}
        count={_activeIn([built.cityId, built.areaId])}
      >
        {locationSections}
      </FilterGroupCard>
      <FilterGroupCard
        title="advanced_filter.group_budget"
        icon={Tag}
        // A price range counts once, whichever of its bounds are set.
        count={_activeIn([built.priceMin ?? built.priceMax, built.yearFrom, built.mileageMax, built.paymentType])}
      >
        {[
          <FilterPriceView key="price" />,
          <FilterYearView key="year" />,
          <FilterMileageView key="mileage" />,
          <FilterPaymentView key="payment" />,
        ]}
      </FilterGroupCard>
      <FilterGroupCard
        title="advanced_filter.group_specs"
        icon={SlidersHorizontal}
        count={_activeIn([built.transmission, built.fuelType, built.bodyType, built.colorId])}
      >
        {[
          <FilterTransmissionView key="transmission" />,
          <FilterFuelView key="fuel" />,
          <FilterBodyView key="body" />,
          <FilterColorView key="color" />,
        ]}
      </FilterGroupCard>
      <FilterGroupCard title="advanced_filter.group_seller" icon={Store} count={_activeIn([built.sellerType])}>
        {[<FilterSellerView key="seller" />]}
      </FilterGroupCard>
    </div>
  );
}
