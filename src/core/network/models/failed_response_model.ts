import { asJsonObject, kindOf, WireFormatError } from './wire';

/** The per-field messages of an error answer that the forms show under their fields. */
export class FailedResponseModelData {
  constructor(
    readonly name?: string[],
    readonly phone?: string[],
    readonly email?: string[],
    readonly password?: string[],
    readonly passwordConfirmation?: string[],
    readonly otp?: string[],
  ) {}

  /** Every present list key must hold a list: a single text under "email" fails the whole answer. */
  static fromJson(json: unknown): FailedResponseModelData {
    const object = asJsonObject(json);
    const list = (key: string) => messageList(object, key);
    // Fields that no form of the app has: still checked for their kind.
    for (const key of DROPPED_LIST_KEYS) list(key);
    const phone = list('phone');
    const phoneNumber = list('phone_number');
    return new FailedResponseModelData(
      list('name'),
      phone ?? phoneNumber,
      list('email'),
      list('password'),
      list('password_confirmation'),
      list('otp'),
    );
  }
}

const DROPPED_LIST_KEYS = [
  'first_name',
  'fullname',
  'last_name',
  'mobile',
  'address',
  'company_code',
  'old_password',
  'new_password',
  'job',
];

function messageList(object: Record<string, unknown>, key: string): string[] | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new WireFormatError(`${key}: expected a list, got ${kindOf(value)}`);
  return value.map(textForm);
}

/** How a message item that is not a text is shown: its plain or JSON text. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The failure side of every repository result. */
export class FailedResponseModel {
  constructor(
    readonly message?: string,
    readonly errors?: FailedResponseModelData,
    /** Field name to messages; only the request-creating forms ask for it. */
    readonly fieldErrors?: Record<string, string[]>,
  ) {}
}
