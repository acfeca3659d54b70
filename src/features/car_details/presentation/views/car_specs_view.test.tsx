/*
 * Tests the list of specification cells without rendering, first from a preview car alone and then
 * with mapped details added. Each cell is flattened to "label=value", so one comparison covers the
 * wording, the order and the absence of cells.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CarData } from '@/features/home/data/models/response/home_response_model';
import { carUiModel } from '@/test/car_fixtures';
import { initTestI18n } from '@/test/i18n_test';
import { CarDetailsMapper } from '../../data/mappers/car_details_mapper';
import { CarSpecsView } from './car_specs_view';

beforeAll(initTestI18n);

const labelsOf = (...args: Parameters<typeof CarSpecsView._specsFor>) =>
  CarSpecsView._specsFor(...args).map((spec) => `${spec.label.replace('car_details.spec_', '')}=${spec.value}`);

describe("the car's specifications grid", () => {
  it('show what the preview knows, then the details-only cells', () => {
    const preview = carUiModel({
      year: '2020',
      mileage: 0,
      transmission: 'Auto',
      fuelType: 'Petrol',
      color: 'Red',
      condition: 'Used',
    });
    // No details are passed, so their cells are absent, while a mileage of 0 is still shown as a
    // real value.
    expect(labelsOf(preview)).toEqual([
      'year=2020',
      'mileage=0 car_card.km',
      'transmission=Auto',
      'fuel=Petrol',
      'color=Red',
      'condition=Used',
    ]);
    // Tinted windows are sent as false on purpose: a known "no" must give a cell, unlike a missing
    // answer.
    const details = CarDetailsMapper.toEntity(
      CarData.fromJson({
        has_tinted_windows: false,
        trim: { name: 'GLX' },
        motor: { name: '1.6' },
        import_source: 'x',
      }),
    );
    const full = labelsOf(carUiModel({ ...preview, bodyType: 'SUV', mileage: 125000 }), details);
    // The added cells land between the earlier ones, not at the end: tint, trim and motor stand
    // between colour and condition.
    expect(full).toEqual([
      'year=2020',
      'mileage=125,000 car_card.km',
      'transmission=Auto',
      'fuel=Petrol',
      'body=SUV',
      'color=Red',
      'tinted=car_details.no_value',
      'trim=GLX',
      'motor=1.6',
      'condition=Used',
      'import_source=x',
    ]);
  });
});
