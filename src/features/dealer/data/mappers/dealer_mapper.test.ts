/*
 * Checks how raw showroom JSON turns into what the page shows: texts, initials, opening hours and
 * rating. Most cases go through `details`, which parses the JSON first and then maps it, so wire
 * names such as `opens_at` are covered too. The last group maps a page of cars directly.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ShowroomData } from '@/features/home/data/models/response/home_response_model';
import { setTestTexts } from '@/test/i18n_test';
import { ShowroomCarsResponseModel } from '../models/response/showroom_response_model';
import { DealerMapper } from './dealer_mapper';

// Times of day are written with these two texts, so they must be in place before a case expects
// "9:05 AM".
beforeAll(() => setTestTexts('en', { 'date.am': 'AM', 'date.pm': 'PM' }));

const details = (json: Record<string, unknown>) => DealerMapper.toDealerDetails(ShowroomData.fromJson(json));

describe('the showroom profile', () => {
  it('keeps texts with content as sent and leaves blank ones absent', () => {
    const d = details({ name: ' Nile Motors ', phone: '   ', whatsapp: '', address: ' 12 Tahrir St ' });
    expect(d).toMatchObject({ name: ' Nile Motors ', address: ' 12 Tahrir St ' });
    expect(d.phone).toBeUndefined();
    expect(d.whatsapp).toBeUndefined();
    // The name keeps its outer blanks, but the initial is taken from the trimmed name; otherwise
    // it would be a blank.
    expect(d.initials).toBe('N');
  });

  it('fills the defaults of a record with nothing in it', () => {
    const d = details({});
    expect(d).toMatchObject({ name: '', rating: 0, carsCount: 0, isVerified: false, features: [] });
    expect(d.initials).toBe('');
    expect(d.workingHours).toBeUndefined();
  });

  // The accented E is two code points and the thumb with a skin tone is two as well, so taking
  // `name[0]` would cut both apart.
  it.each([
    ['a letter with a combining accent', 'E\u0301mile Cars', 'E\u0301'],
    ['an emoji with a skin tone', '👍🏽 Cars', '👍🏽'],
    ['Arabic', 'معرض النيل', 'م'],
  ])('takes the first character a reader sees for %s', (_label, name, initials) => {
    expect(details({ name }).initials).toBe(initials);
  });

  it('keeps only the features with content, in order', () => {
    expect(details({ features: ['Warranty', ' ', '', 'Trade-in'] }).features).toEqual(['Warranty', 'Trade-in']);
  });
});

describe('opening hours', () => {
  // A bare date counts as midnight, hence 12:00 AM. A bare time does not match the date pattern,
  // and 30 February or hour 25 fails the range checks, so these come back as sent.
  it.each([
    ['a date-time in the morning', '2024-05-12T09:05:00', '9:05 AM'],
    ['a date-time in the evening', '2024-05-12 21:00', '9:00 PM'],
    ['a date-time at midnight with a fraction', '2024-05-12T00:30:15.250', '12:30 AM'],
    ['a bare date', '2024-05-12', '12:00 AM'],
    ['a bare time', '09:30', '09:30'],
    ['free text', 'after the prayer', 'after the prayer'],
    ['an impossible date', '2024-02-30T09:00', '2024-02-30T09:00'],
    ['an impossible hour', '2024-05-12T25:00', '2024-05-12T25:00'],
  ])('shows %s as its time of day', (_label, opensAt, shown) => {
    expect(details({ opens_at: opensAt, closes_at: '18:00' }).opensAt).toBe(shown);
  });

  // Kolkata is 5:30 ahead of UTC all year. 09:05 at +02:00 is 07:05 UTC, shown as 12:35 PM; 23:50
  // at -0100 is 00:50 UTC the next day, shown as 6:20 AM.
  it.each([
    ['UTC', '2024-05-12T09:05:00Z', '2:35 PM'],
    ['an offset', '2024-05-12T09:05:00+02:00', '12:35 PM'],
    ['a compact offset', '2024-05-12T23:50-0100', '6:20 AM'],
  ])('moves a moment in %s into the local zone', (_label, opensAt, shown) => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Kolkata';
    try {
      expect(details({ opens_at: opensAt }).opensAt).toBe(shown);
    } finally {
      process.env.TZ = zone;
    }
  });

  // A blank time is mapped to absent, and one absent end leaves no range to show.
  it.each([
    ['both times', { opens_at: '09:00', closes_at: '22:00' }, '09:00 - 22:00'],
    ['no closing time', { opens_at: '09:00' }, undefined],
    ['a blank opening time', { opens_at: ' ', closes_at: '22:00' }, undefined],
  ])('joins the hours with %s', (_label, json, hours) => {
    expect(details(json).workingHours).toBe(hours);
  });
});

describe('the rating text', () => {
  // Rounding follows the decimal digits: 4.25 has 42 tenths and a next digit of 5, so it becomes
  // 4.3, while 4.249 stays 4.2. In 4.96 the carry reaches the whole part. The quoted 3.85 shows
  // that a rating sent as text is read as a number.
  it.each([
    [4, '4.0'],
    [4.5, '4.5'],
    [3.75, '3.8'],
    [4.25, '4.3'],
    [0.15, '0.2'],
    [4.249, '4.2'],
    [4.96, '5.0'],
    ['3.85', '3.9'],
  ])('writes %s as %s', (rating, text) => {
    expect(details({ rating }).ratingText).toBe(text);
  });
});

describe('a page of cars', () => {
  it('falls back to a single page without meta', () => {
    const page = DealerMapper.toCarsPageEntity(new ShowroomCarsResponseModel());
    expect(page).toMatchObject({ items: [], currentPage: 1, lastPage: 1, total: 0 });
  });
});
