/*
 * Tests the unread count holder against requests that stay open until the test settles them, so
 * answers can arrive in a chosen order. Each test reads the stored count together with the names
 * of the emitted states, since an answer may change one, both or neither. The debug log is
 * captured afresh for each test because a failed request shows up nowhere else.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { setDebugLogSink } from '@/core/utils/debug_log';
import { type Either, left, right } from '@/core/utils/either';
import type { GetUnreadNotificationsCountUseCase } from '../../domain/use_cases/get_unread_notifications_count_use_case';
import { UnreadNotificationsCubit } from './unread_notifications_cubit';

type Answer = Either<FailedResponseModel, number>;

/** A holder whose requests stay open until the test answers them, in any order. */
function cubitWithPendingRequests() {
  // Resolvers queue up in the order the requests were made, so index 0 belongs to the oldest open
  // request.
  const pending: Array<(answer: Answer) => void> = [];
  const useCase = {
    call: () => new Promise<Answer>((resolve) => pending.push(resolve)),
  } as unknown as GetUnreadNotificationsCountUseCase;
  const cubit = new UnreadNotificationsCubit(useCase);
  const states: string[] = [];
  cubit.listen((s) => states.push(s.name));
  return { cubit, states, pending };
}

let log: string[];
beforeEach(() => {
  log = [];
  setDebugLogSink((line) => log.push(line));
});

describe('UnreadNotificationsCubit', () => {
  it('stores each answer and announces it, an unchanged count included', async () => {
    const { cubit, states, pending } = cubitWithPendingRequests();
    for (const count of [5, 5]) {
      const request = cubit.getUnreadCount();
      // The resolver is already queued here: getUnreadCount runs up to its first await before it
      // returns its promise.
      pending.shift()!(right(count));
      await request;
    }
    expect(cubit.count).toBe(5);
    expect(states).toEqual(['UnreadNotificationsLoadedState', 'UnreadNotificationsLoadedState']);
  });

  it('keeps the count and stays quiet on a failure, with a debug line', async () => {
    const { cubit, states, pending } = cubitWithPendingRequests();
    const first = cubit.getUnreadCount();
    pending.shift()!(right(5));
    await first;
    const second = cubit.getUnreadCount();
    pending.shift()!(left(new FailedResponseModel('offline')));
    await second;
    expect(cubit.count).toBe(5);
    expect(states).toHaveLength(1);
    expect(log).toContain('unread notifications count failed: offline');
  });

  it('keeps the last answer to arrive', async () => {
    const { cubit, pending } = cubitWithPendingRequests();
    const requests = [cubit.getUnreadCount(), cubit.getUnreadCount()];
    // Answered in reverse: the newer request's 2 is stored first, then the older one's 7 replaces
    // it.
    const [older, newer] = pending;
    newer(right(2));
    older(right(7));
    await Promise.all(requests);
    expect(cubit.count).toBe(7);
  });

  it('clears to 0 with a state, even at 0, and drops answers asked for before the clear', async () => {
    const { cubit, states, pending } = cubitWithPendingRequests();
    cubit.clear();
    expect(states).toEqual(['UnreadNotificationsLoadedState']);
    const beforeLogout = cubit.getUnreadCount();
    cubit.clear();
    const afterLogin = cubit.getUnreadCount();
    // The stale request was made under generation 1 and the fresh one under generation 2, so the
    // late 9 is dropped and 1 stays.
    const [stale, fresh] = pending;
    fresh(right(1));
    stale(right(9));
    await Promise.all([beforeLogout, afterLogin]);
    expect(cubit.count).toBe(1);
    // Two clears and the fresh answer make three; the dropped answer emits nothing.
    expect(states).toHaveLength(3);
  });
});
