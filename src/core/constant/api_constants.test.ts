/*
 * Pins the exact-match rule for public paths: a query is cut off first, while a trailing slash, a
 * longer last segment or an unlisted auth path gives false.
 */
import { ApiConstants } from './api_constants';

describe('ApiConstants.isPublicPath', () => {
  it.each<[string, boolean]>([
    ['/api/v1/mobile/auth/login', true],
    ['/api/core/app-config?version=1.0.0&platform=android', true],
    ['/api/core/terms', true],
    ['/api/core/terms/', false],
    ['/api/core/terms-extra', false],
    ['/api/v1/mobile/auth/reset-password', false],
    ['/api/v1/mobile/auth/social/google', false],
    ['/api/v1/mobile/auth/logout', false],
    ['/api/core/app-open', false],
  ])('%s → %s', (path, expected) => {
    expect(ApiConstants.isPublicPath(path)).toBe(expected);
  });
});
