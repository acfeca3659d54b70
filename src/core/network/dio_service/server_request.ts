import { type AxiosResponse, isAxiosError } from 'axios';
import { AppTexts } from '../../constant/app_texts';
import { debugLog } from '../../utils/debug_log';
import { ErrorException } from '../exceptions/error_exception';
import { isJsonObject } from '../models/wire';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
// ERR_NETWORK is what browsers give; the others come from Node's HTTP stack (tests, tools).
const NO_CONNECTION_CODES = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH']);

/**
 * Performs one back-end call and answers its decoded body. Every failure comes out as an
 * `ErrorException`, except an error answer whose body cannot be read: that reading failure
 * passes through, and the repository shows the generic text for it.
 */
export async function serverRequest(call: () => Promise<AxiosResponse>): Promise<unknown> {
  try {
    const response = await call();
    const body: unknown = response.data;
    debugLog('Response: ', body);
    // Some answers report a failure with a good status; only the flag false counts.
    if (isJsonObject(body) && body.status === false) throw ErrorException.fromJson(body);
    return body;
  } catch (error) {
    if (error instanceof ErrorException) throw error;
    if (isAxiosError(error)) {
      debugLog('DioException => ', error.message || null);
      if (error.code && TIMEOUT_CODES.has(error.code)) throw new ErrorException({ message: AppTexts.timeout });
      if (error.response) {
        if (error.response.status === 401) throw new ErrorException({ code: 401, message: AppTexts.unauthorized });
        throw ErrorException.fromJson(error.response.data);
      }
      if (error.code && NO_CONNECTION_CODES.has(error.code)) {
        throw new ErrorException({ message: AppTexts.noConnection });
      }
      throw new ErrorException({ message: error.message || AppTexts.unknownError });
    }
    throw new ErrorException({ message: error instanceof Error ? error.message : String(error) });
  }
}
