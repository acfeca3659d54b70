import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import { CreateInstallmentRequestModel } from '../../data/models/request/create_installment_request_model';
import type { CreateInstallmentRequestUseCase } from '../../domain/use_cases/create_installment_request_use_case';
import {
  InstallmentRequestErrorState,
  InstallmentRequestInitial,
  InstallmentRequestLoadingState,
  type InstallmentRequestState,
  InstallmentRequestSuccessState,
} from './installment_request_state';

/** Sends one financing request at a time; a refusal of the phone is kept for its field. */
export class InstallmentRequestCubit extends Cubit<InstallmentRequestState> {
  /** The server's first message about the phone in the last refused request. */
  phoneError?: string;

  constructor(private readonly createInstallmentRequestUseCase: CreateInstallmentRequestUseCase) {
    super('InstallmentRequestCubit', new InstallmentRequestInitial());
  }

  async submit(
    carId: number,
    planId: number,
    notes: string | undefined,
    phone: string,
    downPaymentPercentage: number,
  ): Promise<void> {
    this.phoneError = undefined;
    this.emit(new InstallmentRequestLoadingState());
    const model = new CreateInstallmentRequestModel(carId, planId, phone, downPaymentPercentage, notes);
    try {
      const result = await this.createInstallmentRequestUseCase.call(model);
      // The screen has gone: nothing is left to show the answer on.
      if (this.isClosed) return;
      if (result.isLeft) {
        this.phoneError = result.value.errors?.phone?.[0];
        this.emit(
          new InstallmentRequestErrorState(this.phoneError ? undefined : result.value.message || AppTexts.genericError),
        );
        return;
      }
      this.emit(new InstallmentRequestSuccessState());
    } catch {
      this.emit(new InstallmentRequestErrorState(AppTexts.genericError));
    }
  }
}
