/*
 * Shows the car's location and a grid of specification cells. The view picks the car from the
 * loaded details or, before that, from the preview, and a plain function turns it into an ordered
 * list of cells. Because the view subscribes to the cubit, the grid fills in with the details-only
 * cells once they load.
 */
import {
  Blinds,
  Calendar,
  Car,
  Cog,
  Fuel,
  Gauge,
  Globe,
  HardHat,
  MapPin,
  Palette,
  ShieldCheck,
  Star,
} from 'lucide-react';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import type { CarUiModel } from '@/core/models/car_ui_model';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { formatThousands } from '@/core/utils/formatters';
import { translate } from '@/core/utils/translate';
import { BigText } from '@/core/widgets/texts/big_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import { TitledSection } from '@/core/widgets/titled_section';
import type { CarDetailsEntity } from '../../domain/entities/car_details_entity';
import { CarSpec } from '../../domain/entities/car_spec';
import { CarDetailsCubit } from '../managers/car_details_cubit';
import { SpecCellWidget } from '../widgets/spec_cell_widget';

/** The car's location and specifications, from the preview until the details arrive. */
export function CarSpecsView() {
  const cubit = useCubit(CarDetailsCubit);
  useBlocState(cubit);
  // The car from the details replaces the preview as a whole; fields of the two are not merged.
  const car = cubit.details?.car ?? cubit.preview;
  if (!car) return null;
  // The details may still be undefined here, which leaves their cells out.
  const specs = CarSpecsView._specsFor(car, cubit.details);
  return (
    <TitledSection title="car_details.specs">
      {car.city === '' ? null : <LocationRow car={car} />}
      <div className="car-specs-grid">
        {specs.map((spec) => (
          <SpecCellWidget key={spec.label} spec={spec} />
        ))}
      </div>
    </TitledSection>
  );
}

/** The cells in their fixed order; the details-only ones wait for the details. */
CarSpecsView._specsFor = (car: CarUiModel, details?: CarDetailsEntity): CarSpec[] => {
  // The translated label is also the cell's React key in the grid, so two cells must not share
  // one.
  const cell = (label: string, icon: CarSpec['icon'], value: string) => new CarSpec(icon, translate(label), value);
  // These four are added whatever their value, so a mileage of 0 reads as "0" with its unit.
  const specs = [
    cell('car_details.spec_year', Calendar, car.year),
    cell('car_details.spec_mileage', Gauge, `${formatThousands(car.mileage)} ${translate('car_card.km')}`),
    cell('car_details.spec_transmission', Cog, car.transmission),
    cell('car_details.spec_fuel', Fuel, car.fuelType),
  ];
  // The cells are pushed one by one from here on, so the order of these statements is the order on
  // screen.
  if (car.bodyType !== '') specs.push(cell('car_details.spec_body', Car, car.bodyType));
  specs.push(cell('car_details.spec_color', Palette, car.color));
  // Compared with undefined because false is an answer too and is shown as "no".
  if (details?.hasTintedWindows !== undefined) {
    const answer = details.hasTintedWindows ? 'car_details.yes_value' : 'car_details.no_value';
    specs.push(cell('car_details.spec_tinted', Blinds, translate(answer)));
  }
  // A truth test suits text: a missing name and an empty one both leave the cell out. The motor
  // and import source follow the same rule.
  if (details?.trimName) specs.push(cell('car_details.spec_trim', Star, details.trimName));
  if (details?.motorName) specs.push(cell('car_details.spec_motor', HardHat, details.motorName));
  specs.push(cell('car_details.spec_condition', ShieldCheck, car.condition));
  if (details?.importSource) specs.push(cell('car_details.spec_import_source', Globe, details.importSource));
  return specs;
};

function LocationRow({ car }: { car: CarUiModel }) {
  // The caller has already ruled out an empty city, so just the area needs a check; without it the
  // text would end in a dangling dot.
  const place = car.area === '' ? car.city : `${car.city} · ${car.area}`;
  return (
    <div className="car-location-row">
      <MapPin aria-hidden="true" className="car-location-row__icon" style={{ inlineSize: w(18), blockSize: w(18) }} />
      <SmallText text="car_details.spec_location" size={12} color={AppThemeColorsContext.colors.hint} maxLines={1} />
      <BigText text={place} size={13} maxLines={1} align="end" style={{ flex: 1, minInlineSize: 0 }} />
    </div>
  );
}
