import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from './envelope';
import type { MessageKey } from './i18n';

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;

export interface LimitRule {
  max: number;
  windowMs: number;
  /** What the requests are counted by; the client address when absent. */
  key?: (request: FastifyRequest) => string;
  /** The message of the 429 answer. */
  message: MessageKey;
}

/** One limit, counted by @fastify/rate-limit in a fixed window of the wall clock (not the app's Clock). */
export class RequestLimit {
  private limiter: Limiter;

  constructor(
    private readonly app: FastifyInstance,
    private readonly rule: LimitRule,
  ) {
    this.limiter = this.create();
  }

  /** Counts the request; past the limit it is refused with 429 and the error envelope. */
  async take(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const result = await this.limiter(request);
    if (result.isAllowed || !result.isExceeded) return;
    reply.header('retry-after', result.ttlInSeconds);
    throw new ApiError(429, this.rule.message);
  }

  /** Gives back what `take` counted, for requests that only count when they fail. */
  async giveBack(request: FastifyRequest): Promise<void> {
    await this.limiter(request, { refund: true });
  }

  clear(): void {
    this.limiter = this.create();
  }

  private create(): Limiter {
    const { max, windowMs, key } = this.rule;
    return this.app.createRateLimit({ max, timeWindow: windowMs, ...(key ? { keyGenerator: key } : {}) });
  }
}

/** Every limit of the app, so that the test controls' reset can start all counts again. */
export class RequestLimits {
  private readonly limits: RequestLimit[] = [];

  constructor(private readonly app: FastifyInstance) {}

  define(rule: LimitRule): RequestLimit {
    const limit = new RequestLimit(this.app, rule);
    this.limits.push(limit);
    return limit;
  }

  clear(): void {
    for (const limit of this.limits) limit.clear();
  }
}

/** The e-mail of a body that passed its schema, written as the schema keeps it. */
export function bodyEmail(request: FastifyRequest): string {
  const email = (request.body as { email?: unknown } | undefined)?.email;
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
}
