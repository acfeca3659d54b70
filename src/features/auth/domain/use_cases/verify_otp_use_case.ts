/*
 * Submits the code for verification through the repository; unlike the resend, a success carries a
 * string the caller has to keep.
 */
import type { VerifyOtpRequestModel } from '../../data/models/request/verify_otp_request_model';
import type { AuthRepository, AuthResult } from '../repository/auth_repository';

export class VerifyOtpUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(request: VerifyOtpRequestModel): AuthResult<string> {
    return this.repository.verifyOtp(request);
  }
}
