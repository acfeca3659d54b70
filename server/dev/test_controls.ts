/*
 * Registers the routes under /api/test/ that let end-to-end tests put the server into a chosen
 * state and look at what it did. A request body is checked by one of the zod schemas below through
 * parseBody before a handler touches the context. The handlers keep no state of their own: they
 * change or read the stores and overrides held in the AppContext, which the rest of the server
 * shares. A change therefore outlasts the request that made it, and the reset route is what brings
 * the data and the in-memory controls back together.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { currentAppSettings } from '../areas/core/routes';
import { resetToSeed } from '../db/database';
import type { AppContext } from '../lib/app_context';
import { ApiError, okBody } from '../lib/envelope';
import { HOME_FEED_LISTS } from '../lib/home_feed_override';
import { emailField, parseBody } from '../lib/validation';
import { parseVersion } from '../lib/version';

/**
 * The routes below spell their paths out in full, so changing this constant moves none of them; in
 * this file it only feeds the check in failNextBody.
 */
export const TEST_CONTROLS_PREFIX = '/api/test/';

/**
 * Each field may be left out, which is different from sending null: maintenance_message accepts
 * null as a value of its own, while a missing field reaches writeOverrides as undefined.
 */
const appConfigBody = z.object({
  maintenance_enabled: z.boolean({ error: 'flag_invalid' }).optional(),
  maintenance_message: z.string({ error: 'value_invalid' }).max(500, 'value_invalid').nullable().optional(),
  min_version: z
    .string({ error: 'version_invalid' })
    .refine((v) => parseVersion(v) !== null, 'version_invalid')
    .optional(),
  force: z.boolean({ error: 'flag_invalid' }).optional(),
});
const emailBody = z.object({ email: emailField });
const unreadCountBody = z.object({
  email: emailField,
  count: z.int({ error: 'value_invalid' }).min(0, 'value_invalid').max(500, 'value_invalid'),
});
const latencyBody = z.object({
  ms: z.int({ error: 'value_invalid' }).min(0, 'value_invalid').max(30_000, 'value_invalid'),
  // Only answers whose path starts with this are held back; every /api answer when absent.
  path: z.string({ error: 'value_invalid' }).startsWith('/api/', 'value_invalid').max(200, 'value_invalid').optional(),
});

/**
 * Paths under the test prefix are refused so that a test can't arm a failure against the controls
 * themselves, such as the reset it needs for recovery. A body with only method and path arms a
 * 500.
 */
const failNextBody = z.object({
  method: z.enum(['GET', 'POST', 'PUT', 'DELETE'], { error: 'value_invalid' }),
  // The exact path of the request, without its query.
  path: z
    .string({ error: 'value_invalid' })
    .regex(/^\/api\/[^?#\s]*$/, 'value_invalid')
    .max(200, 'value_invalid')
    .refine((path) => !path.startsWith(TEST_CONTROLS_PREFIX), 'value_invalid'),
  status: z.int({ error: 'value_invalid' }).min(400, 'value_invalid').max(599, 'value_invalid').default(500),
  message: z.string({ error: 'value_invalid' }).max(500, 'value_invalid').optional(),
});

const homeFeedBody = z.object({
  // The lists answered empty until the next reset; the empty list brings the whole feed back.
  omit: z.array(z.enum(HOME_FEED_LISTS, { error: 'value_invalid' }), { error: 'value_invalid' }),
});

function settingsJson(context: AppContext) {
  // Read afresh through currentAppSettings instead of echoing the request body, so a partial
  // update still answers all four settings.
  const settings = currentAppSettings(context);
  return {
    maintenance_enabled: settings.maintenanceEnabled,
    maintenance_message: settings.maintenanceMessage,
    min_version: settings.minVersion,
    force: settings.force,
  };
}

/** Controls for end-to-end tests; the app registers them only when they are switched on. */
export function registerTestControlRoutes(app: FastifyInstance, context: AppContext): void {
  // Taken once at registration, so the handlers hold on to these very objects; they have to be
  // emptied in place, since a replacement put on the context later would not be seen here.
  const { accounts, outbox, requestLog } = context;

  app.post('/api/test/reset', async (request) => {
    // Awaited before anything is cleared: if reseeding throws, the outbox, log, delay, overrides,
    // armed failures and limits stay as they were.
    await resetToSeed(context.db, { clock: context.clock, demoPassword: context.config.demoPassword });
    outbox.clear();
    requestLog.clear();
    context.responseDelay.clear();
    context.homeFeed.clear();
    context.failures.clear();
    context.limits.clear();
    return okBody(request.lang, 'done', null);
  });

  app.post('/api/test/unread-count', async (request) => {
    const { email, count } = parseBody(unreadCountBody, request.body);
    const user = accounts.findUserByEmail(email);
    if (!user) throw new ApiError(404, 'not_found');
    context.notifications.setUnreadCount(user.id, count);
    // The count is read back from the store, so the answer shows what was stored for that user and
    // not just what was asked for.
    return okBody(request.lang, 'done', { email, count: context.notifications.unreadCount(user.id) });
  });

  app.post('/api/test/latency', async (request) => {
    const { ms, path } = parseBody(latencyBody, request.body);
    context.responseDelay.set(ms, path);
    return okBody(request.lang, 'done', context.responseDelay.current());
  });

  // The next request of that method and path answers this error once; arming it twice fails two.
  app.post('/api/test/fail-next', async (request) => {
    const { method, path, status, message } = parseBody(failNextBody, request.body);
    context.failures.arm(method, path, { status, message: message ?? null });
    return okBody(request.lang, 'done', context.failures.pending());
  });

  app.put('/api/test/home-feed', async (request) => {
    const { omit } = parseBody(homeFeedBody, request.body);
    // Replaces the earlier choice instead of adding to it: omitting ads and then brands leaves
    // only brands omitted. Duplicates collapse, and current() answers in the order of
    // HOME_FEED_LISTS.
    context.homeFeed.omit(omit);
    return okBody(request.lang, 'done', { omit: context.homeFeed.current() });
  });

  app.put('/api/test/app-config', async (request) => {
    const body = parseBody(appConfigBody, request.body);
    context.core.writeOverrides({
      maintenanceEnabled: body.maintenance_enabled,
      maintenanceMessage: body.maintenance_message,
      minVersion: body.min_version,
      force: body.force,
    });
    return okBody(request.lang, 'done', settingsJson(context));
  });

  app.get<{ Querystring: { email?: unknown } }>('/api/test/last-reset-code', async (request) => {
    // A query value is untyped and may be missing or repeated, so it is wrapped as a body and goes
    // through the same e-mail rule as the POST routes.
    const { email } = parseBody(emailBody, { email: request.query.email });
    const last = outbox.lastCodeFor(email);
    if (!last) throw new ApiError(404, 'not_found');
    return okBody(request.lang, 'done', { email, code: last.code, expires_at: new Date(last.expiresAt).toISOString() });
  });

  app.post('/api/test/revoke-token', async (request) => {
    const { email } = parseBody(emailBody, request.body);
    const user = accounts.findUserByEmail(email);
    if (!user) throw new ApiError(404, 'not_found');
    return okBody(request.lang, 'done', { revoked: accounts.deleteSessionsOfUser(user.id) });
  });

  app.get('/api/test/requests', async (request) => okBody(request.lang, 'done', requestLog.list()));

  app.delete('/api/test/requests', async (request) => {
    // Empties the log alone, so a test can count requests from this point without reseeding the
    // database.
    requestLog.clear();
    return okBody(request.lang, 'done', null);
  });
}
