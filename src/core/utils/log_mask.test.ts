/*
 * Checks that masking hides secret values without changing the object it is given, and that a
 * token shows its ends only when it is long enough.
 */
import { describe, expect, it } from 'vitest';
import { MASK, maskSecrets, maskToken } from './log_mask';

describe('maskSecrets', () => {
  it('masks every secret at any depth and leaves the rest', () => {
    const body = {
      email: 'a@b.co',
      password: 'hunter22',
      data: { user: { name: 'Ali' }, token: 'abc', list: [{ otp: '1234' }, { fcm_token: 'f' }] },
      headers: { Authorization: 'Bearer abc', 'Accept-Language': 'ar' },
      route: { email: 'a@b.co', resetToken: 'r' },
      id_token: null,
    };
    expect(maskSecrets(body)).toEqual({
      email: 'a@b.co',
      password: MASK,
      data: { user: { name: 'Ali' }, token: MASK, list: [{ otp: MASK }, { fcm_token: MASK }] },
      headers: { Authorization: MASK, 'Accept-Language': 'ar' },
      route: { email: 'a@b.co', resetToken: MASK },
      id_token: null,
    });
    // Writing the mask into the argument itself would destroy the caller's real password.
    expect(body.password).toBe('hunter22');
  });

  // 'short' has 5 characters, within the limit of 8, so none of it shows.
  it.each([
    ['short', MASK],
    ['0123456789abcdef', `0123${MASK}ef`],
  ])('shows only the ends of a token: %s', (token, shown) => {
    expect(maskToken(token)).toBe(shown);
  });
});
