/*
 * Defines the steps of loading the terms. Loaded carries the list and Error carries the text to
 * show, so the screen can draw either from the state alone, after an instanceof check.
 */
import type { TermsEntity } from '../../../domain/entities/terms_entity';

export abstract class TermsState {
  abstract readonly name: string;
}

export class TermsInitial extends TermsState {
  readonly name = 'TermsInitial';
}

export class TermsLoadingState extends TermsState {
  readonly name = 'TermsLoadingState';
}

export class TermsLoadedState extends TermsState {
  readonly name = 'TermsLoadedState';
  constructor(readonly terms: readonly TermsEntity[]) {
    super();
  }
}

export class TermsErrorState extends TermsState {
  readonly name = 'TermsErrorState';
  constructor(readonly message: string) {
    super();
  }
}
