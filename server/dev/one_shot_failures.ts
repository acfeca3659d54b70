import type { FastifyInstance } from 'fastify';
import { errorBody } from '../lib/envelope';

interface ArmedFailure {
  method: string;
  path: string;
  status: number;
}

/**
 * Failures that end-to-end tests arm for the next request to one path: that request is answered
 * with the error envelope and the given status instead of reaching its route, and the failure is
 * spent. Nothing is armed unless a test asks, and a reset disarms everything.
 */
export class OneShotFailures {
  private armed: ArmedFailure[] = [];

  arm(failure: ArmedFailure): void {
    this.armed.push({ ...failure, method: failure.method.toUpperCase() });
  }

  clear(): void {
    this.armed = [];
  }

  current(): readonly ArmedFailure[] {
    return this.armed;
  }

  /** The failure armed for this request, spent as it is taken. */
  take(method: string, path: string): ArmedFailure | undefined {
    const index = this.armed.findIndex((f) => f.method === method.toUpperCase() && f.path === path);
    if (index < 0) return undefined;
    return this.armed.splice(index, 1)[0];
  }
}

/**
 * Answers an armed request with its failure once its body is read (so the request log holds it),
 * before its route or session check runs.
 */
export function failArmedRequests(app: FastifyInstance, failures: OneShotFailures, testControlsPrefix: string): void {
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith(testControlsPrefix)) return;
    const failure = failures.take(request.method, path);
    if (!failure) return;
    return reply.code(failure.status).send(errorBody(request.lang, failure.status, 'request_refused'));
  });
}
