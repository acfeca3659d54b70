/*
 * Stacks one vertical card a car under a section title whose action leads to the search, sorted by
 * newest. The cars are drawn in the order the parent gives; nothing is sorted or cut here.
 */
import { useCubit } from '@/core/bloc/bloc_react';
import type { CarUiModel } from '@/core/models/car_ui_model';
import { h } from '@/core/styles/units';
import { CarCard, CarCardVariant } from '@/core/widgets/car_card';
import { SectionHeader } from '@/core/widgets/section_header';
import { HomeLayoutCubit } from '@/features/home_layout/presentation/managers/home_layout_cubit';
import { CarFilterEntity } from '@/features/search/domain/entities/car_filter_entity';
import { SearchNavigation } from '@/features/search/presentation/search_navigation';

export function HomeLatestCarsView({ cars }: { cars: readonly CarUiModel[] }) {
  // Looked up during render, since a hook can't be called inside the tap handler. The view has to
  // stand under the provider that `HomeLayoutScreen` sets up, so that the search navigation gets
  // the cubit of the shell on screen.
  const homeLayout = useCubit(HomeLayoutCubit);
  return (
    <div className="home-inset">
      <section className="home-section">
        <SectionHeader
          title="home.section_latest"
          actionText="home.see_all"
          // The whole filter is replaced: a typed text and other choices are dropped.
          onAction={() => SearchNavigation.openWithFilter(homeLayout, new CarFilterEntity({ sortBy: 'newest' }))}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}>
          {cars.map((car, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat or be missing (0)
            <CarCard key={index} car={car} variant={CarCardVariant.vertical} />
          ))}
        </div>
      </section>
    </div>
  );
}
