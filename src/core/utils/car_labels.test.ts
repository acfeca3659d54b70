/*
 * Checks how codes turn into labels in three cases: known, unknown and absent. Only the SUV label
 * gets a translation here, so the other known codes are expected to come back as their full key,
 * which shows the key that was built.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '@/test/i18n_test';
import {
  localizeBodyType,
  localizeCondition,
  localizeFuelType,
  localizeImportSource,
  localizePaymentType,
  localizeTransmission,
} from './car_labels';

beforeAll(async () => {
  const i18n = await initTestI18n();
  i18n.addResourceBundle('ar', 'translation', { 'car_card.body_suv': 'دفع رباعي' });
});

describe('car labels', () => {
  // Codes match by exact case, so "SUV" is unknown and stays as sent.
  it.each([
    [localizeCondition, 'used', 'car_card.condition_used'],
    [localizeBodyType, 'suv', 'دفع رباعي'],
    [localizeBodyType, 'SUV', 'SUV'],
    [localizeBodyType, 'crossover', 'crossover'],
    [localizeFuelType, 'hybrid', 'car_card.fuel_hybrid'],
    [localizeTransmission, 'automatic', 'car_card.transmission_automatic'],
    [localizeImportSource, 'agency_egypt', 'car_card.import_agency_egypt'],
    [localizePaymentType, 'both', 'car_card.payment_both'],
    [localizePaymentType, undefined, ''],
    [localizeFuelType, null, ''],
  ])('%o(%j) is %j', (localize, code, expected) => {
    expect(localize(code)).toBe(expected);
  });
});
