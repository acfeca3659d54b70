/*
 * Draws the brands as a strip of chips under a title, here without a "see all" action. Tapping a
 * chip opens the search with a new filter that holds just that brand's id. There is no check for
 * an empty list: the title would still be drawn, so the caller has to leave the section out.
 */
import { useCubit } from '@/core/bloc/bloc_react';
import { SectionHeader } from '@/core/widgets/section_header';
import { HomeLayoutCubit } from '@/features/home_layout/presentation/managers/home_layout_cubit';
import { CarFilterEntity } from '@/features/search/domain/entities/car_filter_entity';
import { SearchNavigation } from '@/features/search/presentation/search_navigation';
import type { BrandEntity } from '../../domain/entities/brand_entity';
import { BrandChipWidget } from '../widgets/brand_chip_widget';

export function HomeBrandsView({ brands }: { brands: readonly BrandEntity[] }) {
  // Read once for the whole strip and passed along with each tap; a HomeLayoutCubit must therefore
  // be provided above this view.
  const homeLayout = useCubit(HomeLayoutCubit);
  return (
    <section className="home-section">
      <div className="home-inset">
        <SectionHeader title="home.section_brands" />
      </div>
      <div className="home-strip">
        {brands.map((brand, index) => (
          <BrandChipWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: a brand's id may be missing (0)
            key={index}
            brand={brand}
            // The brand replaces the search's whole filter.
            onTap={() => SearchNavigation.openWithFilter(homeLayout, new CarFilterEntity({ brandId: brand.id }))}
          />
        ))}
      </div>
    </section>
  );
}
