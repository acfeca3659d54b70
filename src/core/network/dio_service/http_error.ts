import type { HttpResponse } from './dio_service';

/**
 * How a call failed: ETIMEDOUT (the time-out passed), ERR_NETWORK (no answer), ERR_CANCELED (aborted),
 * ERR_BAD_REQUEST or ERR_BAD_RESPONSE (an answer outside 2xx, 4xx or 5xx, attached as `response`).
 */
export type HttpErrorCode = 'ETIMEDOUT' | 'ERR_NETWORK' | 'ERR_CANCELED' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

/** The one failure the HTTP client throws; `path` is the call's path as the data source gave it. */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly path: string,
    readonly response?: HttpResponse,
  ) {
    super(message);
  }
}
