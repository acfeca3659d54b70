/*
 * Drives the account endpoints over HTTP against a fresh app per test and checks status codes,
 * message texts and what later requests can still do. The shared `t` is replaced before each test,
 * so helpers read it when called and not when defined. Time moves through `t.clock`, which lets
 * expiry and limit windows be crossed without waiting. Reset codes are read back from the app's
 * log, the way a user would read them from a message. Limit tests loop over the constants exported
 * by the routes, so a changed maximum moves the loops with it, while a few traced numbers (five
 * tries, ten minutes) are written out and must be edited by hand.
 */
import { SignJWT } from 'jose';
import { GOOGLE_TOKEN_AUDIENCE, GOOGLE_TOKEN_ISSUER, signGoogleIdToken } from '../../lib/google_id_token';
import { DEMO_PASSWORD, startTestApp, TEST_GOOGLE_SECRET, type TestApp } from '../../test/test_app';
import {
  FAILED_LOGINS_PER_EMAIL,
  LOGINS_PER_CLIENT,
  RESET_CODE_MAX_ATTEMPTS,
  RESET_CODES_PER_CLIENT,
  RESET_CODES_PER_EMAIL,
  RESET_WRONG_TRIES_PER_ACCOUNT,
} from './routes';

let t: TestApp;
// Limits and sessions build up as requests are made, so a shared app would let the failed sign-ins
// of one test lock the account in the next.
beforeEach(async () => {
  t = await startTestApp();
});
// Closes whatever app `t` holds at that moment; an app that a test starts by itself has to be
// closed by that test.
afterEach(() => t.close());

const LOGIN = '/api/v1/mobile/auth/login';
const REGISTER = '/api/v1/mobile/auth/register';
const FORGOT = '/api/v1/mobile/auth/forgot-password';
const VERIFY = '/api/v1/mobile/auth/verify-reset-otp';
const RESET = '/api/v1/mobile/auth/reset-password';
const GOOGLE = '/api/v1/mobile/auth/social/google';

describe('login', () => {
  // The whole user object is compared with `toEqual`, so a column that leaks into the answer, such
  // as the password hash, fails here. The 0/1 flags of the table must arrive as true and false.
  it('answers the account with booleans and a session token', async () => {
    const answer = await t.call('POST', LOGIN, { body: { email: 'demo@example.com', password: DEMO_PASSWORD } });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ success: true, message: 'تم تسجيل الدخول بنجاح' });
    // 43 characters is the length of 32 bytes in base64url without padding.
    expect(answer.json.data.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(answer.json.data.user).toEqual({
      id: 1,
      name: expect.any(String),
      email: 'demo@example.com',
      phone: '01012345678',
      is_active: true,
      notification_enabled: true,
      theme: 'light',
      avatar_url: null,
      policy_accepted: true,
      roles: ['customer'],
      created_at: '2025-03-01T10:00:00.000Z',
    });
  });

  // The three cases share one exact answer, so the caller cannot tell a wrong password from a
  // missing account or from one that has no password. The Google-only account has a null hash and
  // takes the same branch in the route as an unknown address.
  it.each([
    ['a wrong password', { email: 'demo@example.com', password: 'Wrong@12345' }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: DEMO_PASSWORD }],
    ['a Google-only account', { email: 'google.demo@example.com', password: DEMO_PASSWORD }],
  ])('refuses %s with 401', async (_, body) => {
    const answer = await t.call('POST', LOGIN, { body, lang: 'en' });
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({
      status: false,
      code: 401,
      message: 'The e-mail or password is incorrect',
      errors: 'The e-mail or password is incorrect',
    });
  });

  // The password 'x' brings no error of its own: sign-in asks only that a password is present,
  // while the length rule belongs to new passwords. A value of the wrong type, such as 42 or true,
  // gets a field message and not a server error.
  it.each([
    [{}, { email: ['The e-mail is required'], password: ['The password is required'] }],
    [{ email: 'demo@', password: 'x' }, { email: ['The e-mail address is not valid'] }],
    [
      { email: 42, password: true },
      { email: ['The e-mail address is not valid'], password: ['The password is required'] },
    ],
  ])('answers 422 with field messages for %j', async (body, errors) => {
    const answer = await t.call('POST', LOGIN, { body, lang: 'en-US,en;q=0.9' });
    expect(answer.status).toBe(422);
    expect(answer.json).toMatchObject({ status: false, code: 422, errors });
    // The top-level message repeats the first message of the first field: for an empty body that
    // is the e-mail's, since `email` comes first in the expected object.
    expect(answer.json.message).toBe(Object.values(errors)[0][0]);
  });
});

describe('login limits', () => {
  // Leaving out `remoteAddress` puts the calls on the test app's default client, so they share one
  // per-client count; the loops on that client have to stay below `LOGINS_PER_CLIENT.max`.
  const login = (email: string, password: string, remoteAddress?: string) =>
    t.call('POST', LOGIN, { body: { email, password }, lang: 'en', remoteAddress });

  it('refuses an address with 429 after its failed sign-ins, even with the right password', async () => {
    // Ten wrong passwords fill the count and still answer 401; the eleventh request is the first
    // to be refused.
    for (let i = 0; i < FAILED_LOGINS_PER_EMAIL.max; i++) {
      expect((await login('demo@example.com', `Wrong@${i}xxxx`)).status).toBe(401);
    }
    // The different letter case shows that the count is kept for the normalised address, so
    // changing capitals does not open a new count. The password is right, which proves that the
    // limit is applied before the password check.
    const locked = await login('Demo@Example.com', DEMO_PASSWORD);
    expect(locked.status).toBe(429);
    expect(locked.json).toEqual({
      status: false,
      code: 429,
      message: 'Too many sign-in attempts; try again in a few minutes',
      errors: 'Too many sign-in attempts; try again in a few minutes',
    });
    // The header has to carry a positive number, so that a client knows how long to wait.
    expect(Number(locked.headers['retry-after'])).toBeGreaterThan(0);
    // Another account is not locked with it.
    expect((await login('newcomer@example.com', DEMO_PASSWORD)).status).toBe(200);
  });

  it('does not count the sign-ins that succeed against the address', async () => {
    // Fifteen sign-ins are more than the ten failures allowed, so the loop would reach 429 if a
    // success kept its count. They are also below the 30 per client, which do count successes;
    // raising the address maximum above 25 would run into that other limit.
    for (let i = 0; i < FAILED_LOGINS_PER_EMAIL.max + 5; i++) {
      expect((await login('demo@example.com', DEMO_PASSWORD)).status).toBe(200);
    }
  });

  it('refuses a client address with 429 after its sign-ins across accounts; other clients go on', async () => {
    const sprayer = '203.0.113.7';
    // A new address on each turn leaves every per-address count at one, so the refusal that
    // follows can come from the client's count alone.
    for (let i = 0; i < LOGINS_PER_CLIENT.max; i++) {
      expect((await login(`user${i}@example.com`, DEMO_PASSWORD, sprayer)).status).toBe(401);
    }
    // The account and password are good, and the next line signs in with them from another client:
    // the refusal belongs to the client address and does not lock the account.
    expect((await login('demo@example.com', DEMO_PASSWORD, sprayer)).status).toBe(429);
    expect((await login('demo@example.com', DEMO_PASSWORD, '203.0.113.8')).status).toBe(200);
  });
});

describe('sessions', () => {
  it('ends a session 30 days after the sign-in', async () => {
    const token = await t.login('demo@example.com');
    // One second before the end the session still works; one second later, at exactly 30 days, it
    // is over. The profile request in between also shows that using a session does not extend it.
    t.clock.advance(30 * 24 * 60 * 60 * 1000 - 1000);
    expect((await t.call('GET', '/api/v1/mobile/profile', { token })).status).toBe(200);
    t.clock.advance(1000);
    expect((await t.call('GET', '/api/v1/mobile/profile', { token })).status).toBe(401);
  });

  it('takes the lifetime from the setting', async () => {
    const short = await startTestApp({ sessionLifetimeMs: 60 * 60 * 1000 });
    // `afterEach` closes `t` only, so this second app is closed in `finally`, which runs even when
    // the expectation fails.
    try {
      const token = await short.login('demo@example.com');
      short.clock.advance(60 * 60 * 1000);
      expect((await short.call('GET', '/api/v1/mobile/profile', { token })).status).toBe(401);
    } finally {
      await short.close();
    }
  });

  it('revokes the token at logout', async () => {
    const token = await t.login('demo@example.com');
    // The token is shown to work first; without this the 401 at the end could come from a token
    // that was never good.
    expect((await t.call('GET', '/api/v1/mobile/profile', { token })).status).toBe(200);
    expect((await t.call('POST', '/api/v1/mobile/auth/logout', { token })).json).toMatchObject({ success: true });
    expect((await t.call('GET', '/api/v1/mobile/profile', { token })).status).toBe(401);
  });

  it.each([
    ['GET', '/api/v1/mobile/profile'],
    ['PUT', '/api/v1/mobile/profile'],
    ['DELETE', '/api/v1/mobile/profile'],
    ['POST', '/api/v1/mobile/profile/accept-policy'],
    ['PUT', '/api/v1/mobile/profile/preferences'],
    ['POST', '/api/v1/mobile/auth/logout'],
  ])('%s %s answers the 401 envelope without a live token', async (method, url) => {
    // No token, an empty one and an unknown one get the same answer. No language is sent here, so
    // the message is the Arabic default.
    for (const token of [undefined, '', 'not-a-token']) {
      const answer = await t.call(method, url, { token });
      expect(answer.status).toBe(401);
      expect(answer.json).toMatchObject({ status: false, code: 401, message: 'يجب تسجيل الدخول أولا' });
    }
  });
});

describe('registration', () => {
  // The spaces and capitals are deliberate input: the answer must hold the trimmed name and phone
  // and the lower-case e-mail. The other tests spread this object and change single fields.
  const valid = {
    name: '  منى  ',
    phone: ' 01112345678 ',
    email: 'Mona@Example.com',
    password: 'Secret@123',
    password_confirmation: 'Secret@123',
  };

  it('creates an account that has not accepted the policy yet, then refuses the same e-mail', async () => {
    const answer = await t.call('POST', REGISTER, { body: valid });
    expect(answer.status).toBe(201);
    expect(answer.json.data.user).toMatchObject({
      name: 'منى',
      phone: '01112345678',
      email: 'mona@example.com',
      policy_accepted: false,
    });
    // The token from the registration answer is used at once: registering signs the user in, with
    // no separate login.
    const profile = await t.call('GET', '/api/v1/mobile/profile', { token: answer.json.data.token });
    expect(profile.json.data.email).toBe('mona@example.com');

    // The first request wrote the address with capitals and this one without, so the refusal shows
    // that uniqueness is checked on the normalised form.
    const again = await t.call('POST', REGISTER, { body: { ...valid, email: 'mona@example.com' }, lang: 'en' });
    expect(again.status).toBe(422);
    expect(again.json.errors).toEqual({ email: ['This e-mail is already registered'] });
  });

  // Each row changes the valid body and names the expected message keys; undefined means that the
  // registration succeeds. Of the two bad phones, 01312345678 has the right length but the prefix
  // 013, and 0101234567 has a good prefix but ten digits. 'Short1' is sent in both password fields
  // so that the length is its only fault.
  it.each([
    [{ phone: '' }, undefined],
    [{ phone: null }, undefined],
    [{ phone: '01312345678' }, { phone: ['phone_invalid'] }],
    [{ phone: '0101234567' }, { phone: ['phone_invalid'] }],
    [{ name: '   ' }, { name: ['name_required'] }],
    [{ password: 'Short1', password_confirmation: 'Short1' }, { password: ['password_min8'] }],
    [{ password_confirmation: 'Secret@124' }, { password_confirmation: ['password_mismatch'] }],
    [{ password_confirmation: '' }, { password_confirmation: ['password_confirmation_required'] }],
  ])('checks %j', async (change, expected) => {
    const answer = await t.call('POST', REGISTER, { body: { ...valid, ...change }, lang: 'en' });
    if (!expected) {
      expect(answer.status).toBe(201);
      // An empty phone and a null phone both end up as null, so the rest of the program has one
      // form of "no phone" to handle.
      expect(answer.json.data.user.phone).toBeNull();
      return;
    }
    const messages = {
      phone_invalid: 'The phone number is not valid: it must start with 010, 011, 012 or 015 and have 11 digits',
      name_required: 'The name is required',
      password_min8: 'The password must be at least 8 characters',
      password_mismatch: 'The passwords do not match',
      password_confirmation_required: 'Please confirm the password',
    } as Record<string, string>;
    expect(answer.status).toBe(422);
    // Turns the keys of the row into their English texts and compares the whole errors object, so
    // an extra message on another field fails the test too.
    expect(answer.json.errors).toEqual(
      Object.fromEntries(Object.entries(expected).map(([field, keys]) => [field, keys.map((k) => messages[k])])),
    );
  });
});

describe('password reset', () => {
  const email = 'demo@example.com';

  // Returns the code of the newest request for the address. Each call uses up one of the five
  // codes allowed per address and hour, so a test can call it five times before it has to advance
  // the clock.
  async function requestCode(): Promise<string> {
    const answer = await t.call('POST', FORGOT, { body: { email } });
    expect(answer.json).toMatchObject({ success: true, data: null });
    return t.lastLoggedCode(email)!;
  }

  async function verify(otp: string) {
    return t.call('POST', VERIFY, { body: { email, otp }, lang: 'en' });
  }

  // Adds one and wraps at 10,000, keeping four digits: '0041' gives '0042' and '9999' gives
  // '0000'. The result therefore differs from the code for any input, and applying it twice gives
  // a second wrong code.
  const wrong = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

  it('exchanges the code for a single-use reset token that sets the new password', async () => {
    // A session opened before the reset, kept to check at the end that the new password closes it.
    const oldToken = await t.login(email);
    const code = await requestCode();
    expect(code).toMatch(/^\d{4}$/);
    const verified = await verify(code);
    expect(verified.status).toBe(200);
    const resetToken = verified.json.data.reset_token;
    expect(typeof resetToken).toBe('string');
    // The code is spent by the first exchange, so the same code cannot yield a second reset token.
    expect((await verify(code)).status).toBe(422);

    const body = { email, reset_token: resetToken, password: 'New@pass123', password_confirmation: 'New@pass123' };
    expect((await t.call('POST', RESET, { body })).status).toBe(200);
    // Exactly the same body is sent again: only the spent token can make the difference between
    // 200 and 422.
    const reused = await t.call('POST', RESET, { body, lang: 'en' });
    expect(reused.status).toBe(422);
    expect(reused.json.errors).toBe('The password change request has expired; please start again');

    // Three effects of the reset: the earlier session is gone, the old password no longer signs in
    // and the new one does.
    expect((await t.call('GET', '/api/v1/mobile/profile', { token: oldToken })).status).toBe(401);
    expect((await t.call('POST', LOGIN, { body: { email, password: DEMO_PASSWORD } })).status).toBe(401);
    expect((await t.call('POST', LOGIN, { body: { email, password: 'New@pass123' } })).status).toBe(200);
  });

  it('answers the same for an unknown e-mail and creates no code', async () => {
    const answer = await t.call('POST', FORGOT, { body: { email: 'nobody@example.com' } });
    expect(answer.status).toBe(200);
    // The answer alone would not show a code made for nobody, so the log is searched for the
    // address.
    expect(t.logLines.some((l) => l.includes('nobody@example.com'))).toBe(false);
  });

  it('lets the code expire after ten minutes', async () => {
    const code = await requestCode();
    // Exactly the lifetime, with no extra second: a code whose end equals the current time already
    // counts as expired.
    t.clock.advance(10 * 60 * 1000);
    const answer = await verify(code);
    expect(answer.status).toBe(422);
    expect(answer.json.errors).toEqual({ otp: ['The verification code has expired; request a new one'] });
  });

  it('allows five tries, after which even the right code is refused', async () => {
    const code = await requestCode();
    const statuses = [];
    for (let i = 0; i < 5; i++) statuses.push((await verify(wrong(code))).status);
    // The fifth wrong code is still compared, but it uses the last try, so its answer is already
    // 429. The sixth request, with the right code, is refused before any comparison.
    expect(statuses).toEqual([422, 422, 422, 422, 429]);
    const last = await verify(code);
    expect(last.status).toBe(429);
    expect(last.json.errors).toEqual({ otp: ['Too many attempts; request a new code'] });
    // A new code starts the count again.
    expect((await verify(await requestCode())).status).toBe(200);
  });

  /** Wrong guesses at the current code until the stand-in answers 429; the statuses seen. */
  async function guessUntilRefused(code: string): Promise<number[]> {
    const statuses: number[] = [];
    for (let guess = 1; guess <= RESET_CODE_MAX_ATTEMPTS; guess++) {
      // Guesses are the code plus 1, 2 and so on up to 5, modulo 10,000, so the right code is
      // never among them.
      statuses.push((await verify(String((Number(code) + guess) % 10_000).padStart(4, '0'))).status);
      if (statuses.at(-1) === 429) break;
    }
    return statuses;
  }

  it('stops the loop of new codes and guesses: codes run out, and so do the wrong tries across codes', async () => {
    const verifyStatuses: number[] = [];
    let codesSent = 0;
    let lastCode = '';
    // Codes one and two take five wrong tries each, which fills the account's ten. From the third
    // on, the first guess is already refused, giving runs of 5, 5, 1, 1 and 1 statuses. The sixth
    // cycle gets no code at all and leaves the loop.
    for (let cycle = 0; cycle < RESET_CODES_PER_EMAIL.max + 1; cycle++) {
      const sent = await t.call('POST', FORGOT, { body: { email }, lang: 'en' });
      if (sent.status !== 200) {
        expect(sent.status).toBe(429);
        expect(sent.json).toMatchObject({ code: 429, errors: 'Too many codes were requested; try again in an hour' });
        break;
      }
      codesSent++;
      lastCode = t.lastLoggedCode(email)!;
      verifyStatuses.push(...(await guessUntilRefused(lastCode)));
    }
    // Shows that the loop ended through the limit on codes and that all five were really sent.
    expect(codesSent).toBe(RESET_CODES_PER_EMAIL.max);
    expect(verifyStatuses).not.toContain(200);
    // Each code took at most its own tries, and all codes together no more than the account's.
    expect(verifyStatuses.filter((status) => status !== 429).length).toBeLessThan(RESET_WRONG_TRIES_PER_ACCOUNT.max);
    // The last code has seen one guess and has tries left, so this refusal, with its own message,
    // comes from the account's count and not from the code's.
    const right = await verify(lastCode);
    expect(right.status).toBe(429);
    expect(right.json.errors).toEqual({ otp: ['Too many wrong codes for this account; try again tomorrow'] });
  });

  it("gives the account its wrong tries back after the store's window", async () => {
    // A run of five means that the code's own limit ended it. Two codes give such a run; the third
    // stops after one guess, which ends the loop. With the two requests below that makes five
    // codes, just within the address's limit.
    while ((await guessUntilRefused(await requestCode())).length === RESET_CODE_MAX_ATTEMPTS) {
      // Each code falls to its own five tries until the account's count is used up.
    }
    expect((await verify(await requestCode())).status).toBe(429);
    // Moves to the end of the account's window, after which a fresh code is accepted again.
    t.clock.advance(RESET_WRONG_TRIES_PER_ACCOUNT.windowMs);
    expect((await verify(await requestCode())).status).toBe(200);
  });

  it('gives a right code its try back, so only wrong codes count against the account', async () => {
    // Four rounds of two wrong codes and the right one: 12 tries, 8 of them wrong.
    for (let round = 0; round < 4; round++) {
      const code = await requestCode();
      expect((await verify(wrong(code))).status).toBe(422);
      expect((await verify(wrong(wrong(code)))).status).toBe(422);
      expect((await verify(code)).status).toBe(200);
    }
  });

  it('limits the codes a client address asks for, across e-mails, known or not', async () => {
    const client = '198.51.100.4';
    // Every address is used once, so no per-address limit is near; the requests add up on the
    // client alone, although none of these addresses has an account.
    for (let i = 0; i < RESET_CODES_PER_CLIENT.max; i++) {
      const answer = await t.call('POST', FORGOT, {
        body: { email: `someone${i}@example.com` },
        remoteAddress: client,
      });
      expect(answer.status).toBe(200);
    }
    const refused = await t.call('POST', FORGOT, { body: { email }, remoteAddress: client });
    expect(refused.status).toBe(429);
    // The refused request must not have made a code either. The request after it, from another
    // client, shows that the address itself is still free to ask.
    expect(t.lastLoggedCode(email)).toBeUndefined();
    expect((await t.call('POST', FORGOT, { body: { email }, remoteAddress: '198.51.100.5' })).status).toBe(200);
  });

  it('binds the reset token to its e-mail and lets it expire', async () => {
    const resetToken = (await verify(await requestCode())).json.data.reset_token;
    const body = { reset_token: resetToken, password: 'New@pass123', password_confirmation: 'New@pass123' };
    // The other address belongs to a real account, so the refusal is about the binding and not
    // about an unknown user.
    expect((await t.call('POST', RESET, { body: { ...body, email: 'newcomer@example.com' } })).status).toBe(422);
    t.clock.advance(15 * 60 * 1000);
    // Now the address is the right one, and the token is refused because its fifteen minutes are
    // over.
    expect((await t.call('POST', RESET, { body: { ...body, email } })).status).toBe(422);
  });
});

describe('Google sign-in', () => {
  // A function and not a value, since `t` and its clock exist only once `beforeEach` has run.
  const now = () => t.clock.now();

  // Builds a token that is valid unless a claim is overridden, so each refusal below has a single
  // cause. JWT times are in seconds while the test clock is in milliseconds, hence the division.
  async function tokenWith(claims: { secret?: string; audience?: string; issuer?: string; expiresIn?: number }) {
    const issuedAt = Math.floor(now() / 1000);
    return new SignJWT({ email: 'someone@example.com', email_verified: true })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer(claims.issuer ?? GOOGLE_TOKEN_ISSUER)
      .setAudience(claims.audience ?? GOOGLE_TOKEN_AUDIENCE)
      .setSubject('dev-someone')
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + (claims.expiresIn ?? 600))
      .sign(new TextEncoder().encode(claims.secret ?? TEST_GOOGLE_SECRET));
  }

  it('creates a new account without the policy, and signs the same account in again', async () => {
    const { json } = await t.call('POST', '/api/dev/google-id-token', {
      body: { email: 'google.newcomer@example.com' },
    });
    const first = await t.call('POST', GOOGLE, { body: { id_token: json.id_token } });
    expect(first.status).toBe(200);
    expect(first.json.data.user).toMatchObject({ email: 'google.newcomer@example.com', policy_accepted: false });
    // The same token is sent twice; the equal ids show that the second sign-in finds the account
    // by its address and does not create another.
    const second = await t.call('POST', GOOGLE, { body: { id_token: json.id_token } });
    expect(second.json.data.user.id).toBe(first.json.data.user.id);
  });

  // The first address has an account and the second has none; both are refused, since the list of
  // demo Google identities decides and not the users table.
  it.each(['demo@example.com', 'someone@example.com'])(
    'has the development sign-in refuse %s, which is no demo Google identity',
    async (email) => {
      const answer = await t.call('POST', '/api/dev/google-id-token', { body: { email }, lang: 'en' });
      expect(answer.status).toBe(422);
      expect(answer.json.errors).toEqual({ email: ['Only the demo Google accounts can sign in here'] });
    },
  );

  it('signs the seeded Google account in with its accepted policy by default', async () => {
    // No body is sent, so the endpoint falls back to its default identity, the seeded Google
    // account.
    const { json } = await t.call('POST', '/api/dev/google-id-token', {});
    const answer = await t.call('POST', GOOGLE, { body: { id_token: json.id_token } });
    expect(answer.json.data.user).toMatchObject({ email: 'google.demo@example.com', policy_accepted: true });
  });

  // The rows hold functions because the table is built while the tests are being collected, before
  // any app or clock exists; the token is made inside the test.
  it.each([
    ['a bad signature', () => tokenWith({ secret: 'another-secret-of-some-length' })],
    ['a wrong audience', () => tokenWith({ audience: 'someone-else' })],
    ['a wrong issuer', () => tokenWith({ issuer: 'https://accounts.example.com' })],
    ['an expired token', () => tokenWith({ expiresIn: -1 })],
    ['a text that is no token', async () => 'abc.def.ghi'],
  ])('refuses %s with 401', async (_, makeToken) => {
    const answer = await t.call('POST', GOOGLE, { body: { id_token: await makeToken() } });
    expect(answer.status).toBe(401);
    expect(answer.json).toMatchObject({ status: false, code: 401 });
  });

  it('refuses a dev token used after its ten minutes', async () => {
    // Signed directly, because the development endpoint would refuse this address. Signing takes
    // the test clock's time, and the clock then moves one second past the ten minutes.
    const idToken = await signGoogleIdToken(TEST_GOOGLE_SECRET, { email: 'late@example.com' }, now());
    t.clock.advance(10 * 60 * 1000 + 1000);
    expect((await t.call('POST', GOOGLE, { body: { id_token: idToken } })).status).toBe(401);
  });

  it('answers 422 without an id_token', async () => {
    // A missing token is a fault of the form and gets 422 with a field message, unlike a token
    // that is present but bad, which gets 401.
    const answer = await t.call('POST', GOOGLE, { body: {}, lang: 'en' });
    expect(answer.status).toBe(422);
    expect(answer.json.errors).toEqual({ id_token: ['The Google account token is required'] });
  });
});
