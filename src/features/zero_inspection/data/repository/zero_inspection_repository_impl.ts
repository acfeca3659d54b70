/*
 * Connects the data source to the domain: a method fetches a response model, maps it to an entity
 * and returns the outcome as an Either. Fetching and mapping both run inside the closure given to
 * repositoryCall, so an error in either step comes back as a Left, not as a rejected promise. The
 * list and the fee accept an answer without data, while creating and reading one request refuse
 * it.
 */
import { repositoryCall } from '@/core/network/repository_call';
import type { ZeroInspectionEntity } from '../../domain/entities/zero_inspection_entity';
import type { ZeroInspectionFeeEntity } from '../../domain/entities/zero_inspection_fee_entity';
import type { ZeroInspectionsPageEntity } from '../../domain/entities/zero_inspections_page_entity';
import {
  ZeroInspectionRepository,
  type ZeroInspectionResult,
} from '../../domain/repository/zero_inspection_repository';
import type { ZeroInspectionDataSource } from '../data_source/zero_inspection_data_source';
import { ZeroInspectionMapper } from '../mappers/zero_inspection_mapper';
import type { CreateZeroInspectionModel } from '../models/request/create_zero_inspection_model';
import type { ZeroInspectionResponseModel } from '../models/response/zero_inspection_response_model';

export class ZeroInspectionRepositoryImpl extends ZeroInspectionRepository {
  constructor(private readonly dataSource: ZeroInspectionDataSource) {
    super();
  }

  getZeroInspections(page: number, perPage: number, status?: string): ZeroInspectionResult<ZeroInspectionsPageEntity> {
    return repositoryCall(
      async () => ZeroInspectionMapper.toPageEntity(await this.dataSource.getZeroInspections(page, perPage, status)),
      { logLabel: 'getZeroInspections' },
    );
  }

  createZeroInspection(model: CreateZeroInspectionModel): ZeroInspectionResult<ZeroInspectionEntity> {
    // copyFieldErrors is set for this call alone: a 422 with errors for area_id reaches the caller
    // as fieldErrors, keyed by the names the back end uses.
    return repositoryCall(async () => requestOf(await this.dataSource.createZeroInspection(model)), {
      logLabel: 'createZeroInspection',
      copyFieldErrors: true,
    });
  }

  getZeroInspectionFee(): ZeroInspectionResult<ZeroInspectionFeeEntity> {
    // An answer without "data" is no failure: no fee is known.
    return repositoryCall(
      async () => ZeroInspectionMapper.toFeeEntity((await this.dataSource.getZeroInspectionFee()).data),
      { logLabel: 'getZeroInspectionFee' },
    );
  }

  getZeroInspection(id: number): ZeroInspectionResult<ZeroInspectionEntity> {
    return repositoryCall(async () => requestOf(await this.dataSource.getZeroInspection(id)), {
      logLabel: 'getZeroInspection',
    });
  }
}

/** A good answer without the request is still a failure: there is nothing to show. */
function requestOf(answer: ZeroInspectionResponseModel): ZeroInspectionEntity {
  // This runs inside repositoryCall, so the caller gets a Left with the generic text and not this
  // wording.
  if (!answer.data) throw new Error('zero inspection answer without "data"');
  return ZeroInspectionMapper.toEntity(answer.data);
}
