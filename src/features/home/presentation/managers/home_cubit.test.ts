/*
 * Checks how the state holder turns use case answers into a sequence of states. Each test records
 * the names of the emitted states and compares the whole list, so an extra or missing state fails
 * as well as a wrong one. Most tests script the answers in advance; the in-flight test settles its
 * promises by hand to keep a load open.
 */
import { describe, expect, it } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { type Either, left, right } from '@/core/utils/either';
import { HomeEntity } from '../../domain/entities/home_entity';
import type { GetHomeUseCase } from '../../domain/use_cases/get_home_use_case';
import { HomeCubit } from './home_cubit';
import type { HomeErrorState, HomeLoadedState } from './home_state';

type Answer = Either<FailedResponseModel, HomeEntity>;

const feed = () => new HomeEntity({ banners: [], brands: [], featuredCars: [], latestCars: [], customerCars: [] });

/** A holder whose use case answers, call by call, what the test hands it. */
function cubitWith(...answers: Array<Answer | Error>) {
  let calls = 0;
  const useCase = {
    call: async () => {
      // Answers are used up in call order, so a test must supply one for each load it expects to
      // reach the use case. An Error is thrown rather than returned, which stands for a use case
      // that breaks its Either contract.
      const answer = answers[calls++];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as unknown as GetHomeUseCase;
  const cubit = new HomeCubit(useCase);
  const states: string[] = [];
  cubit.listen((s) => states.push(s.name));
  return { cubit, states, calls: () => calls };
}

describe('HomeCubit.getHome', () => {
  it('shows loading, then the feed', async () => {
    const home = feed();
    const { cubit, states } = cubitWith(right(home));
    await cubit.getHome();
    expect(states).toEqual(['HomeLoadingState', 'HomeLoadedState']);
    expect((cubit.state as HomeLoadedState).home).toBe(home);
  });

  it('drops calls while a load is in flight, silent or not', async () => {
    let answer: (value: Answer) => void = () => {};
    let calls = 0;
    const useCase = {
      call: () => {
        calls++;
        return new Promise<Answer>((resolve) => {
          // Each call replaces the resolver, so answer() settles the latest load only.
          answer = resolve;
        });
      },
    } as unknown as GetHomeUseCase;
    const cubit = new HomeCubit(useCase);
    const states: string[] = [];
    cubit.listen((s) => states.push(s.name));
    const first = cubit.getHome();
    // Can be awaited although the first load is still open: a dropped call returns at once instead
    // of waiting for that load.
    await cubit.getHome({ silent: true });
    await cubit.getHome();
    expect(calls).toBe(1);
    answer(right(feed()));
    await first;
    expect(states).toEqual(['HomeLoadingState', 'HomeLoadedState']);
    // The use case is called before getHome first waits, so the resolver already belongs to this
    // second load when the next line uses it.
    const again = cubit.getHome({ silent: true });
    answer(right(feed()));
    await again;
    expect(calls).toBe(2);
  });

  it.each<[string, Answer | Error]>([
    ['a failure', left(new FailedResponseModel('Down'))],
    ['a throw', new Error('boom')],
  ])('keeps the last feed through a silent reload that meets %s', async (_label, second) => {
    const home = feed();
    const { cubit, states } = cubitWith(right(home), second);
    await cubit.getHome();
    await cubit.getHome({ silent: true });
    // The failed silent reload emits the loaded state again with the old feed, hence the second
    // HomeLoadedState and no error.
    expect(states).toEqual(['HomeLoadingState', 'HomeLoadedState', 'HomeLoadedState']);
    expect((cubit.state as HomeLoadedState).home).toBe(home);
  });

  it.each<[string, Answer | Error, string]>([
    ['the message', left(new FailedResponseModel('Down')), 'Down'],
    ['the generic text without a message', left(new FailedResponseModel()), AppTexts.genericError],
    ['the generic text for a throw', new Error('boom'), AppTexts.genericError],
  ])('shows %s when nothing has loaded yet, silent included', async (_label, answer, message) => {
    // The same answer is given twice, once for the silent load and once for the plain one.
    const { cubit, states } = cubitWith(answer, answer);
    await cubit.getHome({ silent: true });
    expect(states).toEqual(['HomeErrorState']);
    await cubit.getHome();
    expect(states).toEqual(['HomeErrorState', 'HomeLoadingState', 'HomeErrorState']);
    expect((cubit.state as HomeErrorState).message).toBe(message);
  });

  it('frees the busy flag when a listener throws', async () => {
    const { cubit, calls } = cubitWith(right(feed()), right(feed()));
    // Throwing on the loaded state lands in the holder's own catch, which emits an error state;
    // the listener throws on that too, and this second throw is what rejects getHome. Only the
    // finally block is left to clear the flag.
    const stop = cubit.listen((s) => {
      if (s.name !== 'HomeLoadingState') throw new Error('listener');
    });
    await expect(cubit.getHome()).rejects.toThrow('listener');
    stop();
    await cubit.getHome();
    expect(calls()).toBe(2);
  });
});
