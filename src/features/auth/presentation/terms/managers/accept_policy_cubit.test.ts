/*
 * Checks the end state and the toast of the acceptance cubit for a success and for three kinds of
 * failure. Each case builds a cubit around a bare call function, runs acceptPolicy to its end and
 * then reads the state left behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { left, right } from '@/core/utils/either';
import { showToast } from '@/core/widgets/toast';
import type { AcceptPolicyUseCase } from '../../../domain/use_cases/accept_policy_use_case';
import { userFixture } from '../../../test/user_fixture';
import { AcceptPolicyCubit } from './accept_policy_cubit';

// ToastStates holds just ERROR, the one member the cubit reads, so a toast is seen here as the
// plain string 'ERROR'.
vi.mock('@/core/widgets/toast', () => ({ showToast: vi.fn(), ToastStates: { ERROR: 'ERROR' } }));

// The toast mock is shared by the whole file; without clearing, calls from one case would break
// the exactly-once check of the next.
afterEach(() => {
  vi.clearAllMocks();
});

const acceptAnswering = (call: AcceptPolicyUseCase['call']) => new AcceptPolicyCubit({ call } as AcceptPolicyUseCase);

describe('AcceptPolicyCubit', () => {
  it('carries the account the back end answered', async () => {
    const user = userFixture({ policyAccepted: true });
    const cubit = acceptAnswering(async () => right(user));
    await cubit.acceptPolicy();
    expect(cubit.state).toMatchObject({ name: 'AcceptPolicySuccessState', user });
    expect(showToast).not.toHaveBeenCalled();
  });

  // The second row has no message and the third rejects instead of returning a left, yet both must
  // end in the generic text.
  it.each([
    ['the server message', async () => left(new FailedResponseModel('Not now')), 'Not now'],
    ['no message', async () => left(new FailedResponseModel()), AppTexts.genericError],
    ['an unexpected error', () => Promise.reject(new Error('boom')), AppTexts.genericError],
  ])('on a failure with %s toasts %s', async (_label, call, message) => {
    const cubit = acceptAnswering(call as AcceptPolicyUseCase['call']);
    await cubit.acceptPolicy();
    expect(cubit.state.name).toBe('AcceptPolicyErrorState');
    expect(showToast).toHaveBeenCalledExactlyOnceWith('ERROR', message);
  });
});
