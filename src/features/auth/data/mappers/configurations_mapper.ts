import { ConfigurationEntity, MaintenanceEntity, VersionEntity } from '../../domain/entities/configuration_entity';
import type { ConfigurationsResponseModel } from '../models/response/configurations_response_model';

export const ConfigurationsMapper = {
  /** Fails when "data", "maintenance" or "upgrade" is missing: the gate cannot decide without them. */
  toConfigurationEntity(model: ConfigurationsResponseModel): ConfigurationEntity {
    const data = model.data;
    if (!data?.maintenance || !data.upgrade) throw new Error('App configuration without data, maintenance or upgrade');
    return new ConfigurationEntity(
      new MaintenanceEntity(data.maintenance.enabled ?? false, data.maintenance.message ?? ''),
      // Only an explicit false lets the app run: an unknown version state counts as outdated.
      new VersionEntity(data.upgrade.isOutdated !== false),
    );
  },
};
