/*
 * Checks the maintenance data layer from the repository down to the request, with only the HTTP
 * adapter and the secure store replaced by fakes. A test picks a canned reply, calls one
 * repository method, and looks at the entity that comes back, the request that went out, or both.
 * Response reading, mapping and error conversion therefore run together, and a change in one of
 * those layers can fail a test here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { DioProvider } from '@/core/network/dio_service/dio_provider';
import { DioServiceImpl } from '@/core/network/dio_service/dio_service_impl';
import { type FakeReply, fakeHttpAdapter } from '@/core/network/dio_service/fake_http_adapter';
import { platform } from '@/core/platform/platform_services';
import { FakeSecureStore } from '@/core/platform/secure_store_fake';
import { type BookingEntity, BookingStatus } from '../../domain/entities/booking_entity';
import type { BookingsPageEntity } from '../../domain/entities/bookings_page_entity';
import type { MaintenanceCenterEntity } from '../../domain/entities/maintenance_center_entity';
import { MaintenanceDataSourceImpl } from '../data_source/maintenance_data_source_impl';
import { MaintenanceRepositoryImpl } from './maintenance_repository_impl';

beforeEach(() => {
  // The platform object is shared by the whole module, so each test gets a new store and sees
  // nothing an earlier one left behind.
  platform.use({ secureStore: new FakeSecureStore() });
});

/**
 * Builds the real repository, data source and Dio service over an adapter that gives the same
 * reply to each request. `sent` records the requests, so `sent[0]` is the first one made.
 */
function answered(reply: FakeReply) {
  const { adapter, sent } = fakeHttpAdapter(() => reply);
  const dataSource = new MaintenanceDataSourceImpl(new DioServiceImpl(new DioProvider(adapter)));
  return { repository: new MaintenanceRepositoryImpl(dataSource), sent };
}

/**
 * A successful envelope around `data`. Passing null or undefined gives a 200 answer that holds no
 * record.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: { success: true, message: 'ok', data } });

/**
 * The row's keys are spread last, so an `id` in the row replaces the default 1. A refused answer
 * throws with the repository's message, which makes a failing row say why and narrows the result
 * to a booking.
 */
async function bookingOf(data: Record<string, unknown>): Promise<BookingEntity> {
  const result = await answered(ok({ id: 1, ...data })).repository.getBookingDetail(1);
  if (result.isLeft) throw new Error(`refused: ${result.value.message}`);
  return result.value;
}

describe('a booking as read', () => {
  // Each row is a label, the raw keys sent and the entity properties expected. Integers are read
  // leniently: "42" becomes 42 and 350.6 becomes 351. 'Pending' does not match the lower-case
  // code; it ends as pending through the fallback, just as 'rejected' does.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof BookingEntity, unknown>>]>([
    ['an id as text and a price rounded', { id: '42', price: 350.6 }, { id: 42, price: 351 }],
    ['nothing but an id', {}, { status: 'pending', dateText: '', date: undefined, price: 0, carLabel: '' }],
    ['no status', { status: null }, { status: BookingStatus.pending }],
    ['an unknown status', { status: 'rejected' }, { status: BookingStatus.pending }],
    ['a status in another case', { status: 'Pending' }, { status: BookingStatus.pending }],
    ['a known status', { status: 'completed' }, { status: BookingStatus.completed }],
    ['a brand without a model', { brand: { id: 3, name: 'Kia' } }, { carLabel: 'Kia' }],
    [
      'brand and model',
      { brand: { name: 'Kia' }, model: { name: 'Sportage' } },
      { carLabel: 'Kia Sportage', brandName: 'Kia', modelName: 'Sportage' },
    ],
    ['a word for a date', { date: 'soon' }, { dateText: 'soon', date: undefined }],
    ['an impossible date', { date: '2026-02-30' }, { dateText: '2026-02-30', date: undefined }],
    ['an empty report file', { file: '' }, { file: '', hasReport: false }],
    ['no report file', {}, { file: undefined, hasReport: false }],
    ['a report file', { file: 'https://x.example/r.pdf' }, { hasReport: true }],
    [
      'the service and its centre',
      { service: { name: 'Full service', center_name: 'Main centre' }, created_at_human: '2 days ago' },
      { serviceName: 'Full service', centerName: 'Main centre', createdAtHuman: '2 days ago' },
    ],
    ['notes and a reason as sent', { notes: ' a ', cancellation_reason: '' }, { notes: ' a ', cancellationReason: '' }],
  ])('reads %s', async (_label, data, expected) => {
    const booking = await bookingOf(data);
    // Compares only the properties the row names. Reading them by key also reaches getters such as
    // `carLabel` and `hasReport`.
    for (const [key, value] of Object.entries(expected)) expect(booking[key as keyof BookingEntity]).toEqual(value);
  });

  // The three texts share the day 2026-03-07 but not the instant. 22:30 UTC is already 00:30 on 8
  // March at UTC+2, so reading the text as an instant would move the day in some zones.
  it.each(['2026-03-07', '2026-03-07T22:30:00Z', '2026-03-07 23:59:00+02:00'])(
    'takes the day of %s as local midnight, whatever the zone it names',
    async (date) => {
      const booking = await bookingOf({ date });
      expect(booking.dateText).toBe(date);
      expect(booking.date?.getFullYear()).toBe(2026);
      // Months count from 0, so 2 is March.
      expect(booking.date?.getMonth()).toBe(2);
      expect(booking.date?.getDate()).toBe(7);
      expect(booking.date?.getHours()).toBe(0);
    },
  );
});

describe('the bookings page', () => {
  it('asks for 15 a page of one status, whatever size the caller names', async () => {
    // The reply is an empty page because only the outgoing request matters here.
    const { repository, sent } = answered(ok([]));
    await repository.getBookings(2, 40, 'confirmed');
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: '/api/v1/mobile/bookings',
      params: { page: 2, per_page: 15, status: 'confirmed' },
    });
  });

  // The last element lists the expected ids, current page, last page and total. Without "meta" the
  // total is the number of items received, so two bookings give page 1 of 1 with total 2. With
  // "meta" its own numbers win: one item on page 2 of 3, total 31.
  it.each<[string, unknown, [number[], number, number, number]]>([
    ['without "meta"', { data: [{ id: 1 }, { id: 2 }] }, [[1, 2], 1, 1, 2]],
    ['with "meta"', { data: [{ id: 5 }], meta: { current_page: 2, last_page: 3, total: 31 } }, [[5], 2, 3, 31]],
    ['without "data"', { success: true }, [[], 1, 1, 0]],
  ])('reads a page %s', async (_label, body, [ids, currentPage, lastPage, total]) => {
    const result = await answered({ status: 200, body }).repository.getBookings(1, 15);
    expect(result).toMatchObject({ isLeft: false, value: { currentPage, lastPage, total } });
    // `toMatchObject` does not narrow the type, so the value is cast before its items are read.
    expect((result.value as BookingsPageEntity).items.map((b) => b.id)).toEqual(ids);
  });
});

describe('the centre', () => {
  it('sorts the services by ascending order, one without an order first', async () => {
    // The orders arrive as 3, 1, "2" and none. The text is read as 2 and the missing one as 0,
    // which puts 'unordered' ahead of 'first'.
    const services = [
      { id: 1, name: 'third', price: 300, sort_order: 3 },
      { id: 2, name: 'first', price: '100', sort_order: 1 },
      { id: 3, name: 'second', sort_order: '2', description: '  ' },
      { id: 4, name: 'unordered' },
    ];
    const { repository, sent } = answered(ok({ id: 1, name: 'Centre', rating: '4.5', is_active: true, services }));
    const result = await repository.getMaintenanceCenter(1);
    expect(sent[0]).toMatchObject({ method: 'GET', url: '/api/v1/mobile/maintenance-centers/1' });
    const center = result.value as MaintenanceCenterEntity;
    expect(center.services.map((s) => s.name)).toEqual(['unordered', 'first', 'second', 'third']);
    // Index 1 is 'first', sent without a description, and index 2 is 'second', whose description
    // is only blanks. Both count as having none.
    expect(center.services[1]).toMatchObject({ price: 100, description: '', hasDescription: false });
    expect(center.services[2].hasDescription).toBe(false);
  });

  // An empty service list is still a successful answer; only a missing "data" makes the call fail.
  it('has no primary service without services', async () => {
    const result = await answered(ok({ services: [] })).repository.getMaintenanceCenter(1);
    expect((result.value as MaintenanceCenterEntity).primaryService).toBeUndefined();
  });
});

describe('the calls that change a booking', () => {
  it('cancels with DELETE and no body, and adopts the booking answered', async () => {
    const { repository, sent } = answered(ok({ id: 7, status: 'cancelled', cancellation_reason: 'by user' }));
    const result = await repository.cancelBooking(7);
    expect(sent[0]).toMatchObject({ method: 'DELETE', url: '/api/v1/mobile/bookings/7/cancel' });
    expect(sent[0].data).toBeUndefined();
    // The status and the reason come from the reply, so the caller gets the booking as the server
    // now holds it.
    expect(result.value).toMatchObject({ id: 7, status: 'cancelled', cancellationReason: 'by user' });
  });

  // The last element holds the keys expected beyond the three fixed ones, so an empty object means
  // that `notes` must not be sent.
  it.each<[string, string, Record<string, unknown>]>([
    ['notes without their outer blanks', '  check the brakes \n', { notes: 'check the brakes' }],
    ['no notes key for blank notes', ' \t ', {}],
    ['no notes key for empty notes', '', {}],
  ])('creates with %s', async (_label, notes, extra) => {
    const { repository, sent } = answered(ok({ id: 9 }));
    // The arguments run brand, car model, date, notes, while the body starts with the date. The
    // distinct numbers 3 and 14 would expose a swap of the two ids.
    await repository.createBooking(3, 14, '2026-03-07', notes);
    expect(sent[0]).toMatchObject({ method: 'POST', url: '/api/v1/mobile/bookings' });
    // The adapter records the body as JSON text, so the check is made on what is really sent.
    const body = JSON.parse(sent[0].data as string);
    expect(body).toEqual({ date: '2026-03-07', brand_id: 3, car_model_id: 14, ...extra });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['date', 'brand_id', 'car_model_id', ...Object.keys(extra)]);
  });
});

describe('failures', () => {
  // Each row holds a function, so its request starts inside its own test and not while the table
  // is built. These replies have status 200: the request succeeds, and the failure arises while
  // the answer is read or found to lack its record.
  it.each<[string, () => Promise<{ isLeft: boolean; value: unknown }>]>([
    ['a booking answer without "data"', () => answered(ok(null)).repository.getBookingDetail(1)],
    ['a cancel answer without "data"', () => answered(ok(undefined)).repository.cancelBooking(1)],
    ['a centre answer without "data"', () => answered(ok(null)).repository.getMaintenanceCenter(1)],
    ['a page whose item is no object', () => answered(ok([1])).repository.getBookings(1, 15)],
    ['a status that is a number', () => answered(ok({ id: 1, status: 2 })).repository.getBookingDetail(1)],
    ['a service that is no object', () => answered(ok({ services: ['oil'] })).repository.getMaintenanceCenter(1)],
    ['a centre name that is a number', () => answered(ok({ name: 5 })).repository.getMaintenanceCenter(1)],
    ['a body that is a list', () => answered({ status: 200, body: [] }).repository.getBookings(1, 15)],
  ])('answers the generic text for %s', async (_label, call) => {
    // The inner error's own text, such as the one thrown for missing "data", is replaced by the
    // generic message.
    expect(await call()).toEqual({ isLeft: true, value: expect.objectContaining({ message: AppTexts.genericError }) });
  });

  it("passes the server's message on", async () => {
    // Here the server itself refuses with a 422 and a message, and that text is kept instead of
    // the generic one.
    const reply: FakeReply = {
      status: 422,
      body: { status: false, message: 'Cannot cancel', errors: 'Cannot cancel' },
    };
    const result = await answered(reply).repository.cancelBooking(3);
    expect(result).toMatchObject({ isLeft: true, value: { message: 'Cannot cancel' } });
  });
});
