/*
 * Looks up one maintenance centre by its id and passes the repository's result on untouched, a
 * failure included.
 */
import type { MaintenanceCenterEntity } from '../entities/maintenance_center_entity';
import type { MaintenanceRepository, MaintenanceResult } from '../repository/maintenance_repository';

export class GetMaintenanceCenterUseCase {
  constructor(private readonly repository: MaintenanceRepository) {}

  call(id: number): MaintenanceResult<MaintenanceCenterEntity> {
    return this.repository.getMaintenanceCenter(id);
  }
}
