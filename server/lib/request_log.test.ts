/*
 * Checks masking on both sides of the depth limit, using chains of objects with a password at the
 * bottom.
 */
import { CUT, MAX_LOGGED_DEPTH, maskSecrets } from './request_log';

/** `{ a: { a: ... { password } } }`, `levels` objects deep. */
function nested(levels: number): Record<string, unknown> {
  let value: Record<string, unknown> = { password: 'hunter22', note: 'kept' };
  // Starts at 1 because the innermost object is itself a level: `nested(1)` adds no wrapper.
  for (let i = 1; i < levels; i++) value = { a: value };
  return value;
}

function depthOf(value: unknown): number {
  let depth = 0;
  // Follows the first property only, which is enough for a chain, and stops at the CUT string.
  for (let inner = value; inner !== null && typeof inner === 'object'; inner = Object.values(inner)[0]) depth++;
  return depth;
}

it('masks secrets at every depth it logs, in arrays and objects alike', () => {
  expect(maskSecrets({ email: 'a@b.co', password: 'x', items: [{ fcm_token: 't', otp: null }] })).toEqual({
    email: 'a@b.co',
    password: '***',
    items: [{ fcm_token: '***', otp: null }],
  });
  expect(JSON.stringify(maskSecrets(nested(MAX_LOGGED_DEPTH)))).toContain('"password":"***"');
});

it('cuts what lies deeper than it logs, however deep the body', () => {
  // One level past the limit tests the boundary; 100,000 would risk overflowing the stack if the
  // walk didn't stop early.
  for (const levels of [MAX_LOGGED_DEPTH + 1, 100_000]) {
    const logged = maskSecrets(nested(levels));
    expect(depthOf(logged)).toBe(MAX_LOGGED_DEPTH);
    expect(JSON.stringify(logged)).toContain(CUT);
    expect(JSON.stringify(logged)).not.toContain('hunter22');
  }
});
