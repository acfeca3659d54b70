/*
 * Feeds raw JSON through the response models and, where defaults matter, on through the mappers.
 * The models throw on most values of the wrong kind but leave a missing one undefined; the mappers
 * then supply a default or, for the configuration, refuse. Two helpers wrap a bare account or
 * upgrade object in a full answer, so a case shows just the part under test.
 */
import { describe, expect, it } from 'vitest';
import { ConfigurationsMapper } from '../../mappers/configurations_mapper';
import { TermsMapper } from '../../mappers/terms_mapper';
import { UserMapper } from '../../mappers/user_mapper';
import { Account } from './account';
import { ConfigurationsResponseModel } from './configurations_response_model';
import { ProfileResponseModel } from './profile_response_model';
import { RegisterResponseModel } from './register_response_model';
import { TermsResponseModel } from './terms_response_model';
import { VerifyOtpResponseModel } from './verify_otp_response_model';

const profileOf = (account: Record<string, unknown>) => ProfileResponseModel.fromJson({ success: true, data: account });
const configOf = (upgrade: Record<string, unknown>) =>
  ConfigurationsResponseModel.fromJson({ status: true, data: { maintenance: { enabled: false }, upgrade } });

describe('account answers', () => {
  it.each([
    ['a flag sent as 1', { is_active: 1 }],
    ['a number for a text', { name: 7 }],
    ['a text for a flag', { policy_accepted: 'true' }],
    ['roles that are not a list', { roles: 'admin' }],
  ])('fail on %s', (_label, account) => {
    // The throw comes from parsing, as no mapper runs here: 1 is not taken for true, nor 7 for
    // "7".
    expect(() => profileOf(account)).toThrow();
  });

  it.each([
    ['12', 12],
    [12, 12],
    ['abc', undefined],
    [undefined, undefined],
  ])('read the id %j as %j', (id, expected) => {
    // Integers are read more leniently than texts and flags: "12" becomes 12, and "abc" becomes
    // undefined instead of failing the whole answer.
    expect(profileOf({ id }).data?.id).toBe(expected);
  });

  it('give empty texts and false flags for what is missing', () => {
    // A null list counts as missing, while the text "admin" above fails. The id has no default and
    // stays undefined.
    const user = UserMapper.toUserEntity(profileOf({ roles: null }).data!);
    expect(user).toMatchObject({ id: undefined, name: '', email: '', phone: '', token: '' });
    expect([user.isActive, user.notificationEnabled, user.policyAccepted]).toEqual([false, false, false]);
  });

  it('keep the sign-in token with the user', () => {
    const answer = RegisterResponseModel.fromJson({ success: true, data: { user: { name: 'Mona' }, token: 't1' } });
    // The token sits beside the user in the answer, not inside it, so it is handed to the mapper
    // separately.
    expect(UserMapper.toUserEntity(answer.data!.user!, answer.data!.token)).toMatchObject({
      name: 'Mona',
      token: 't1',
    });
  });

  it('fail when the envelope keys are of the wrong kind', () => {
    // An acceptable data object does not rescue an answer whose "success" is a text.
    expect(() => ProfileResponseModel.fromJson({ success: 'yes', data: {} })).toThrow();
    expect(() => ProfileResponseModel.fromJson([])).toThrow();
  });
});

describe('configuration answers', () => {
  it.each([
    [{ is_outdated: false }, false],
    [{ is_outdated: true }, true],
    [{}, true],
    [{ force: true, current_version: '1.0.0', min_version: '2.0.0' }, true],
  ])('upgrade %j reads as outdated %s', (upgrade, outdated) => {
    // In the last row the versions are not compared and "force" has no say; the result is true
    // because "is_outdated" is absent.
    expect(ConfigurationsMapper.toConfigurationEntity(configOf(upgrade)).version.isOutdated).toBe(outdated);
  });

  it.each([
    ['no data', { status: true }],
    ['no maintenance', { status: true, data: { upgrade: {} } }],
    ['no upgrade', { status: true, data: { maintenance: {} } }],
  ])('cannot be mapped with %s', (_label, json) => {
    // An empty object counts as present, so the last two rows fail only for the part they name.
    expect(() => ConfigurationsMapper.toConfigurationEntity(ConfigurationsResponseModel.fromJson(json))).toThrow();
  });

  it('default the maintenance message to the empty text', () => {
    const entity = ConfigurationsMapper.toConfigurationEntity(
      ConfigurationsResponseModel.fromJson({
        data: { maintenance: { enabled: true }, upgrade: { is_outdated: false } },
      }),
    );
    expect(entity.maintenance).toEqual({ enabled: true, message: '' });
  });

  it('fail on a version sent as a number', () => {
    // The version never reaches the model's user, yet its kind is still checked while parsing.
    expect(() => configOf({ current_version: 2 })).toThrow();
  });
});

describe('terms and verify answers', () => {
  it('default a missing order to 0 and keep the order of the answer', () => {
    const answer = TermsResponseModel.fromJson({ data: [{ id: 1, title: 'A', body: 'x' }, { order: '2' }] });
    // The missing order becomes 0 and the text "2" becomes the number 2. The mapper method can be
    // passed bare because it uses no "this" and ignores the index that map adds.
    expect(answer.data!.map(TermsMapper.toTermsEntity)).toEqual([
      { order: 0, title: 'A', body: 'x' },
      { order: 2, title: '', body: '' },
    ]);
  });

  it('give no list without data', () => {
    // The model keeps "no data" apart from an empty list; the repository is what turns it into [].
    expect(TermsResponseModel.fromJson({ success: true }).data).toBeUndefined();
  });

  it('read the reset token', () => {
    // There is no "success" here: envelope keys may be absent, but not of the wrong kind.
    expect(VerifyOtpResponseModel.fromJson({ data: { reset_token: 'r' } }).data?.resetToken).toBe('r');
    expect(() => VerifyOtpResponseModel.fromJson({ data: { reset_token: 5 } })).toThrow();
  });

  it('ignore the parts of an account it does not know', () => {
    // An unknown key does not fail the parse, so a field added by the back end does not break
    // reading an account.
    expect(Account.schema.parse({ name: 'A', extra: 1 }).name).toBe('A');
  });
});
