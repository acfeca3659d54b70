import { FailedResponseModelData, textForm } from '../models/failed_response_model';
import { readInt } from '../models/json_readers';
import { asJsonObject, isJsonObject, kindOf, WireFormatError } from '../models/wire';

interface ErrorExceptionFields {
  status?: boolean;
  code?: number;
  message?: string;
  detail?: string;
  error?: string;
  errorsData?: FailedResponseModelData;
  errors?: Record<string, string[]>;
}

/**
 * The one error the data layer raises for a failed request. `message` is the empty text
 * when the back end sent none (an `Error`'s message is always a text).
 */
export class ErrorException extends Error {
  override readonly name = 'ErrorException';
  readonly status?: boolean;
  readonly code?: number;
  readonly detail?: string;
  /** "errors"/"error" when the back end sent a single text. */
  readonly error?: string;
  /** The per-field messages, when "errors"/"error" is an object. */
  readonly errorsData?: FailedResponseModelData;
  /** Every entry of that object, each as a list of texts. */
  readonly errors?: Record<string, string[]>;

  constructor(fields: ErrorExceptionFields) {
    super(fields.message ?? '');
    this.status = fields.status;
    this.code = fields.code;
    this.detail = fields.detail;
    this.error = fields.error;
    this.errorsData = fields.errorsData;
    this.errors = fields.errors;
  }

  /** Reads the error envelope; wrong kinds fail with a `WireFormatError`, not an `ErrorException`. */
  static fromJson(json: unknown): ErrorException {
    const object = asJsonObject(json);
    const fields: ErrorExceptionFields = {
      status: optional(object, 'status', 'boolean'),
      code: readInt(object.code),
      message: optional(object, 'message', 'string'),
      detail: optional(object, 'detail', 'string'),
    };
    const value = object.errors ?? object.error;
    if (isJsonObject(value)) {
      fields.errorsData = FailedResponseModelData.fromJson(value);
      // Built from entries, not by assignment: a "__proto__" key stays a field of its own.
      fields.errors = Object.fromEntries(
        Object.entries(value).map(([key, entry]) => [
          key,
          Array.isArray(entry) ? entry.map(textForm) : [textForm(entry)],
        ]),
      );
    } else if (typeof value === 'string') {
      fields.error = value;
    }
    return new ErrorException(fields);
  }
}

function optional<K extends 'boolean' | 'string'>(
  object: Record<string, unknown>,
  key: string,
  kind: K,
): (K extends 'boolean' ? boolean : string) | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== kind) throw new WireFormatError(`${key}: expected ${kind}, got ${kindOf(value)}`);
  return value as K extends 'boolean' ? boolean : string;
}
