import compress from '@fastify/compress';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { areas, createStores } from './areas/areas';
import { type AppConfig, isLoopbackHost } from './config';
import type { Db } from './db/database';
import { registerDevRoutes } from './dev/dev_routes';
import { localOnly } from './dev/local_only';
import { registerTestControlRoutes, TEST_CONTROLS_PREFIX } from './dev/test_controls';
import type { AppContext } from './lib/app_context';
import { type Clock, isoAt, systemClock } from './lib/clock';
import { ApiError, errorBody } from './lib/envelope';
import { HomeFeedOverride } from './lib/home_feed_override';
import { type MessageKey, pickLanguage, translate } from './lib/i18n';
import { ANSWER_ENCODINGS, COMPRESS_FROM_BYTES } from './lib/kept_answer';
import { OneShotFailures } from './lib/one_shot_failures';
import { RequestLimits } from './lib/request_limits';
import { type LoggedRequest, maskHeaders, maskSecrets, RequestLog } from './lib/request_log';
import { ResetCodeOutbox } from './lib/reset_code_outbox';
import { ResponseDelay } from './lib/response_delay';
import { registerStaticRoutes } from './static_routes';

export interface BuildOptions {
  clock?: Clock;
  /** Lines for the developer (reset codes, errors); silent when absent. */
  log?: (line: string) => void;
  /** One line per answered request through `log`. */
  logRequests?: boolean;
}

const statusMessages: Record<number, MessageKey> = {
  404: 'not_found',
  413: 'payload_too_large',
  415: 'unsupported_media',
};

/** No body the app sends comes near this; deeper ones are refused before anything walks them. */
export const MAX_BODY_DEPTH = 32;
export const BODY_LIMIT_BYTES = 1024 * 1024;

export async function buildApp(config: AppConfig, db: Db, options: BuildOptions = {}): Promise<FastifyInstance> {
  const clock = options.clock ?? systemClock;
  const log = options.log ?? (() => {});
  const loopback = isLoopbackHost(config.host);
  const testControls = config.testControls && loopback;

  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT_BYTES });
  // Limits are taken by the routes that need them (see RequestLimits), none applies to every route.
  await app.register(rateLimit, { global: false });
  // Answers above a small size leave compressed when the client accepts it; the built app's files
  // are compressed once at build time and served as they are (static_routes.ts). Per answer, gzip:
  // brotli compresses a little smaller but costs the home feed about a third of its throughput.
  await app.register(compress, { threshold: COMPRESS_FROM_BYTES, encodings: [...ANSWER_ENCODINGS] });
  app.decorateRequest('lang', 'ar');
  app.decorateRequest('auth', null);

  const context: AppContext = {
    config,
    db,
    clock,
    log,
    ...createStores({ config, db, clock }),
    outbox: new ResetCodeOutbox(log, testControls),
    requestLog: new RequestLog(),
    responseDelay: new ResponseDelay(),
    homeFeed: new HomeFeedOverride(),
    failures: new OneShotFailures(),
    limits: new RequestLimits(app),
  };

  // The app sends "Content-Type: application/json" on body-less POSTs too; an empty body is no body.
  const strictJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text.trim() === '') return done(null, undefined);
    if (nestingDepth(text) > MAX_BODY_DEPTH) return done(new ApiError(400, 'body_too_deep'), undefined);
    strictJson(request, text, done);
  });

  app.addHook('onRequest', async (request, reply) => {
    request.lang = pickLanguage(request.headers['accept-language']);
    reply.header('x-content-type-options', 'nosniff');
  });

  if (testControls) {
    trackRequests(app, context.requestLog, clock);
    delayAnswers(app, context.responseDelay);
    failArmedRequests(app, context.failures);
  }

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof ApiError) {
      return reply
        .code(error.statusCode)
        .send(errorBody(request.lang, error.statusCode, error.messageKey, error.fieldErrors));
    }
    const code = (error as { statusCode?: unknown }).statusCode;
    const status = typeof code === 'number' && code >= 400 && code < 500 ? code : 500;
    if (status === 500)
      log(`Error in ${request.method} ${request.url.split('?')[0]}: ${(error as Error).stack ?? error}`);
    const key = statusMessages[status] ?? (status === 500 ? 'server_error' : 'bad_request');
    return reply.code(status).send(errorBody(request.lang, status, key));
  });

  for (const area of areas) area.routes?.(app, context);
  if (loopback) {
    await app.register(async (local) => {
      local.addHook('onRequest', localOnly(config.port));
      registerDevRoutes(local, context);
      if (testControls) registerTestControlRoutes(local, context);
    });
  }
  registerStaticRoutes(app, config.distDir);
  return app;
}

/** The deepest nesting of arrays and objects in a JSON text, counted without parsing it. */
function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (inString) {
      if (ch === '\\') i++;
      else if (ch === '"') inString = false;
    } else if (ch === '"') {
      inString = true;
    } else if (ch === '[' || ch === '{') {
      depth++;
      if (depth > deepest) deepest = depth;
    } else if (ch === ']' || ch === '}') {
      depth--;
    }
  }
  return deepest;
}

/** Records the app's /api requests (not the test controls' own) for end-to-end tests to inspect. */
function trackRequests(app: FastifyInstance, requestLog: RequestLog, clock: Clock): void {
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();
  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0];
    if (!path.startsWith('/api/') || path.startsWith(TEST_CONTROLS_PREFIX)) return;
    // Added before the handler runs, so a test that has its answer also finds the request.
    const entry = requestLog.add({
      at: isoAt(clock),
      method: request.method,
      path,
      query: { ...(request.query as object) },
      headers: maskHeaders(request.headers),
      body: null,
      status: null,
    });
    entries.set(request, entry);
  });
  app.addHook('preHandler', async (request) => {
    const entry = entries.get(request);
    if (entry) entry.body = maskSecrets(request.body ?? null);
  });
  app.addHook('onResponse', async (request, reply) => {
    const entry = entries.get(request);
    if (entry) entry.status = reply.statusCode;
  });
}

/**
 * Answers a request that a test armed a failure for with that error instead of its handler's answer:
 * once its body is read (so the request log holds it), before its route or session check runs.
 */
function failArmedRequests(app: FastifyInstance, failures: OneShotFailures): void {
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith(TEST_CONTROLS_PREFIX)) return;
    const failure = failures.take(request.method, path);
    if (!failure) return;
    const message =
      failure.message ?? translate(request.lang, failure.status >= 500 ? 'server_error' : 'request_refused');
    return reply.code(failure.status).send({ status: false, code: failure.status, message, errors: message });
  });
}

/** Holds the app's /api requests back by the delay the end-to-end tests set (none by default). */
function delayAnswers(app: FastifyInstance, delay: ResponseDelay): void {
  app.addHook('onRequest', async (request) => {
    const ms = delay.delayFor(request.url.split('?')[0], TEST_CONTROLS_PREFIX);
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
