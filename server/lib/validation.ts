import { z } from 'zod';
import { type FieldErrors, validationError } from './envelope';
import { isMessageKey, type MessageKey } from './i18n';

// The same rules as the app's own form checks, so both sides agree on what is valid.
export const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
export const EGYPTIAN_PHONE_PATTERN = /^01[0125][0-9]{8}$/;

/** Schemas carry message keys as their messages; the error handler translates them per request. */
function text(required: MessageKey, wrongKind: MessageKey = required) {
  return z.string({ error: (issue) => (issue.input == null ? required : wrongKind) });
}

export const emailField = text('email_required', 'email_invalid')
  .trim()
  .min(1, { error: 'email_required', abort: true })
  .max(190, { error: 'email_invalid', abort: true })
  .regex(EMAIL_PATTERN, 'email_invalid')
  .toLowerCase();

export const newPasswordField = text('password_required')
  .min(1, { error: 'password_required', abort: true })
  .min(8, { error: 'password_min8', abort: true })
  .max(128, 'password_too_long');

/** At sign-in only presence matters: the length rule is for choosing a password. */
export const currentPasswordField = text('password_required')
  .min(1, { error: 'password_required', abort: true })
  .max(1024, 'password_too_long');

export const confirmationField = text('password_confirmation_required').min(1, 'password_confirmation_required');

export const nameField = text('name_required')
  .trim()
  .min(1, { error: 'name_required', abort: true })
  .max(100, 'name_too_long');

/** A required mobile number, trimmed. */
export const requiredPhoneField = z
  .string({ error: (issue) => (issue.input == null ? 'phone_required' : 'phone_invalid') })
  .trim()
  .min(1, { error: 'phone_required', abort: true })
  .regex(EGYPTIAN_PHONE_PATTERN, 'phone_invalid');

/** Optional phone: absent, null or blank all mean "no phone". */
export const phoneField = z
  .string({ error: 'phone_invalid' })
  .nullish()
  .transform((value) => value?.trim() || null)
  .refine((value) => value === null || EGYPTIAN_PHONE_PATTERN.test(value), 'phone_invalid');

export const fcmTokenField = z.string({ error: 'value_invalid' }).max(4096, 'value_invalid').nullish();

export const otpField = text('otp_required', 'otp_invalid')
  .trim()
  .min(1, { error: 'otp_required', abort: true })
  .regex(/^\d{4}$/, 'otp_invalid');

export function tokenField(required: MessageKey) {
  return text(required).trim().min(1, required).max(4096, required);
}

export const flagField = z.boolean({ error: 'flag_invalid' });

export const themeField = z.enum(['dark', 'light'], { error: 'theme_invalid' });

type CrossCheck = (raw: Record<string, unknown>) => FieldErrors;

/** Passwords that differ, checked on the raw body so that it shows together with the other field errors. */
export const confirmationMatches: CrossCheck = (raw): FieldErrors =>
  typeof raw.password === 'string' &&
  typeof raw.password_confirmation === 'string' &&
  raw.password_confirmation !== '' &&
  raw.password !== raw.password_confirmation
    ? { password_confirmation: ['password_mismatch' as const] }
    : {};

/**
 * Reads a JSON body with the schema, or throws the 422 envelope with every field's messages.
 * A missing or non-object body reads as an empty object, so each required field says so.
 */
export function parseBody<T extends z.ZodType>(schema: T, body: unknown, crossCheck?: CrossCheck): z.output<T> {
  const raw =
    body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const result = schema.safeParse(raw);
  const fieldErrors: FieldErrors = {};
  const add = (field: string, key: MessageKey) => {
    const list = fieldErrors[field] ?? [];
    if (!list.includes(key)) list.push(key);
    fieldErrors[field] = list;
  };
  if (!result.success) {
    for (const issue of result.error.issues) {
      add(String(issue.path[0] ?? 'body'), isMessageKey(issue.message) ? issue.message : 'value_invalid');
    }
  }
  for (const [field, keys] of Object.entries(crossCheck?.(raw) ?? {})) {
    for (const key of keys) add(field, key);
  }
  if (Object.keys(fieldErrors).length > 0 || !result.success) throw validationError(fieldErrors);
  return result.data;
}
