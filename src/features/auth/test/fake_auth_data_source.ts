/*
 * Builds an `AuthDataSource` for tests in which an operation without an override rejects with an
 * error that names it.
 */
import { AuthDataSource } from '../data/data_source/auth_data_source';

/**
 * The rejection is made when the operation is called, not when the fake is built, so untouched
 * entries leave no unhandled rejection behind.
 */
const notStubbed = (name: string) => () => Promise.reject(new Error(`${name} not stubbed`));

/** Every operation fails until a test gives it an answer. */
export function fakeAuthDataSource(overrides: Partial<AuthDataSource> = {}): AuthDataSource {
  const base: AuthDataSource = {
    register: notStubbed('register'),
    acceptPolicy: notStubbed('acceptPolicy'),
    getTerms: notStubbed('getTerms'),
    login: notStubbed('login'),
    googleLogin: notStubbed('googleLogin'),
    getProfile: notStubbed('getProfile'),
    forgetPassword: notStubbed('forgetPassword'),
    verifyOtp: notStubbed('verifyOtp'),
    createNewPassword: notStubbed('createNewPassword'),
    getApiConfigurations: notStubbed('getApiConfigurations'),
    logout: notStubbed('logout'),
    updateProfile: notStubbed('updateProfile'),
    updatePreferences: notStubbed('updatePreferences'),
    deleteAccount: notStubbed('deleteAccount'),
    resendOtp: notStubbed('resendOtp'),
  };
  // Later sources win, so overrides replace the rejecting defaults; the prototype keeps
  // `instanceof AuthDataSource` true.
  return Object.assign(Object.create(AuthDataSource.prototype), base, overrides);
}
