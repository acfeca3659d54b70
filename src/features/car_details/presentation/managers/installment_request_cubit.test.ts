/*
 * Checks how a submitted installment request becomes a request body, a sequence of states and, on
 * refusal, either an error under the phone field or a general message. The use case is a mock with
 * queued answers; deferred ones let a test look at the cubit, or close it, while a request is
 * still out.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel, FailedResponseModelData } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { deferred } from '@/test/deferred';
import type { InstallmentRequestEntity } from '../../domain/entities/installment_request_entity';
import type { CreateInstallmentRequestUseCase } from '../../domain/use_cases/create_installment_request_use_case';
import { InstallmentRequestCubit } from './installment_request_cubit';
import { InstallmentRequestErrorState } from './installment_request_state';

type Answer = Either<FailedResponseModel, InstallmentRequestEntity>;
/**
 * The tests look only at the resulting state, so an empty entity will do.
 */
const accepted: Answer = right({} as InstallmentRequestEntity);
/**
 * An empty array is truthy, so `[]` still attaches the data object; only leaving the phone out
 * omits it.
 */
const refusedWith = (message?: string, phone?: string[]) =>
  left(new FailedResponseModel(message, phone ? new FailedResponseModelData(undefined, phone) : undefined));

function makeCubit(...answers: Array<Answer | Promise<Answer>>) {
  const call = vi.fn<CreateInstallmentRequestUseCase['call']>();
  // One answer per submit, in order. Promise.resolve hands a pending promise through, so a
  // deferred answer keeps its request open.
  for (const answer of answers) call.mockImplementationOnce(() => Promise.resolve(answer));
  const cubit = new InstallmentRequestCubit({ call } as unknown as CreateInstallmentRequestUseCase);
  const states: string[] = [];
  cubit.listen((state) => states.push(state.name));
  return { cubit, call, states };
}

/**
 * In order: car, plan, notes, phone and down payment percentage.
 */
const send = (cubit: InstallmentRequestCubit) => cubit.submit(7, 3, 'after five', '01012345678', 25);

describe('InstallmentRequestCubit', () => {
  it('sends the request as given and ends in success', async () => {
    const { cubit, call, states } = makeCubit(accepted);
    await send(cubit);
    // Compares the wire form, so a swap between the two numeric ids, or between notes and phone,
    // would show up here.
    expect(call.mock.calls[0][0].toJson()).toEqual({
      car_id: 7,
      installment_plan_id: 3,
      phone: '01012345678',
      down_payment_percentage: 25,
      notes: 'after five',
    });
    expect(states).toEqual(['InstallmentRequestLoadingState', 'InstallmentRequestSuccessState']);
  });

  it.each([
    [
      'a refused phone goes under its field, with no message',
      refusedWith('The given data was invalid.', ['Bad phone', 'x']),
      'Bad phone',
      undefined,
    ],
    ['an empty phone list leaves the message', refusedWith('Car sold', []), undefined, 'Car sold'],
    ['a network failure shows its text', refusedWith(AppTexts.noConnection), undefined, AppTexts.noConnection],
    ['a refusal without a message shows the generic text', refusedWith(), undefined, AppTexts.genericError],
  ])('%s', async (_what, answer, phoneError, message) => {
    const { cubit, states } = makeCubit(answer);
    await send(cubit);
    expect(cubit.phoneError).toBe(phoneError);
    expect(cubit.state).toBeInstanceOf(InstallmentRequestErrorState);
    // For the refused phone the message must be undefined although the answer had one, and only
    // the first of its two phone entries is shown.
    expect((cubit.state as InstallmentRequestErrorState).message).toBe(message);
    expect(states).toEqual(['InstallmentRequestLoadingState', 'InstallmentRequestErrorState']);
  });

  it('clears the phone refusal when the next request starts', async () => {
    const pending = deferred<Answer>();
    const { cubit } = makeCubit(refusedWith('Invalid', ['Bad phone']), pending.promise);
    await send(cubit);
    // Not awaited, so the next line sees the cubit while the second request is pending: the old
    // refusal is gone before any answer.
    const second = send(cubit);
    expect(cubit.phoneError).toBeUndefined();
    pending.resolve(accepted);
    await second;
    expect(cubit.state.name).toBe('InstallmentRequestSuccessState');
  });

  it('changes nothing when the answer comes after the screen closed', async () => {
    const pending = deferred<Answer>();
    const { cubit, states } = makeCubit(pending.promise);
    const sent = send(cubit);
    cubit.close();
    // On an open screen this answer would set phoneError and emit an error state.
    pending.resolve(refusedWith('Invalid', ['Bad phone']));
    await sent;
    expect(cubit.phoneError).toBeUndefined();
    expect(states).toEqual(['InstallmentRequestLoadingState']);
  });
});
