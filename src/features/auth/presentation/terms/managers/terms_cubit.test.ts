/*
 * Checks what the terms cubit emits for a loaded list and for three kinds of failure. Each case
 * wraps a bare call function as the use case; the failure rows compare the message inside the
 * state, as this cubit reports errors there and not in a toast.
 */
import { describe, expect, it } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { FailedResponseModel } from '@/core/network/models/failed_response_model';
import { left, right } from '@/core/utils/either';
import { TermsEntity } from '../../../domain/entities/terms_entity';
import type { GetTermsUseCase } from '../../../domain/use_cases/get_terms_use_case';
import { TermsCubit } from './terms_cubit';

const termsAnswering = (call: GetTermsUseCase['call']) => new TermsCubit({ call } as GetTermsUseCase);

describe('TermsCubit', () => {
  it('keeps the order the back end sent', async () => {
    // Orders 2, 1, 1 are unsorted and hold a duplicate, so sorting or merging by order would make
    // the final comparison fail.
    const terms = [new TermsEntity(2, 'b', ''), new TermsEntity(1, 'a', ''), new TermsEntity(1, 'c', '')];
    const cubit = termsAnswering(async () => right(terms));
    const states: string[] = [];
    // Listening starts after construction, and the expected names begin with Loading: the initial
    // state is not replayed to a new listener.
    cubit.listen((s) => states.push(s.name));
    await cubit.getTerms();
    expect(states).toEqual(['TermsLoadingState', 'TermsLoadedState']);
    expect(cubit.state).toMatchObject({ terms });
  });

  it.each([
    ['the server message', async () => left(new FailedResponseModel('Closed')), 'Closed'],
    ['no message', async () => left(new FailedResponseModel()), AppTexts.genericError],
    ['an unexpected error', () => Promise.reject(new Error('boom')), AppTexts.genericError],
  ])('on a failure with %s shows %s', async (_label, call, message) => {
    const cubit = termsAnswering(call as GetTermsUseCase['call']);
    await cubit.getTerms();
    expect(cubit.state).toMatchObject({ name: 'TermsErrorState', message });
  });
});
