import type { ConfigurationEntity } from '../../../domain/entities/configuration_entity';

/**
 * The configuration of the latest successful gate run, whichever holder ran it; the
 * maintenance screen shows its message. Never cleared.
 */
export let lastConfiguration: ConfigurationEntity | undefined;

export function setLastConfiguration(configuration: ConfigurationEntity | undefined): void {
  lastConfiguration = configuration;
}
