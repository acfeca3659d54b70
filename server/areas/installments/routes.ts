/*
 * Takes a signed-in user's request to buy a car on an installment plan. The body is first checked
 * for its shape, then against the car, its plans and the refused phones; refusals of this second
 * kind are gathered by field and thrown together. Only a request without errors is stored, and the
 * answer joins the stored row with the car and plan already looked up.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../../lib/app_context';
import { requireSession, sessionOf } from '../../lib/auth_guard';
import { type FieldErrors, okBody, validationError } from '../../lib/envelope';
import type { MessageKey } from '../../lib/i18n';
import { parseBody, requiredPhoneField } from '../../lib/validation';
import { carThumbUrl } from '../cars/store';

/**
 * Counted after trimming, so spaces around the notes do not use it up.
 */
export const MAX_NOTES_LENGTH = 500;
/** The app sends the percentage rounded to two decimals, so it may fall this far below the plan's own. */
export const PERCENTAGE_TOLERANCE = 0.005;

// zod's integers are safe integers.
const idField = (error: MessageKey) => z.number({ error }).int(error).positive(error);

// Unknown keys (a "user_id" among them) are dropped: the request is the token's user's.
const requestBody = z.object({
  car_id: idField('car_id_invalid'),
  installment_plan_id: idField('plan_id_invalid'),
  phone: requiredPhoneField,
  // Below 100: a down payment of the whole price leaves nothing to finance.
  down_payment_percentage: z
    .number({ error: 'down_payment_invalid' })
    .min(0, 'down_payment_invalid')
    .lt(100, 'down_payment_invalid'),
  notes: z
    .string({ error: 'notes_invalid' })
    .nullish()
    .transform((value) => value?.trim() || null)
    .refine((value) => value === null || value.length <= MAX_NOTES_LENGTH, 'notes_too_long'),
});

export function registerInstallmentRoutes(app: FastifyInstance, context: AppContext): void {
  const { cars, installments } = context;
  const signedIn = { preHandler: requireSession(context) };

  app.post('/api/v1/mobile/installment-requests', signedIn, async (request) => {
    const { lang } = request;
    const en = lang === 'en';
    // Relies on the preHandler, which requires a session before this handler runs.
    const { user } = sessionOf(request);
    // A body of the wrong shape ends here, so its errors are not mixed with those gathered below.
    const body = parseBody(requestBody, request.body);

    const errors: FieldErrors = {};
    const car = cars.findPublic(body.car_id, user.id);
    // Plans are looked up within the car. Without a car there is no plan either, and only car_id
    // is reported; a sold car still has its plan checked, so both fields can be refused at once.
    const plan = car ? cars.findPlan(car.id, body.installment_plan_id) : undefined;
    if (!car) errors.car_id = ['car_not_found'];
    else if (car.status === 'sold') errors.car_id = ['car_sold'];
    if (car && !plan) errors.installment_plan_id = ['plan_not_offered'];
    // For a minimum of 12.3 the limit is 12.295: 12.296 passes and 12.29 is refused. The
    // percentage is stored as it was sent, not raised to the minimum.
    if (plan && body.down_payment_percentage < plan.min_down_payment_percentage - PERCENTAGE_TOLERANCE) {
      errors.down_payment_percentage = ['down_payment_below_min'];
    }
    if (installments.isRefusedPhone(body.phone)) errors.phone = ['phone_refused'];
    // A missing car or plan has already left an error; naming both here lets TypeScript treat them
    // as present from this point on.
    if (!car || !plan || Object.keys(errors).length > 0) throw validationError(errors);

    // The name is copied from the account, while the phone is the one given in the body.
    const row = installments.create({
      userId: user.id,
      carId: car.id,
      planId: plan.id,
      name: user.name,
      phone: body.phone,
      downPaymentPercentage: body.down_payment_percentage,
      notes: body.notes,
    });
    return okBody(lang, 'installment_request_sent', {
      id: row.id,
      status: row.status,
      name: row.name,
      phone: row.phone,
      down_payment_percentage: row.down_payment_percentage,
      notes: row.notes,
      admin_notes: row.admin_notes,
      created_at: row.created_at,
      car: {
        id: car.id,
        title: en ? car.title_en : car.title_ar,
        thumb_url: carThumbUrl(context.config.mediaBaseUrl, car),
      },
      plan: { id: plan.id, name: en ? plan.name_en : plan.name_ar, duration_months: plan.duration_months },
    });
  });
}
