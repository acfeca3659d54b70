import { AppTexts } from '../../constant/app_texts';
import { debugLog } from '../../utils/debug_log';
import { ErrorException } from '../exceptions/error_exception';
import { isJsonObject } from '../models/wire';
import type { HttpResponse } from './dio_service';
import { HttpError } from './http_error';

/**
 * Performs one back-end call and answers its decoded body. Every failure comes out as an
 * `ErrorException`, except an error answer whose body cannot be read: that reading failure
 * passes through, and the repository shows the generic text for it.
 */
export async function serverRequest(call: () => Promise<HttpResponse>): Promise<unknown> {
  try {
    const response = await call();
    const body: unknown = response.data;
    debugLog('Response: ', body);
    // Some answers report a failure with a good status; only the flag false counts.
    if (isJsonObject(body) && body.status === false) throw ErrorException.fromJson(body);
    return body;
  } catch (error) {
    if (error instanceof ErrorException) throw error;
    if (error instanceof HttpError) {
      debugLog('DioException => ', error.message || null);
      if (error.code === 'ETIMEDOUT') throw new ErrorException({ message: AppTexts.timeout });
      if (error.response) {
        if (error.response.status === 401) throw new ErrorException({ code: 401, message: AppTexts.unauthorized });
        throw ErrorException.fromJson(error.response.data);
      }
      if (error.code === 'ERR_NETWORK') {
        throw new ErrorException({ message: AppTexts.noConnection });
      }
      throw new ErrorException({ message: error.message || AppTexts.unknownError });
    }
    throw new ErrorException({ message: error instanceof Error ? error.message : String(error) });
  }
}
