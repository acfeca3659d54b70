/*
 * Draws the customers' cars as a strip of horizontal cards under a title with a "see all" action.
 * That action opens the search with a new filter holding only the individual seller type; the cars
 * listed here are not handed over. An empty list would still draw the title, so the caller decides
 * whether the section appears.
 */
import { useCubit } from '@/core/bloc/bloc_react';
import type { CarUiModel } from '@/core/models/car_ui_model';
import { CarCard, CarCardVariant } from '@/core/widgets/car_card';
import { SectionHeader } from '@/core/widgets/section_header';
import { HomeLayoutCubit } from '@/features/home_layout/presentation/managers/home_layout_cubit';
import { CarFilterEntity } from '@/features/search/domain/entities/car_filter_entity';
import { SearchNavigation } from '@/features/search/presentation/search_navigation';

export function HomeCustomerCarsView({ cars }: { cars: readonly CarUiModel[] }) {
  // Needed only by "see all"; the cards get no tap handler from this view.
  const homeLayout = useCubit(HomeLayoutCubit);
  return (
    <section className="home-section">
      <div className="home-inset">
        <SectionHeader
          title="home.section_customer"
          actionText="home.see_all"
          onAction={() =>
            SearchNavigation.openWithFilter(homeLayout, new CarFilterEntity({ sellerType: 'individual' }))
          }
        />
      </div>
      <div className="home-strip">
        {cars.map((car, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat or be missing (0)
          <CarCard key={index} car={car} variant={CarCardVariant.horizontal} />
        ))}
      </div>
    </section>
  );
}
