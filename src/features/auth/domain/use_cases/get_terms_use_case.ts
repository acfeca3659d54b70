/*
 * Returns the repository's list of terms as it comes, neither sorted nor filtered here.
 */
import type { TermsEntity } from '../entities/terms_entity';
import type { AuthRepository, AuthResult } from '../repository/auth_repository';

export class GetTermsUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): AuthResult<TermsEntity[]> {
    return this.repository.getTerms();
  }
}
