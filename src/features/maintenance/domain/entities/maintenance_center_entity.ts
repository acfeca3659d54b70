import type { MaintenanceServiceEntity } from './maintenance_service_entity';

/** The maintenance centre as the booking form needs it: its services, by ascending sort order. */
export class MaintenanceCenterEntity {
  constructor(readonly services: readonly MaintenanceServiceEntity[]) {}

  /** The service a booking is for. */
  get primaryService(): MaintenanceServiceEntity | undefined {
    return this.services[0];
  }
}
