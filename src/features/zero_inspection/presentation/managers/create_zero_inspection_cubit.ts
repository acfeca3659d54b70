import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import type { CreateZeroInspectionModel } from '../../data/models/request/create_zero_inspection_model';
import type { CreateZeroInspectionUseCase } from '../../domain/use_cases/create_zero_inspection_use_case';
import {
  CreateZeroInspectionErrorState,
  CreateZeroInspectionInitial,
  CreateZeroInspectionLoadingState,
  type CreateZeroInspectionState,
  CreateZeroInspectionSuccessState,
} from './create_zero_inspection_state';

/** The request keys each section of the form shows the server's messages for. */
export const ZeroFormFieldKeys = {
  car: ['brand_id', 'car_model_id', 'year'],
  place: ['city_id', 'area_id'],
  purchaseDate: ['purchase_date'],
  contact: ['phone'],
} as const satisfies Record<string, readonly string[]>;

const shownKeys: readonly string[] = Object.values(ZeroFormFieldKeys).flat();

/** Sends a new request; keeps the server's field errors for the form's sections. */
export class CreateZeroInspectionCubit extends Cubit<CreateZeroInspectionState> {
  fieldErrors: Readonly<Record<string, readonly string[]>> = {};

  constructor(private readonly createZeroInspectionUseCase: CreateZeroInspectionUseCase) {
    super('CreateZeroInspectionCubit', new CreateZeroInspectionInitial());
  }

  async createZeroInspection(model: CreateZeroInspectionModel): Promise<void> {
    this.fieldErrors = {};
    this.emit(new CreateZeroInspectionLoadingState());
    const result = await this.createZeroInspectionUseCase.call(model);
    if (!result.isLeft) {
      this.emit(new CreateZeroInspectionSuccessState());
      return;
    }
    const failure = result.value;
    this.fieldErrors = failure.fieldErrors ?? {};
    // Field errors that no section shows would leave the user with nothing: the message then goes to a toast.
    const shown = Object.keys(this.fieldErrors).some((key) => shownKeys.includes(key));
    this.emit(new CreateZeroInspectionErrorState(shown ? undefined : failure.message || AppTexts.genericError));
  }

  /** Every message under the keys, in the keys' order. */
  errorsFor(keys: readonly string[]): string[] {
    return keys.flatMap((key) => this.fieldErrors[key] ?? []);
  }
}
