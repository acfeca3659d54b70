/*
 * Registers the sign-up, sign-in, password reset and logout endpoints on the app. Each handler
 * first parses its body, then applies its limits where it has them, and only then touches the
 * accounts store. The three ways of signing in end in `startSession`, which issues the token. A
 * reset runs through three requests: a short code is sent, the code is exchanged for a reset
 * token, and the token sets the new password. Session and reset tokens go to the store as digests,
 * so the raw value exists only in the answer.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../../lib/app_context';
import { requireSession, sessionOf } from '../../lib/auth_guard';
import { ApiError, okBody, validationError } from '../../lib/envelope';
import { verifyGoogleIdToken } from '../../lib/google_id_token';
import { hashPassword, verifyAgainstNothing, verifyPassword } from '../../lib/password_hash';
import { bodyEmail } from '../../lib/request_limits';
import { matchesSaltedDigest, newResetCode, newToken, saltedDigest, sha256Hex } from '../../lib/tokens';
import {
  confirmationField,
  confirmationMatches,
  currentPasswordField,
  emailField,
  fcmTokenField,
  nameField,
  newPasswordField,
  otpField,
  parseBody,
  phoneField,
  tokenField,
} from '../../lib/validation';
import { toAccountJson, type UserRow } from './store';

export const RESET_CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Tries allowed for one code, counted in the code's own row; a new code starts again at zero,
 * which is why the account has a second count below.
 */
export const RESET_CODE_MAX_ATTEMPTS = 5;
export const RESET_TOKEN_LIFETIME_MS = 15 * 60 * 1000;

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;

// Without these a 4-digit code falls to a loop of "send a code, guess five times" within minutes,
// and a password to a loop of guesses.
export const RESET_CODES_PER_EMAIL = { max: 5, windowMs: HOUR_MS };
/**
 * Complements the limit per e-mail: one client asking for codes for many addresses stays under
 * each address's five but meets this total.
 */
export const RESET_CODES_PER_CLIENT = { max: 20, windowMs: HOUR_MS };
/**
 * Ten tries are two codes' worth at five each: after two used-up codes, a third brings no more
 * guesses until the window ends.
 */
export const RESET_WRONG_TRIES_PER_ACCOUNT = { max: 10, windowMs: 24 * HOUR_MS };
/** Failed sign-ins of an address: a sign-in that succeeds gives its count back. */
export const FAILED_LOGINS_PER_EMAIL = { max: 10, windowMs: 15 * MINUTE_MS };
/**
 * Counts successful sign-ins too, since nothing gives them back. It catches one client trying many
 * accounts, where each account sees too few failures to lock.
 */
export const LOGINS_PER_CLIENT = { max: 30, windowMs: 15 * MINUTE_MS };

/**
 * The schema checks fields one by one; that the two passwords agree is checked by
 * `confirmationMatches`, which has to be passed to `parseBody` along with it.
 */
const registerBody = z.object({
  name: nameField,
  phone: phoneField,
  email: emailField,
  password: newPasswordField,
  password_confirmation: confirmationField,
  fcm_token: fcmTokenField,
});
const loginBody = z.object({ email: emailField, password: currentPasswordField, fcm_token: fcmTokenField });
const googleBody = z.object({ id_token: tokenField('id_token_required'), fcm_token: fcmTokenField });
const emailBody = z.object({ email: emailField });
const verifyOtpBody = z.object({ email: emailField, otp: otpField });
const resetPasswordBody = z.object({
  email: emailField,
  reset_token: tokenField('reset_token_required'),
  password: newPasswordField,
  password_confirmation: confirmationField,
});

export function registerAuthRoutes(app: FastifyInstance, context: AppContext): void {
  const { accounts, clock, limits } = context;
  // Keyed by the e-mail in the body; the limits defined without a key count by client address.
  // Both share one message, so the answer does not say which of them was reached.
  const codesPerEmail = limits.define({ ...RESET_CODES_PER_EMAIL, key: bodyEmail, message: 'reset_codes_too_many' });
  const codesPerClient = limits.define({ ...RESET_CODES_PER_CLIENT, message: 'reset_codes_too_many' });
  const failedLoginsPerEmail = limits.define({
    ...FAILED_LOGINS_PER_EMAIL,
    key: bodyEmail,
    message: 'logins_too_many',
  });
  const loginsPerClient = limits.define({ ...LOGINS_PER_CLIENT, message: 'logins_too_many' });

  /** The answer of every sign-in: the account and a new session token, kept only as its digest. */
  function startSession(user: UserRow, fcmToken: string | null | undefined) {
    const token = newToken();
    accounts.createSession(user.id, sha256Hex(token), fcmToken ?? null);
    return { user: toAccountJson(user), token };
  }

  app.post('/api/v1/mobile/auth/register', async (request, reply) => {
    const body = parseBody(registerBody, request.body, confirmationMatches);
    // An early answer that saves hashing the password. It does not settle the matter, because
    // another request can take the address while the hash is awaited.
    if (accounts.findUserByEmail(body.email)) throw validationError({ email: ['email_taken'] });
    const user = accounts.createUser({
      name: body.name,
      email: body.email,
      phone: body.phone,
      passwordHash: await hashPassword(body.password),
      googleSubject: null,
      policyAccepted: false,
    });
    // The creation has the last word: no user back means that the address was taken in the
    // meantime, and the caller gets the same message as from the early check.
    if (!user) throw validationError({ email: ['email_taken'] });
    reply.code(201);
    return okBody(request.lang, 'register_ok', startSession(user, body.fcm_token));
  });

  app.post('/api/v1/mobile/auth/login', async (request, reply) => {
    const body = parseBody(loginBody, request.body);
    // Counted before the password is checked, so parallel guesses cannot pass the limit.
    await loginsPerClient.take(request, reply);
    // Every attempt is counted as a failure first. With nine failures on record, a tenth attempt
    // passes and brings the count to ten; if it succeeds, `giveBack` returns it to nine.
    await failedLoginsPerEmail.take(request, reply);
    const user = accounts.findUserByEmail(body.email);
    // With no account, or an account without a password, the given password still goes through a
    // check, so these cases do not skip that step.
    const valid = user?.password_hash
      ? await verifyPassword(body.password, user.password_hash)
      : await verifyAgainstNothing(body.password);
    if (!user || !valid) throw new ApiError(401, 'invalid_credentials');
    await failedLoginsPerEmail.giveBack(request);
    return okBody(request.lang, 'login_ok', startSession(user, body.fcm_token));
  });

  app.post('/api/v1/mobile/auth/social/google', async (request) => {
    const body = parseBody(googleBody, request.body);
    const identity = await verifyGoogleIdToken(context.config.googleTokenSecret, body.id_token, clock.now());
    if (!identity) throw new ApiError(401, 'google_token_invalid');
    let user = accounts.findUserByEmail(identity.email);
    if (user) {
      accounts.linkGoogleSubject(user.id, identity.subject);
    } else {
      user =
        accounts.createUser({
          name: identity.name ?? identity.email.split('@')[0],
          email: identity.email,
          phone: null,
          passwordHash: null,
          googleSubject: identity.subject,
          policyAccepted: false,
        }) ?? accounts.findUserByEmail(identity.email);
      // Reached when nothing was created and the address still has no account; without a user
      // there is no session to start.
      if (!user) throw new ApiError(500, 'server_error');
    }
    return okBody(request.lang, 'login_ok', startSession(user, body.fcm_token));
  });

  // The same answer whether or not the e-mail has an account, so it cannot be used to probe for one.
  const sendResetCode = async (request: FastifyRequest, reply: FastifyReply) => {
    const { email } = parseBody(emailBody, request.body);
    // Counted for unknown addresses too, so a refusal tells nothing about the account either.
    await codesPerClient.take(request, reply);
    // Taken after the client's count, so a request refused for its client does not use up one of
    // the address's codes.
    await codesPerEmail.take(request, reply);
    const user = accounts.findUserByEmail(email);
    if (user) {
      const code = newResetCode();
      const expiresAt = clock.now() + RESET_CODE_LIFETIME_MS;
      // The table holds one code per user, so a new request makes the earlier code useless. The
      // store gets a salted digest; the readable code goes to the outbox alone.
      accounts.replaceResetCode(user.id, saltedDigest(code), expiresAt);
      context.outbox.deliver(user.email, code, expiresAt);
    }
    return okBody(request.lang, 'reset_code_sent', null);
  };
  // Both paths share one handler and therefore the same counts: switching between them brings no
  // extra codes.
  app.post('/api/v1/mobile/auth/forgot-password', sendResetCode);
  app.post('/api/v1/mobile/auth/otp/send', sendResetCode);

  app.post('/api/v1/mobile/auth/verify-reset-otp', async (request) => {
    const body = parseBody(verifyOtpBody, request.body);
    const user = accounts.findUserByEmail(body.email);
    const code = user ? accounts.findResetCode(user.id) : undefined;
    // An unknown address and an account without a pending code get the same answer as a wrong
    // code.
    if (!user || !code) throw validationError({ otp: ['otp_invalid'] });
    // A code is over at the very millisecond of its end. Its row is deleted, so a further try gets
    // the "invalid" answer and not "expired" again.
    if (code.expires_at <= clock.now()) {
      accounts.deleteResetCode(code.id);
      throw validationError({ otp: ['otp_expired'] });
    }
    // The try is counted before the comparison, so parallel guesses cannot exceed the limit.
    if (!accounts.reserveResetAttempt(code.id, RESET_CODE_MAX_ATTEMPTS)) {
      throw validationError({ otp: ['otp_too_many'] }, 429);
    }
    const { max, windowMs } = RESET_WRONG_TRIES_PER_ACCOUNT;
    // Comes after the code's own count, so guesses at a used-up code are refused earlier and do
    // not eat into the account's tries.
    if (!accounts.reserveWrongResetTry(user.id, max, windowMs)) throw validationError({ otp: ['otp_locked'] }, 429);
    if (!matchesSaltedDigest(body.otp, code.code_digest)) {
      // `code` was read before the try was reserved, hence the + 1. On the fifth wrong try
      // `attempts` reads 4, 4 + 1 reaches 5, and the answer already says to request a new code.
      const exhausted = code.attempts + 1 >= RESET_CODE_MAX_ATTEMPTS;
      throw exhausted ? validationError({ otp: ['otp_too_many'] }, 429) : validationError({ otp: ['otp_invalid'] });
    }
    // The try was reserved as a wrong one before the comparison; now that the code matched, it
    // must not count against the account.
    accounts.giveBackWrongResetTry(user.id);
    const resetToken = newToken();
    accounts.exchangeCodeForToken(
      code.id,
      user.id,
      user.email,
      sha256Hex(resetToken),
      clock.now() + RESET_TOKEN_LIFETIME_MS,
    );
    return okBody(request.lang, 'otp_verified', { reset_token: resetToken });
  });

  app.post('/api/v1/mobile/auth/reset-password', async (request) => {
    const body = parseBody(resetPasswordBody, request.body, confirmationMatches);
    // The store knows tokens by their digest, so the given token is hashed the same way to find
    // its row.
    const token = accounts.findResetToken(sha256Hex(body.reset_token));
    const user = token ? accounts.findUserById(token.user_id) : undefined;
    // Bound to the e-mail it was issued for: a token is no use with another address.
    const usable =
      token !== undefined &&
      user !== undefined &&
      token.expires_at > clock.now() &&
      token.email === body.email &&
      user.email === body.email;
    // The checks run first, so a request with the wrong e-mail does not use up the token.
    // Consuming comes before the hash is awaited, and its result decides: of two parallel requests
    // with one token, the later finds it spent.
    if (!usable || !accounts.consumeResetToken(token.id)) throw new ApiError(422, 'reset_token_invalid');
    accounts.setPassword(user.id, await hashPassword(body.password));
    return okBody(request.lang, 'password_reset_ok', null);
  });

  // The guard runs before the handler and provides the session that `sessionOf` reads. Only that
  // session is deleted, so the user's other devices stay signed in.
  app.post('/api/v1/mobile/auth/logout', { preHandler: requireSession(context) }, async (request) => {
    accounts.deleteSession(sessionOf(request).sessionId);
    return okBody(request.lang, 'logged_out', null);
  });
}
