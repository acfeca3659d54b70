/*
 * Turns the centre's raw answer into the entity the app uses, filling in defaults for absent
 * service fields and putting the services in order.
 */
import { MaintenanceCenterEntity } from '../../domain/entities/maintenance_center_entity';
import { MaintenanceServiceEntity } from '../../domain/entities/maintenance_service_entity';
import type {
  MaintenanceCenterData,
  MaintenanceCenterServiceData,
} from '../models/response/maintenance_center_response_model';

export class MaintenanceCenterMapper {
  /** The services by ascending sort order; services that share one keep the answer's order. */
  static toEntity(data: MaintenanceCenterData): MaintenanceCenterEntity {
    const services = (data.services ?? []).map(MaintenanceCenterMapper._toService);
    // `sort` works in place, but on the new array made by `map`, so the response model keeps its
    // own order.
    return new MaintenanceCenterEntity(services.sort((a, b) => a.sortOrder - b.sortOrder));
  }

  /**
   * A missing sort order counts as 0, so orders 3, 1, 2 and none come out as none, 1, 2, 3.
   */
  private static _toService(data: MaintenanceCenterServiceData): MaintenanceServiceEntity {
    return new MaintenanceServiceEntity(data.name ?? '', data.description ?? '', data.price ?? 0, data.sortOrder ?? 0);
  }
}
