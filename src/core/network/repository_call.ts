import { AppTexts } from '../constant/app_texts';
import { debugLog } from '../utils/debug_log';
import { type Either, left, right } from '../utils/either';
import { ErrorException } from './exceptions/error_exception';
import { FailedResponseModel } from './models/failed_response_model';

export interface RepositoryCallOptions {
  /** Names the operation in the debug line of an unexpected error. */
  logLabel?: string;
  /** The request-creating forms also want every field's messages. */
  copyFieldErrors?: boolean;
  /** An operation's own answer to an error that is not an `ErrorException`. */
  onUnexpected?: (error: unknown) => FailedResponseModel;
}

/**
 * The shape of every repository operation: the value, or the failure to show. The server's
 * message and field errors come through; anything else (an unreadable answer, a bug in a
 * mapper) becomes the generic text, never a crash.
 */
export async function repositoryCall<T>(
  operation: () => Promise<T>,
  options: RepositoryCallOptions = {},
): Promise<Either<FailedResponseModel, T>> {
  try {
    return right(await operation());
  } catch (error) {
    if (error instanceof ErrorException) {
      return left(
        new FailedResponseModel(
          error.message || undefined,
          error.errorsData,
          options.copyFieldErrors ? error.errors : undefined,
        ),
      );
    }
    debugLog(options.logLabel ? `${options.logLabel}: ` : '', error);
    return left(options.onUnexpected ? options.onUnexpected(error) : new FailedResponseModel(AppTexts.genericError));
  }
}
