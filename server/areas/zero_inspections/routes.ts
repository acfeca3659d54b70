/*
 * Handles requests for an inspection of a zero car: listing and reading the user's own, creating
 * one, and the service fee. Each route requires a session, and the store is given that session's
 * user id, so requests stay within their owner. Creation works in two stages: zod checks the shape
 * of the body, then lookups check that the ids exist and belong together. Only when both pass is a
 * row written.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../../lib/app_context';
import { requireSession, sessionOf } from '../../lib/auth_guard';
import { ApiError, type FieldErrors, okBody, pagedBody, validationError } from '../../lib/envelope';
import type { MessageKey } from '../../lib/i18n';
import { pageMeta, parsePaging, parsePathId, readCode } from '../../lib/list_query';
import { parseBody, requiredPhoneField } from '../../lib/validation';
import { ZERO_INSPECTION_STATUSES } from './statuses';

export const ZERO_INSPECTIONS_PATH = '/api/v1/mobile/zero-inspection-requests';
export const ZERO_INSPECTION_FEE_PATH = '/api/core/zero-inspection-service-fee';
/**
 * The oldest year still accepted: 1970 passes and 1969 is refused.
 */
export const OLDEST_MODEL_YEAR = 1970;

/**
 * Anchored at both ends, so a date followed by a time does not match.
 */
const PLAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day written YYYY-MM-DD that exists (no 31 April). */
export function isPlainDate(text: string): boolean {
  const match = PLAIN_DATE.exec(text);
  if (!match) return false;
  // Slicing drops the whole match and leaves the three groups: '2026-07-05' gives 2026, 7 and 5.
  const [year, month, day] = match.slice(1).map(Number);
  // Months count from 0 here, and a day too many rolls over rather than failing: 2026-02-30
  // becomes 2 March.
  const date = new Date(Date.UTC(year, month - 1, day));
  // A rolled-over date no longer equals what was typed, so 30 February fails on the month. Reading
  // in UTC, as it was built, keeps the server's time zone from shifting the day. Years 0000 to
  // 0099 fail as well, because Date.UTC places them in the 1900s.
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

// zod's integers are safe integers.
const idField = (error: MessageKey) => z.number({ error }).int(error).positive(error);

// Unknown keys (a "user_id" or a "status" among them) are dropped: the request is the token's
// user's, and a new request is always pending.
const requestBody = (newestYear: number) =>
  z.object({
    brand_id: idField('zero_brand_invalid'),
    car_model_id: idField('zero_model_invalid'),
    city_id: idField('zero_city_invalid'),
    area_id: idField('zero_area_invalid'),
    year: z
      .number({ error: 'zero_year_invalid' })
      .int('zero_year_invalid')
      .min(OLDEST_MODEL_YEAR, 'zero_year_invalid')
      .max(newestYear, 'zero_year_invalid'),
    phone: requiredPhoneField,
    purchase_date: z
      .string({ error: 'zero_purchase_date_invalid' })
      .refine(isPlainDate, 'zero_purchase_date_invalid')
      .nullish()
      .transform((value) => value ?? null),
  });

export function registerZeroInspectionRoutes(app: FastifyInstance, context: AppContext): void {
  const { lookups, zeroInspections } = context;
  const signedIn = { preHandler: requireSession(context) };

  app.get<{ Querystring: Record<string, unknown> }>(ZERO_INSPECTIONS_PATH, signedIn, async (request) => {
    const { lang } = request;
    const paging = parsePaging(request.query);
    // An unknown status is refused with its own message rather than answered with an empty list;
    // without the parameter the list covers all statuses.
    const status = readCode(request.query, 'status', ZERO_INSPECTION_STATUSES, 'zero_status_invalid');
    const { data, total } = zeroInspections.list(sessionOf(request).user.id, status, paging, lang);
    return pagedBody(lang, 'zero_inspections_ok', data, pageMeta(paging, total));
  });

  app.get<{ Params: { id: string } }>(`${ZERO_INSPECTIONS_PATH}/:id`, signedIn, async (request) => {
    const id = parsePathId(request.params.id);
    // The search includes the user's id, so another user's request comes back as not found, just
    // like an id that doesn't exist.
    const found = zeroInspections.findOwn(sessionOf(request).user.id, id, request.lang);
    if (!found) throw new ApiError(404, 'zero_inspection_not_found');
    return okBody(request.lang, 'zero_inspection_ok', found);
  });

  app.post(ZERO_INSPECTIONS_PATH, signedIn, async (request) => {
    const { lang } = request;
    const { user } = sessionOf(request);
    // The app offers next year's models too.
    const body = parseBody(requestBody(zeroInspections.currentYear() + 1), request.body);

    // Reached only with a well-formed body. Errors are collected rather than thrown one by one, so
    // a bad brand and a bad city are reported together.
    const errors: FieldErrors = {};
    // The model is checked only under a known brand: brand 99 yields one error on brand_id, not a
    // second one on car_model_id. City and area follow the same pattern.
    if (!lookups.hasBrand(body.brand_id)) errors.brand_id = ['zero_brand_not_found'];
    else if (!zeroInspections.modelBelongsTo(body.car_model_id, body.brand_id)) {
      errors.car_model_id = ['zero_model_not_of_brand'];
    }
    if (!lookups.hasCity(body.city_id)) errors.city_id = ['zero_city_not_found'];
    else if (!zeroInspections.areaBelongsTo(body.area_id, body.city_id)) errors.area_id = ['zero_area_not_of_city'];
    // Must stay ahead of create, so that a refused request leaves no row.
    if (Object.keys(errors).length > 0) throw validationError(errors);

    // The owner comes from the session, and no status is passed in. The language goes along
    // because the answer carries names in it.
    const created = zeroInspections.create(
      {
        userId: user.id,
        brandId: body.brand_id,
        carModelId: body.car_model_id,
        cityId: body.city_id,
        areaId: body.area_id,
        year: body.year,
        phone: body.phone,
        purchaseDate: body.purchase_date,
      },
      lang,
    );
    return okBody(lang, 'zero_inspection_created', created);
  });

  // Under the core paths, but the app sends it with the user's token like every private path.
  app.get(ZERO_INSPECTION_FEE_PATH, signedIn, async (request) =>
    okBody(request.lang, 'zero_inspection_fee_ok', { fee: zeroInspections.fee() }),
  );
}
