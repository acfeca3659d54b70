/*
 * Fetches the configuration through the repository on each call; nothing is cached here, so a
 * repeated call asks again.
 */
import type { ConfigurationEntity } from '../entities/configuration_entity';
import type { AuthRepository, AuthResult } from '../repository/auth_repository';

export class GetApiConfigurationsUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): AuthResult<ConfigurationEntity> {
    return this.repository.getApiConfigurations();
  }
}
