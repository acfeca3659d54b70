/*
 * Checks how an error body becomes an `ErrorException`. An object under "errors" or "error" is
 * read twice: into the typed `errorsData` for known fields, and into `errors`, which keeps each
 * entry as a list of texts. The cases cover precedence between keys, null and non-text entries, a
 * key that could touch the prototype, and bodies whose wrong kinds must raise a `WireFormatError`.
 */
import { FailedResponseModelData } from '../models/failed_response_model';
import { WireFormatError } from '../models/wire';
import { ErrorException } from './error_exception';

describe('ErrorException.fromJson', () => {
  it('reads the envelope and every entry of an errors object', () => {
    const e = ErrorException.fromJson({
      status: false,
      code: '422',
      message: 'The given data was invalid.',
      detail: 'validation',
      errors: { email: ['taken'], phone_number: ['bad phone'], general: 'Try later' },
    });
    // The code arrives as the text "422" and is read as a number.
    expect(e).toMatchObject({ status: false, code: 422, message: 'The given data was invalid.', detail: 'validation' });
    // The arguments are positional, with phone second and email third. "phone_number" fills the
    // phone slot, and "general" has no slot, so it appears only in `errors`.
    expect(e.errorsData).toEqual(new FailedResponseModelData(undefined, ['bad phone'], ['taken']));
    expect(e.errors).toEqual({ email: ['taken'], phone_number: ['bad phone'], general: ['Try later'] });
    // `toEqual` ignores key order, so the order of the back end's entries is checked separately.
    expect(Object.keys(e.errors ?? {})).toEqual(['email', 'phone_number', 'general']);
  });

  // The choice between the keys uses `??`, so a null "errors" counts as absent and "error" is read
  // instead.
  it('takes "error" when "errors" is null, and keeps a single text as `error`', () => {
    const e = ErrorException.fromJson({ errors: null, error: 'Token expired' });
    expect(e.error).toBe('Token expired');
    expect(e.errorsData).toBeUndefined();
    expect(e.message).toBe('');
  });

  it('prefers "phone" to "phone_number" and writes items in their text form', () => {
    const e = ErrorException.fromJson({ errors: { phone: [1, 'x'], phone_number: ['y'], otp: [true] } });
    expect(e.errorsData?.phone).toEqual(['1', 'x']);
    expect(e.errorsData?.otp).toEqual(['true']);
  });

  // The two readings differ on null: the typed field stays undefined, while the general map writes
  // it as the text "null".
  it('keeps a null entry as the one-item list "null"', () => {
    const e = ErrorException.fromJson({ errors: { email: null, general: [null, 'x'] } });
    expect(e.errors).toEqual({ email: ['null'], general: ['null', 'x'] });
    expect(e.errorsData?.email).toBeUndefined();
  });

  it('keeps a "__proto__" entry as data and nothing else changes', () => {
    // Parsed from text on purpose: `JSON.parse` makes "__proto__" an own key, whereas an object
    // literal would set the prototype instead.
    const body = JSON.parse(
      '{"message":"m","errors":{"__proto__":{"status":true,"polluted":["yes"]},"email":["taken"]}}',
    );
    const e = ErrorException.fromJson(body);
    expect(Object.getPrototypeOf(e.errors)).toBe(Object.prototype);
    expect(Object.keys(e.errors ?? {})).toEqual(['__proto__', 'email']);
    // The descriptor sees only an own property, never the inherited accessor. The entry is an
    // object, not a list, so it becomes one item holding its JSON text.
    expect(Object.getOwnPropertyDescriptor(e.errors, '__proto__')?.value).toEqual([
      '{"status":true,"polluted":["yes"]}',
    ]);
    expect(e.errors).not.toHaveProperty('polluted');
    expect(e.errors?.email).toEqual(['taken']);
    expect(e.status).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // In the last two cases the typed reading fails; the general map would accept a lone text, as
  // "general" shows in the first test.
  it.each<[string, unknown]>([
    ['a text body', '<html>oops</html>'],
    ['a list body', []],
    ['a text "status"', { status: 'false' }],
    ['a number "message"', { message: 5 }],
    ['an object "detail"', { detail: {} }],
    ['a text under a list key', { errors: { email: 'taken' } }],
    ['a text under a dropped list key', { errors: { new_password: 'short' } }],
  ])('cannot read %s', (_, body) => {
    expect(() => ErrorException.fromJson(body)).toThrow(WireFormatError);
  });
});
