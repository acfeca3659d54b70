/*
 * Passes a ready financing request to the repository and returns its result unchanged; failures
 * arrive as a value in the Either, so callers must inspect it.
 */
import type { CreateInstallmentRequestModel } from '../../data/models/request/create_installment_request_model';
import type { InstallmentRequestEntity } from '../entities/installment_request_entity';
import type { CarDetailsRepository, CarDetailsResult } from '../repository/car_details_repository';

export class CreateInstallmentRequestUseCase {
  constructor(private readonly repository: CarDetailsRepository) {}

  call(model: CreateInstallmentRequestModel): CarDetailsResult<InstallmentRequestEntity> {
    return this.repository.createInstallmentRequest(model);
  }
}
