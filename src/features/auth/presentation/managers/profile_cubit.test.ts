/*
 * Tests the start-up profile load and the session holder it fills. The use case gives a fixed
 * answer and the route reset is a spy, so each case checks where the user is sent, what the holder
 * contains and which toast or states appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { left, right } from '@/core/utils/either';
import { showToast } from '@/core/widgets/toast';
import type { ProfileUseCase } from '../../domain/use_cases/profile_use_case';
import { userFixture } from '../../test/user_fixture';
import { GlobalAuthCubit } from './global_auth_cubit';
import { ProfileCubit } from './profile_cubit';

vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR' } }));

let resetTo: ReturnType<typeof vi.spyOn>;
/**
 * Wraps one fixed answer in a real ProfileCubit; only the use case is replaced.
 */
const cubitAnswering = (answer: Awaited<ReturnType<ProfileUseCase['call']>>) =>
  new ProfileCubit({ call: async () => answer } as unknown as ProfileUseCase);

beforeEach(() => {
  // A new spy for each test, since the clean-up below restores the real method. One case swaps in
  // a version that throws.
  resetTo = vi.spyOn(NavigatorService, 'pushNamedAndRemoveUntil').mockImplementation(() => {});
});

afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('the profile load', () => {
  // The flag decides the route: true leads to the home layout, false to the terms.
  it.each([
    [true, '/homeLayoutRoute'],
    [false, '/termsRoute'],
  ])('with the terms flag %s sets the user and goes to %s', async (policyAccepted, route) => {
    const globalAuth = new GlobalAuthCubit();
    const user = userFixture({ policyAccepted });
    const cubit = cubitAnswering(right(user));
    const states: string[] = [];
    cubit.listen((s) => states.push(s.name));
    await cubit.getProfile(globalAuth);
    expect(globalAuth.userEntity).toBe(user);
    expect(resetTo).toHaveBeenCalledExactlyOnceWith(route);
    expect(states).toEqual(['GetProfileLoadingState', 'GetProfileSuccessState']);
  });

  it('goes to the login without a toast when it fails', async () => {
    const globalAuth = new GlobalAuthCubit();
    // The failure has a message, "expired", and still no toast may appear.
    await cubitAnswering(left(new FailedResponseModel('expired'))).getProfile(globalAuth);
    expect(resetTo).toHaveBeenCalledExactlyOnceWith('/loginRoute');
    expect(showToast).not.toHaveBeenCalled();
    expect(globalAuth.userEntity).toBeUndefined();
  });

  it('shows the generic toast when moving on fails', async () => {
    // The throw happens inside the cubit's try, after a successful answer, so it ends in the catch
    // with the toast and the error state.
    resetTo.mockImplementation(() => {
      throw new Error('no navigator');
    });
    const cubit = cubitAnswering(right(userFixture()));
    await cubit.getProfile(new GlobalAuthCubit());
    expect(showToast).toHaveBeenCalledExactlyOnceWith('ERROR', AppTexts.genericError);
    expect(cubit.state.name).toBe('GetProfileErrorState');
  });
});

describe('the session holder', () => {
  it('announces every change, the same user twice included', () => {
    const globalAuth = new GlobalAuthCubit();
    const states: string[] = [];
    globalAuth.listen((s) => states.push(s.name));
    const user = userFixture();
    // Storing the same user again must still notify, for its content may matter to listeners: two
    // updates and one clear give three states.
    globalAuth.updateUserEntity(user);
    globalAuth.updateUserEntity(user);
    globalAuth.clearUserEntity();
    expect(states).toEqual(['ChangeUserEntityState', 'ChangeUserEntityState', 'ChangeUserEntityState']);
    expect(globalAuth.userEntity).toBeUndefined();
  });
});
