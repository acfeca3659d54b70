/*
 * Serves a signed-in user's sell requests: a filtered, paged list, one request by id, and the
 * filing of a new one. The user id comes from the session in every handler and is passed to the
 * store, which limits its queries to it. A new request is checked twice before it is stored: first
 * each field by itself against the zod schema, then the chosen ids against the lookups. Either
 * check answers with errors keyed by the body's field names.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../../lib/app_context';
import { requireSession, sessionOf } from '../../lib/auth_guard';
import { ApiError, type FieldErrors, okBody, pagedBody, validationError } from '../../lib/envelope';
import type { MessageKey } from '../../lib/i18n';
import { pageMeta, parsePaging, parsePathId, readCode } from '../../lib/list_query';
import { EGYPTIAN_PHONE_PATTERN, parseBody } from '../../lib/validation';
import { BODY_TYPES, CONDITIONS, FUEL_TYPES, PAYMENT_TYPES, SELL_REQUEST_STATUSES, TRANSMISSIONS } from './codes';

export const SELL_REQUESTS_PATH = '/api/v1/mobile/sell-requests';
/**
 * Inclusive: 1970 is accepted, 1969 is not.
 */
export const OLDEST_YEAR = 1970;
export const MAX_DESCRIPTION_LENGTH = 1000;
/**
 * The upper limits are inclusive too, and going over one has its own message, apart from the one
 * for a malformed number.
 */
export const MAX_PRICE = 100_000_000;
export const MAX_MILEAGE = 2_000_000;

// zod's integers are safe integers.
const idField = (error: MessageKey) => z.number({ error }).int(error).positive(error);
/**
 * Numbers are not coerced, so the text "450000" fails just as 1.5 does, with the same message. The
 * range is added where the field is declared.
 */
const whole = (error: MessageKey) => z.number({ error }).int(error);
/**
 * The tuple type asks for at least one code and keeps the literals, so the parsed value has the
 * union type and not plain string.
 */
const code = <C extends string>(codes: readonly [C, ...C[]], error: MessageKey) => z.enum(codes, { error });

// Unknown keys (a "user_id" or a "status" among them) are dropped: the request is the token's
// user's, and every new request starts pending.
const requestBody = (newestYear: number) =>
  z.object({
    phone: z
      .string({ error: (issue) => (issue.input == null ? 'phone_required' : 'phone_invalid') })
      .trim()
      .min(1, { error: 'phone_required', abort: true })
      .regex(EGYPTIAN_PHONE_PATTERN, 'phone_invalid'),
    brand_id: idField('brand_invalid'),
    car_model_id: idField('car_model_invalid'),
    city_id: idField('city_invalid'),
    area_id: idField('area_invalid').nullish(),
    color_id: idField('color_invalid'),
    year: whole('year_invalid').min(OLDEST_YEAR, 'year_invalid').max(newestYear, 'year_invalid'),
    price: whole('price_invalid').min(1, 'price_invalid').max(MAX_PRICE, 'price_too_high'),
    mileage: whole('mileage_invalid').min(0, 'mileage_invalid').max(MAX_MILEAGE, 'mileage_too_high'),
    transmission: code(TRANSMISSIONS, 'transmission_invalid'),
    fuel_type: code(FUEL_TYPES, 'fuel_type_invalid'),
    body_type: code(BODY_TYPES, 'body_type_invalid'),
    condition: code(CONDITIONS, 'condition_invalid'),
    payment_type: code(PAYMENT_TYPES, 'payment_type_invalid'),
    description_ar: z
      .string({ error: 'description_required' })
      .trim()
      .min(1, { error: 'description_required', abort: true })
      .max(MAX_DESCRIPTION_LENGTH, 'description_too_long'),
  });

export function registerSellRequestRoutes(app: FastifyInstance, context: AppContext): void {
  const { lookups, sellRequests } = context;
  // Every route must be registered with this: the handlers call sessionOf and count on the guard
  // having run.
  const signedIn = { preHandler: requireSession(context) };

  app.get<{ Querystring: Record<string, unknown> }>(SELL_REQUESTS_PATH, signedIn, async (request) => {
    const { lang } = request;
    const paging = parsePaging(request.query);
    const status = readCode(request.query, 'status', SELL_REQUEST_STATUSES, 'status_invalid');
    const { data, total } = sellRequests.list(sessionOf(request).user.id, status, paging, lang);
    return pagedBody(lang, 'sell_requests_ok', data, pageMeta(paging, total));
  });

  app.get<{ Params: { id: string } }>(`${SELL_REQUESTS_PATH}/:id`, signedIn, async (request) => {
    const id = parsePathId(request.params.id);
    // The store matches id and owner together, so another user's request ends in the same 404 as
    // one that does not exist.
    const found = sellRequests.find(sessionOf(request).user.id, id, request.lang);
    if (!found) throw new ApiError(404, 'sell_request_not_found');
    return okBody(request.lang, 'sell_request_ok', found);
  });

  app.post(SELL_REQUESTS_PATH, signedIn, async (request) => {
    const { lang } = request;
    const { user } = sessionOf(request);
    // Worked out per request from the app's clock, in UTC, so the limit moves with the new year
    // without a restart. With the clock in 2025, 2025 passes and 2026 is refused.
    const newestYear = new Date(context.clock.now()).getUTCFullYear();
    const body = parseBody(requestBody(newestYear), request.body);

    // The choices must fit together: the model is the brand's, the area the city's.
    const errors: FieldErrors = {};
    // The model is checked only under a known brand; an unknown brand gives one error and not a
    // second about its model.
    if (!lookups.hasBrand(body.brand_id)) errors.brand_id = ['brand_not_found'];
    else if (!lookups.listModels(body.brand_id, lang).some((m) => m.id === body.car_model_id)) {
      errors.car_model_id = ['model_not_of_brand'];
    }
    if (!lookups.listColors(lang).some((c) => c.id === body.color_id)) errors.color_id = ['color_invalid'];
    if (!lookups.hasCity(body.city_id)) errors.city_id = ['city_not_found'];
    else {
      const areas = lookups.listAreas(body.city_id, lang);
      // A missing area is an error only where the city has areas to choose from. An area sent for
      // a city without any is refused, as nothing in the empty list matches.
      if (body.area_id == null) {
        if (areas.length > 0) errors.area_id = ['area_required'];
      } else if (!areas.some((a) => a.id === body.area_id)) {
        errors.area_id = ['area_not_of_city'];
      }
    }
    // Thrown only after all the checks, so that one answer names every choice that does not fit.
    if (Object.keys(errors).length > 0) throw validationError(errors);

    const created = sellRequests.create(
      {
        userId: user.id,
        phone: body.phone,
        brandId: body.brand_id,
        carModelId: body.car_model_id,
        cityId: body.city_id,
        areaId: body.area_id ?? null,
        colorId: body.color_id,
        year: body.year,
        price: body.price,
        paymentType: body.payment_type,
        mileage: body.mileage,
        condition: body.condition,
        transmission: body.transmission,
        fuelType: body.fuel_type,
        bodyType: body.body_type,
        descriptionAr: body.description_ar,
      },
      lang,
    );
    return okBody(lang, 'sell_request_sent', created);
  });
}
