import { beforeAll, describe, expect, it } from 'vitest';
import { CarData } from '@/features/home/data/models/response/home_response_model';
import { setTestTexts } from '@/test/i18n_test';
import { InstallmentPlanEntity } from '../../domain/entities/installment_plan_entity';
import { CarDetailsMapper } from './car_details_mapper';

const entityOf = (json: Record<string, unknown>) => CarDetailsMapper.toEntity(CarData.fromJson(json));

beforeAll(async () => {
  await setTestTexts('ar', { 'car_card.import_imported': 'مستورد' });
});

describe('CarDetailsMapper.toEntity', () => {
  it('gives defaults for an empty record', () => {
    const entity = entityOf({});
    expect(entity).toMatchObject({
      description: '',
      gallery: [],
      installmentPlans: [],
      reviews: [],
      isWatched: false,
      hasTintedWindows: undefined,
      seller: undefined,
      ratingsAvg: 0,
      inspectionDate: undefined,
      externalLink: undefined,
      importSource: undefined,
    });
    expect(entity.papers.isEmpty).toBe(true);
    expect(entity.car.id).toBe(0);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an inspection date sent as a number', { inspection_date: 2023 }, { inspectionDate: '2023' }],
    ['an inspection date of blanks', { inspection_date: '   ' }, { inspectionDate: undefined }],
    [
      'a video link with blanks around it',
      { external_link: '  https://youtu.be/x ' },
      { externalLink: 'https://youtu.be/x' },
    ],
    ['a video link of blanks', { external_link: ' \t ' }, { externalLink: undefined }],
    ['a description is kept as sent', { description: '  two  lines\n' }, { description: '  two  lines\n' }],
    ['a known import code', { import_source: 'imported' }, { importSource: 'مستورد' }],
    ['an unknown import code', { import_source: ' grey ' }, { importSource: 'grey' }],
    [
      'a trim and a motor',
      { trim: { name: ' GLX ' }, motor: { id: 2, name: '' } },
      { trimName: 'GLX', motorName: undefined },
    ],
    ['tinted windows false', { has_tinted_windows: false }, { hasTintedWindows: false }],
    ['a lenient average', { ratings_avg: '4.5' }, { ratingsAvg: 4.5 }],
    ['the watch mark', { is_watched: true }, { isWatched: true }],
    [
      'a report address as sent',
      { inspection_report_url: ' https://x/r.pdf' },
      { inspectionReportUrl: ' https://x/r.pdf' },
    ],
  ])('maps %s', (_label, json, expected) => {
    expect(entityOf(json)).toMatchObject(expected);
  });

  it('maps gallery pictures, falling back to the thumbnail for the full address', () => {
    const { gallery } = entityOf({
      gallery: [{ id: 1, thumb_url: 't1' }, { full_url: 'f2' }, {}, { thumb_url: 't4', full_url: 'f4' }],
    });
    expect(gallery.map((g) => [g.thumbUrl, g.fullUrl])).toEqual([
      ['t1', 't1'],
      ['', 'f2'],
      ['', ''],
      ['t4', 'f4'],
    ]);
  });

  it('maps the seller and what it allows', () => {
    const showroom = entityOf({
      seller: { id: '9', type: 'showroom', name: 'Nour Motors', phone: ' 0100 ', rating: 4.66 },
    }).seller;
    expect(showroom).toMatchObject({ id: 9, initial: 'N', dialablePhone: '0100', isShowroom: true, canOpenPage: true });
    const nameless = entityOf({ seller: { type: 'Showroom', phone: '   ' } }).seller;
    expect(nameless).toMatchObject({
      name: '',
      initial: '',
      dialablePhone: undefined,
      isShowroom: false,
      isVerified: false,
    });
    expect(entityOf({ seller: { type: 'showroom' } }).seller?.canOpenPage).toBe(false);
  });

  it('maps reviews with their initials and defaults', () => {
    const { reviews } = entityOf({
      ratings: [{ id: 3, user_name: 'منى', rating: '5', comment: 'ok', created_at_human: 'منذ يوم' }, {}],
    });
    expect(reviews.map((r) => ({ ...r }))).toEqual([
      { id: 3, userName: 'منى', initial: 'م', rating: 5, comment: 'ok', createdAtHuman: 'منذ يوم' },
      { id: undefined, userName: '', initial: '', rating: 0, comment: '', createdAtHuman: '' },
    ]);
  });

  it('maps plans with zero defaults', () => {
    const [plan, empty] = entityOf({
      installment_plans: [
        { id: 4, name: '36 months', duration_months: '36', annual_interest_rate: 14, min_down_payment_percentage: 20 },
        {},
      ],
    }).installmentPlans;
    expect({ ...plan }).toEqual({
      id: 4,
      name: '36 months',
      durationMonths: 36,
      annualInterestRate: 14,
      minDownPaymentPercentage: 20,
    });
    expect({ ...empty }).toEqual({
      id: 0,
      name: '',
      durationMonths: 0,
      annualInterestRate: 0,
      minDownPaymentPercentage: 0,
    });
  });
});

describe('CarPapersEntity', () => {
  it.each<
    [
      string,
      Record<string, unknown>,
      { hasPublicInfo: boolean; hasIdentifiers: boolean; isEmpty: boolean; hasRestrictionTerms: boolean },
    ]
  >([
    ['nothing', {}, { hasPublicInfo: false, hasIdentifiers: false, isEmpty: true, hasRestrictionTerms: false }],
    [
      'restriction years alone',
      { sale_restriction_years: 3 },
      { hasPublicInfo: false, hasIdentifiers: false, isEmpty: true, hasRestrictionTerms: false },
    ],
    [
      'a false restriction flag',
      { is_sale_restricted: false, sale_restriction_years: 3 },
      { hasPublicInfo: true, hasIdentifiers: false, isEmpty: false, hasRestrictionTerms: false },
    ],
    [
      'restricted without terms',
      { is_sale_restricted: true },
      { hasPublicInfo: true, hasIdentifiers: false, isEmpty: false, hasRestrictionTerms: false },
    ],
    [
      'restricted with a monthly amount',
      { is_sale_restricted: true, sale_restriction_monthly_installment: '1500' },
      { hasPublicInfo: true, hasIdentifiers: false, isEmpty: false, hasRestrictionTerms: true },
    ],
    [
      'a blank expiry and a chassis number',
      { license_expiry_date: '  ', chassis_number: 12345 },
      { hasPublicInfo: false, hasIdentifiers: true, isEmpty: false, hasRestrictionTerms: false },
    ],
    [
      'an inspection date text',
      { traffic_inspection_date: '2025-01-01' },
      { hasPublicInfo: true, hasIdentifiers: false, isEmpty: false, hasRestrictionTerms: false },
    ],
  ])('%s', (_label, json, expected) => {
    const { papers } = entityOf(json);
    expect({
      hasPublicInfo: papers.hasPublicInfo,
      hasIdentifiers: papers.hasIdentifiers,
      isEmpty: papers.isEmpty,
      hasRestrictionTerms: papers.hasRestrictionTerms,
    }).toEqual(expected);
  });

  it('keeps identifiers in their text form, trimmed', () => {
    const { papers } = entityOf({ chassis_number: 98765, engine_number: ' E-1 ', license_number: '' });
    expect(papers).toMatchObject({ chassisNumber: '98765', engineNumber: 'E-1', licenseNumber: undefined });
    expect(entityOf({ traffic_inspection_date: '2024-12-31' }).papers.trafficInspectionYear).toBe(2024);
  });
});

describe('InstallmentPlanEntity.minDownPaymentFor', () => {
  it.each<[number, number, number]>([
    [0, 20, 0],
    [500000, 0, 0],
    [805, 12.5, 101],
    [500, 20, 100],
    // 85,000 × 12.3 ÷ 100 is 10,455.000000000002 in doubles.
    [85000, 12.3, 10455],
    [-100, 20, 0],
  ])('price %d at %d %% is %d', (price, percent, expected) => {
    expect(new InstallmentPlanEntity(1, '', 12, 10, percent).minDownPaymentFor(price)).toBe(expected);
  });
});
