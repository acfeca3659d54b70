/*
 * Drives the preferences and logout cubits without a screen, checking which states they emit and
 * what they answer. The use cases are plain objects with just a `call` method, cast through
 * `unknown`, so a cubit that used more of them would fail here. Listeners are attached before the
 * action starts, and the whole recorded list is compared, which also catches an extra or missing
 * state.
 */
import { describe, expect, it } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import type { UserEntity } from '../../../auth/domain/entities/user_entity';
import type { LogoutUseCase } from '../../../auth/domain/use_cases/logout_use_case';
import type { UpdatePreferencesUseCase } from '../../../auth/domain/use_cases/update_preferences_use_case';
import { userFixture } from '../../../auth/test/user_fixture';
import { LogoutCubit } from './logout_cubit';
import { PreferencesCubit } from './preferences_cubit';
import { PreferencesRollbackState, PreferencesSyncedState } from './preferences_state';

const user = userFixture();

describe('PreferencesCubit', () => {
  it.each([
    ['a success', right(user), new PreferencesSyncedState(user)],
    ['a refusal', left(new FailedResponseModel('refused')), new PreferencesRollbackState('light', true, 'refused')],
    [
      'a failure without a message',
      left(new FailedResponseModel()),
      new PreferencesRollbackState('light', true, AppTexts.genericError),
    ],
  ])('ends %s in one state, the rollback holding what the request started from', async (_name, answer, expected) => {
    // Requests are stored as their JSON form, so the assertion covers the field names that are
    // sent.
    const requests: unknown[] = [];
    const cubit = new PreferencesCubit({
      call: async (request: { toJson(): unknown }) => {
        requests.push(request.toJson());
        return answer as Either<FailedResponseModel, UserEntity>;
      },
    } as unknown as UpdatePreferencesUseCase);
    const states: unknown[] = [];
    cubit.listen((s) => states.push(s));
    // The arguments are new push flag, old push flag, old theme, new theme. So `false` and
    // `'dark'` are sent, while `true` and `'light'` come back in the rollback state.
    const ended = await cubit.updatePreferences(false, true, 'light', 'dark');
    expect(requests).toEqual([{ theme: 'dark', notification_enabled: false }]);
    // Exactly one state is expected, which also proves that no loading state is emitted.
    expect(states).toEqual([expected]);
    expect(ended).toEqual(expected);
  });

  it('still answers its state after it was closed', async () => {
    const cubit = new PreferencesCubit({
      call: async () => left(new FailedResponseModel('x')),
    } as unknown as UpdatePreferencesUseCase);
    // Closed before the call, so the result can reach the caller only through the returned
    // promise.
    cubit.close();
    expect(await cubit.updatePreferences(true, false, 'dark', 'dark')).toEqual(
      new PreferencesRollbackState('dark', false, 'x'),
    );
  });
});

describe('LogoutCubit', () => {
  it.each([
    ['answers', right(undefined)],
    ['fails', left(new FailedResponseModel('لا يوجد اتصال بالإنترنت!'))],
  ])('ends in success whether the back end %s', async (_name, answer) => {
    const cubit = new LogoutCubit({ call: async () => answer } as unknown as LogoutUseCase);
    const states: string[] = [];
    cubit.listen((s) => states.push(s.name));
    await cubit.logout();
    // A `left` answer must give the same two states as a `right` one.
    expect(states).toEqual(['LogoutLoadingState', 'LogoutSuccessState']);
  });
});
