/*
 * Loads the terms and publishes the outcome as a state. Every getTerms call starts again from
 * Loading, so the same method serves the first load and the retry after an error.
 */
import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import type { GetTermsUseCase } from '../../../domain/use_cases/get_terms_use_case';
import { TermsErrorState, TermsInitial, TermsLoadedState, TermsLoadingState, type TermsState } from './terms_state';

/** The terms paragraphs of the back end, in the order it sends them. */
export class TermsCubit extends Cubit<TermsState> {
  constructor(private readonly getTermsUseCase: GetTermsUseCase) {
    super('TermsCubit', new TermsInitial());
  }

  async getTerms(): Promise<void> {
    this.emit(new TermsLoadingState());
    try {
      const result = await this.getTermsUseCase.call();
      if (result.isLeft) this.emit(new TermsErrorState(result.value.message || AppTexts.genericError));
      else this.emit(new TermsLoadedState(result.value));
    } catch {
      // A rejected call becomes the same kind of state as a refused one, so the screen can offer
      // its retry in both cases.
      this.emit(new TermsErrorState(AppTexts.genericError));
    }
  }
}
