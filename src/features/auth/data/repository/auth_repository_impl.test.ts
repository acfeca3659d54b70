/*
 * Runs the real repository over a fake data source, a fake secure store and stubbed Google calls.
 * A test overrides the data source call it needs, then checks the Either that comes back and,
 * where the session is concerned, the side effects: what the store holds and whether Google was
 * signed out or disconnected. Successful and incomplete answers are built with the real response
 * models, so parsing and mapping take part as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { ErrorException } from '@/core/network/exceptions/error_exception';
import { platform } from '@/core/platform/platform_services';
import { FakeSecureStore } from '@/core/platform/secure_store_fake';
import { GoogleAuthService } from '@/core/services/google_auth_service';
import { fakeAuthDataSource } from '../../test/fake_auth_data_source';
import type { AuthDataSource } from '../data_source/auth_data_source';
import { LoginRequestModel } from '../models/request/login_request_model';
import { VerifyOtpRequestModel } from '../models/request/verify_otp_request_model';
import { ConfigurationsResponseModel } from '../models/response/configurations_response_model';
import { RegisterResponseModel } from '../models/response/register_response_model';
import { VerifyOtpResponseModel } from '../models/response/verify_otp_response_model';
import { AuthRepositoryImpl } from './auth_repository_impl';

let store: FakeSecureStore;
const repositoryWith = (overrides: Partial<AuthDataSource>) => new AuthRepositoryImpl(fakeAuthDataSource(overrides));
/**
 * A function and not a ready promise, so the rejection arises only when the repository calls it
 * and is never left unhandled.
 */
const offline = () => Promise.reject(new ErrorException({ message: AppTexts.noConnection }));
const request = new LoginRequestModel('a@b.co', 'password1');

// The store and the Google service are shared objects that the repository does not get through its
// constructor, so they must be replaced before each test. A new store keeps one test's token out
// of the next.
beforeEach(() => {
  store = new FakeSecureStore();
  platform.use({ secureStore: store });
  vi.spyOn(GoogleAuthService, 'signOut').mockResolvedValue();
  vi.spyOn(GoogleAuthService, 'disconnect').mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('sign-in', () => {
  it('stores the token and answers the user with it', async () => {
    const answer = RegisterResponseModel.fromJson({ data: { user: { id: 3, policy_accepted: false }, token: 'tok' } });
    const result = await repositoryWith({ login: async () => answer }).login(request);
    expect(result).toMatchObject({ isLeft: false, value: { id: 3, token: 'tok', policyAccepted: false } });
    // The token ends up in two places, the entity and the store, and both are checked.
    expect(store.values.get('access_token')).toBe('tok');
  });

  it.each([
    ['without user', { data: { token: 'tok' } }],
    ['without data', { success: true }],
  ])('fails %s and stores nothing', async (_label, json) => {
    const result = await repositoryWith({ login: async () => RegisterResponseModel.fromJson(json) }).login(request);
    // The error raised for the missing part has its own technical wording; the user must see the
    // generic text in its place.
    expect(result).toEqual({ isLeft: true, value: expect.objectContaining({ message: AppTexts.genericError }) });
    // The first row does carry a token. It must not be stored, or the device would hold a session
    // for a sign-in that was reported as failed.
    expect(store.values.size).toBe(0);
  });

  it('answers the server message of a refusal', async () => {
    const refused = () => Promise.reject(new ErrorException({ message: 'Wrong password' }));
    // The message of an ErrorException reaches the caller unchanged, unlike the wording of an
    // incomplete answer.
    expect((await repositoryWith({ login: refused }).login(request)).value).toMatchObject({
      message: 'Wrong password',
    });
  });
});

describe('logout and deletion', () => {
  it('logout without network clears the token, signs out of Google and answers the failure', async () => {
    store.values.set('access_token', 'tok');
    const result = await repositoryWith({ logout: offline }).logout();
    // The failure is still reported although the local clean-up below succeeded.
    expect(result).toMatchObject({ isLeft: true, value: { message: AppTexts.noConnection } });
    expect(store.values.has('access_token')).toBe(false);
    expect(GoogleAuthService.signOut).toHaveBeenCalledOnce();
  });

  it('a refused deletion keeps the token and the Google account', async () => {
    store.values.set('access_token', 'tok');
    const refused = () => Promise.reject(new ErrorException({ code: 422, message: 'Cannot delete' }));
    const result = await repositoryWith({ deleteAccount: refused }).deleteAccount();
    expect(result).toMatchObject({ isLeft: true, value: { message: 'Cannot delete' } });
    // The rejection leaves the wrapped function before its clean-up steps, so the user stays
    // signed in to an account that still exists.
    expect(store.values.get('access_token')).toBe('tok');
    expect(GoogleAuthService.disconnect).not.toHaveBeenCalled();
  });

  it('a confirmed deletion clears the token and disconnects Google', async () => {
    store.values.set('access_token', 'tok');
    const result = await repositoryWith({ deleteAccount: async () => {} }).deleteAccount();
    expect(result.isLeft).toBe(false);
    expect(store.values.has('access_token')).toBe(false);
    // Deletion disconnects the Google account, where logout only signs out of it.
    expect(GoogleAuthService.disconnect).toHaveBeenCalledOnce();
  });
});

describe('app configuration', () => {
  // The rows fail at different points: while parsing, in the mapper, with a plain Error known only
  // by the word "socket" in its text, and with an ErrorException that already carries its message.
  it.each([
    ['an answer that is not an object', () => ConfigurationsResponseModel.fromJson('<html>'), AppTexts.genericError],
    [
      'an answer without upgrade',
      async () => ConfigurationsResponseModel.fromJson({ data: { maintenance: {} } }),
      AppTexts.genericError,
    ],
    ['a socket error', () => Promise.reject(new Error('SocketException: failed host lookup')), AppTexts.noConnection],
    ['an offline failure of the call', offline, AppTexts.noConnection],
  ])('answers %s with its text', async (_label, getApiConfigurations, message) => {
    const result = await repositoryWith({
      // The async wrapper turns the first row's synchronous throw into a rejection, so all rows
      // fail in the way a data source call does.
      getApiConfigurations: async () => getApiConfigurations(),
    }).getApiConfigurations();
    expect(result).toMatchObject({ isLeft: true, value: { message } });
  });
});

describe('verify code', () => {
  it.each([
    ['without data', {}],
    ['without reset_token', { data: {} }],
    ['with an empty reset_token', { data: { reset_token: '' } }],
  ])('fails %s', async (_label, json) => {
    const verifyOtp = async () => VerifyOtpResponseModel.fromJson(json);
    const result = await repositoryWith({ verifyOtp }).verifyOtp(new VerifyOtpRequestModel('a@b.co', '1234'));
    // The empty token fails like an absent one, although it parses as a valid text.
    expect(result).toMatchObject({ isLeft: true, value: { message: AppTexts.genericError } });
  });

  it('answers the reset token', async () => {
    const verifyOtp = async () => VerifyOtpResponseModel.fromJson({ data: { reset_token: 'reset-1' } });
    const result = await repositoryWith({ verifyOtp }).verifyOtp(new VerifyOtpRequestModel('a@b.co', '1234'));
    // The value is the bare token, not the answer that held it.
    expect(result).toEqual({ isLeft: false, value: 'reset-1' });
  });
});
