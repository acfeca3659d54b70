/*
 * Checks the JSON bodies that the sign-in, registration and profile update requests produce. The
 * push token comes from the shared appGlobals and not from a constructor, so a test sets it before
 * calling toJson and the hook resets it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appGlobals } from '@/core/constant/app_globals';
import { GoogleLoginRequestModel } from './google_login_request_model';
import { LoginRequestModel } from './login_request_model';
import { RegisterRequestModel } from './register_request_model';
import { UpdateProfileRequestModel } from './update_profile_request_model';

// A token left behind would add "fcm_token" to the exact key lists that the registration tests
// expect.
afterEach(() => {
  appGlobals.deviceToken = undefined;
});

describe('sign-in bodies', () => {
  it.each([
    [undefined, { email: 'a@b.co', password: ' p ' }],
    ['push-1', { email: 'a@b.co', password: ' p ', fcm_token: 'push-1' }],
  ])('carry the push token %j only when known', (token, body) => {
    appGlobals.deviceToken = token;
    // toStrictEqual also rejects a key whose value is undefined, so the first row proves that
    // "fcm_token" is really absent.
    expect(new LoginRequestModel('a@b.co', ' p ').toJson()).toStrictEqual(body);
  });

  it('send the Google identity token', () => {
    appGlobals.deviceToken = 'push-1';
    expect(Object.keys(new GoogleLoginRequestModel('id').toJson())).toEqual(['id_token', 'fcm_token']);
  });
});

describe('register body', () => {
  it.each([
    [' 01012345678 ', '01012345678'],
    ['   ', undefined],
    [undefined, undefined],
  ])('sends the phone %j as %j', (phone, sent) => {
    const body = new RegisterRequestModel('Ali', phone, 'a@b.co', 'pw', 'pw').toJson();
    expect(body.phone).toBe(sent);
    // Object.keys follows insertion order, so this pins the phone's place between name and email
    // too.
    expect(Object.keys(body)).toEqual(
      sent
        ? ['name', 'phone', 'email', 'password', 'password_confirmation']
        : ['name', 'email', 'password', 'password_confirmation'],
    );
  });
});

describe('profile update body', () => {
  it('leaves the phone out when there is none', () => {
    expect(new UpdateProfileRequestModel('Ali').toJson()).toStrictEqual({ name: 'Ali' });
    // Unlike registration, this body sends the phone as given, spaces included.
    expect(new UpdateProfileRequestModel('Ali', ' 010 ').toJson()).toStrictEqual({ name: 'Ali', phone: ' 010 ' });
  });
});
