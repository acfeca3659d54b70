/*
 * Serves the signed-in user's maintenance bookings, the centre's page and the PDF reports. Booking
 * handlers pass the session's user id to the store along with the booking id, so ownership is part
 * of the lookup. A new booking goes through the body schema, then checks that need the clock or
 * the database, and is then stored with the service and price of the main centre. The report route
 * stands apart: it needs no session and finds its booking by the token in the file name.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../../lib/app_context';
import { requireSession, sessionOf } from '../../lib/auth_guard';
import { ApiError, type FieldErrors, okBody, pagedBody, validationError } from '../../lib/envelope';
import type { MessageKey } from '../../lib/i18n';
import { pageMeta, parsePaging, parsePathId, readCode } from '../../lib/list_query';
import { parseBody } from '../../lib/validation';
import { addDays, marketDay, readPlainDate } from './plain_date';
import { MAIN_CENTER_ID } from './seed';
import { BOOKING_REPORT_FILE, BOOKING_STATUSES } from './store';

/**
 * Counted after trimming, because the schema's transform runs before its length check: 500
 * characters with spaces around them still pass.
 */
export const MAX_BOOKING_NOTES = 500;

/**
 * One message covers a missing value, a wrong type, a fraction, zero and a negative number.
 * z.number does not convert, so the text "1" is refused.
 */
const idField = (error: MessageKey) => z.number({ error }).int(error).positive(error);

// Unknown keys (a centre, a service or a price among them) are dropped: the centre sets them.
const bookingBody = z.object({
  date: z
    .string({ error: (issue) => (issue.input == null ? 'booking_date_required' : 'booking_date_invalid') })
    .trim()
    .min(1, { error: 'booking_date_required', abort: true }),
  brand_id: idField('brand_id_invalid'),
  car_model_id: idField('model_id_invalid'),
  notes: z
    .string({ error: 'notes_invalid' })
    .nullish()
    .transform((value) => value?.trim() || null)
    .refine((value) => value === null || value.length <= MAX_BOOKING_NOTES, 'notes_too_long'),
});

export function registerMaintenanceRoutes(app: FastifyInstance, context: AppContext): void {
  const { maintenance, lookups } = context;
  const signedIn = { preHandler: requireSession(context) };

  app.get<{ Querystring: Record<string, unknown> }>('/api/v1/mobile/bookings', signedIn, async (request) => {
    const { lang } = request;
    const paging = parsePaging(request.query);
    const status = readCode(request.query, 'status', BOOKING_STATUSES, 'booking_status_invalid');
    // The total counts the matches over all pages, while rows holds the current page; pageMeta
    // needs the total.
    const { rows, total } = maintenance.list(sessionOf(request).user.id, status, paging);
    const data = rows.map((row) => maintenance.toJson(row, lang));
    return pagedBody(lang, 'bookings_ok', data, pageMeta(paging, total));
  });

  app.get<{ Params: { id: string } }>('/api/v1/mobile/bookings/:id', signedIn, async (request) => {
    const booking = maintenance.find(sessionOf(request).user.id, parsePathId(request.params.id));
    if (!booking) throw new ApiError(404, 'booking_not_found');
    return okBody(request.lang, 'booking_ok', maintenance.toJson(booking, request.lang));
  });

  app.delete<{ Params: { id: string } }>('/api/v1/mobile/bookings/:id/cancel', signedIn, async (request) => {
    // The two results separate the cases: no booking means unknown or not the caller's (404), a
    // booking with cancelled false means its status does not allow it (422).
    const { booking, cancelled } = maintenance.cancel(sessionOf(request).user.id, parsePathId(request.params.id));
    if (!booking) throw new ApiError(404, 'booking_not_found');
    if (!cancelled) throw new ApiError(422, 'booking_not_cancellable');
    return okBody(request.lang, 'booking_cancelled', maintenance.toJson(booking, request.lang));
  });

  app.post('/api/v1/mobile/bookings', signedIn, async (request, reply) => {
    const { lang } = request;
    const { user } = sessionOf(request);
    const body = parseBody(bookingBody, request.body);

    // Collected rather than thrown one by one, so 2025-02-29 with brand 999 reports both fields in
    // one answer.
    const errors: FieldErrors = {};
    const date = readPlainDate(body.date);
    // "Tomorrow" is the next day of the market's calendar, not now plus 24 hours.
    const tomorrow = addDays(marketDay(context.clock.now()), 1);
    // Plain days compare correctly as text because year, month and day stand in that order with
    // fixed widths: '2025-03-01' < '2025-03-02'.
    if (!date) errors.date = ['booking_date_invalid'];
    else if (date < tomorrow) errors.date = ['booking_date_too_early'];
    // The model is checked just when the brand exists; an unknown brand therefore gives one error,
    // not two.
    if (!lookups.hasBrand(body.brand_id)) errors.brand_id = ['brand_not_found'];
    else if (!maintenance.modelBelongsTo(body.car_model_id, body.brand_id)) errors.car_model_id = ['model_not_found'];
    const center = maintenance.findCenter(MAIN_CENTER_ID);
    // A missing centre, a closed one and one without services all end as undefined here and give
    // the same answer below.
    const service = center?.is_active ? maintenance.services(center.id)[0] : undefined;
    // Field errors go before the closed centre. A null date has already set an error; testing it
    // again lets TypeScript treat date as a string from here on.
    if (Object.keys(errors).length > 0 || !date) throw validationError(errors);
    if (!service) throw new ApiError(422, 'center_closed');

    // The price is copied from the service into the booking, so it comes from the centre's data
    // and not from the request.
    const booking = maintenance.create({
      userId: user.id,
      serviceId: service.id,
      brandId: body.brand_id,
      carModelId: body.car_model_id,
      date,
      price: service.price,
      notes: body.notes,
    });
    return reply.code(201).send(okBody(lang, 'booking_created', maintenance.toJson(booking, lang)));
  });

  app.get<{ Params: { id: string } }>('/api/v1/mobile/maintenance-centers/:id', signedIn, async (request) => {
    // The centre is answered whether active or not, so the app can show a closed one; booking
    // checks is_active on its own.
    const center = maintenance.findCenter(parsePathId(request.params.id));
    if (!center) throw new ApiError(404, 'center_not_found');
    return okBody(request.lang, 'center_ok', maintenance.centerJson(center, request.lang));
  });

  // Fetched without a token, as the cars' reports are: the file's unguessable name is its key.
  app.get<{ Params: { file: string } }>('/media/booking-reports/:file', async (request, reply) => {
    // The name has to fit the report pattern before the store is asked; its first group is the
    // token. A misshapen name and an unknown token get the same 404.
    const match = BOOKING_REPORT_FILE.exec(request.params.file);
    const booking = match ? maintenance.findByReportToken(match[1]) : undefined;
    if (!booking) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    const bytes = await maintenance.report(booking);
    return reply
      .header('cache-control', 'no-store')
      .header('content-disposition', `inline; filename="service-report-${booking.id}.pdf"`)
      .header('content-length', bytes.length)
      .type('application/pdf')
      .send(Buffer.from(bytes));
  });
}
