/*
 * Lets a signed-in user rate a public car from 1 to 5 with an optional comment. The handler checks
 * the path id and the body, then the car, and only then writes through the ratings store; the cars
 * store turns the saved row into the answer.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../../lib/app_context';
import { requireSession, sessionOf } from '../../lib/auth_guard';
import { ApiError, okBody } from '../../lib/envelope';
import { parsePathId } from '../../lib/list_query';
import { parseBody } from '../../lib/validation';

/**
 * Compared after trimming, so outer spaces do not count: 1000 characters pass and 1001 are
 * refused.
 */
export const MAX_COMMENT_LENGTH = 1000;

// A blank comment is no comment; unknown keys (a "user_id" among them) are dropped.
const ratingBody = z.object({
  rating: z.number({ error: 'rating_invalid' }).int('rating_invalid').min(1, 'rating_invalid').max(5, 'rating_invalid'),
  comment: z
    .string({ error: 'comment_invalid' })
    .nullish()
    .transform((value) => value?.trim() || null)
    .refine((value) => value === null || value.length <= MAX_COMMENT_LENGTH, 'comment_too_long'),
});

export function registerRatingRoutes(app: FastifyInstance, context: AppContext): void {
  const { cars, ratings } = context;
  const signedIn = { preHandler: requireSession(context) };

  app.post<{ Params: { id: string } }>('/api/v1/mobile/cars/:id/ratings', signedIn, async (request) => {
    const { lang } = request;
    const carId = parsePathId(request.params.id);
    // Validation runs before the car lookup, so a bad body sent for an unknown car gets 422, not
    // 404.
    const body = parseBody(ratingBody, request.body);
    if (!cars.isPublic(carId)) throw new ApiError(404, 'car_not_found');
    const { user } = sessionOf(request);
    // The schema strips unknown keys, so spreading body adds just rating and comment and cannot
    // replace the session's user id or name.
    const row = ratings.rate({ carId, userId: user.id, userName: user.name, ...body });
    return okBody(lang, 'rating_saved', cars.ratingJson(row, lang));
  });
}
