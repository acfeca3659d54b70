/*
 * Lays out a section title above a strip holding one horizontal card a car, in the order given.
 * The title sits inside the page inset and the strip outside it; an empty list leaves the title
 * standing alone.
 */
import type { CarUiModel } from '@/core/models/car_ui_model';
import { CarCard, CarCardVariant } from '@/core/widgets/car_card';
import { SectionHeader } from '@/core/widgets/section_header';

export function HomeFeaturedCarsView({ cars }: { cars: readonly CarUiModel[] }) {
  return (
    <section className="home-section">
      <div className="home-inset">
        <SectionHeader title="home.section_featured" />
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
