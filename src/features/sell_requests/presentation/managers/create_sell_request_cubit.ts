/*
 * Runs one send of the sell form as loading, then success or error. The server's messages per
 * field stay on the cubit and not in the emitted state, so whoever handles the error state reads
 * them through `fieldErrors` or `errorsFor`.
 */
import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import type { CreateSellRequestModel } from '../../data/models/request/create_sell_request_model';
import type { CreateSellRequestUseCase } from '../../domain/use_cases/create_sell_request_use_case';
import {
  CreateSellRequestErrorState,
  CreateSellRequestInitial,
  CreateSellRequestLoadingState,
  type CreateSellRequestState,
  CreateSellRequestSuccessState,
} from './create_sell_request_state';

/** Sends the sell form and keeps the server's messages per field until the next send. */
export class CreateSellRequestCubit extends Cubit<CreateSellRequestState> {
  private _fieldErrors: Readonly<Record<string, readonly string[]>> = {};

  constructor(private readonly createSellRequestUseCase: CreateSellRequestUseCase) {
    super('CreateSellRequestCubit', new CreateSellRequestInitial());
  }

  get fieldErrors(): Readonly<Record<string, readonly string[]>> {
    return this._fieldErrors;
  }

  async createSellRequest(model: CreateSellRequestModel): Promise<void> {
    // Emptied before the loading state goes out, so a redraw on that state no longer shows the old
    // messages.
    this._fieldErrors = {};
    this.emit(new CreateSellRequestLoadingState());
    const result = await this.createSellRequestUseCase.call(model);
    if (!result.isLeft) {
      this.emit(new CreateSellRequestSuccessState());
      return;
    }
    // Set before the error state is emitted, since its listeners read the field errors at that
    // moment.
    this._fieldErrors = result.value.fieldErrors ?? {};
    // `||` and not `??`: an empty message falls back to the generic text too.
    const failureMessage = result.value.message || AppTexts.genericError;
    const named = Object.keys(this._fieldErrors).length > 0;
    this.emit(new CreateSellRequestErrorState(named ? undefined : failureMessage, failureMessage));
  }

  /** Every message of the keys, in the keys' order. */
  errorsFor(keys: readonly string[]): string[] {
    return keys.flatMap((key) => this._fieldErrors[key] ?? []);
  }
}
