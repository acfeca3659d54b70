/*
 * Adds the state holders and use cases of the later account screens to the shared service locator.
 * A holder is built over its use case, and a use case over the `AuthRepository` that
 * `registerAuthServices` registers, so that function must have run before anything here is looked
 * up. The use cases go through `registerAuthUseCases`, the same helper the login uses. Those for
 * logout, profile, preferences and deletion are registered without a holder of their own here.
 */
import { sl } from '@/core/di/service_locator';
import { registerAuthUseCases } from './auth_services';
import { AcceptPolicyUseCase } from './domain/use_cases/accept_policy_use_case';
import { CreateNewPasswordUseCase } from './domain/use_cases/create_new_password_use_case';
import { DeleteAccountUseCase } from './domain/use_cases/delete_account_use_case';
import { ForgetPasswordUseCase } from './domain/use_cases/forget_password_use_case';
import { GetTermsUseCase } from './domain/use_cases/get_terms_use_case';
import { LogoutUseCase } from './domain/use_cases/logout_use_case';
import { RegisterUseCase } from './domain/use_cases/register_use_case';
import { ResendOtpUsecase } from './domain/use_cases/resend_otp_use_case';
import { UpdatePreferencesUseCase } from './domain/use_cases/update_preferences_use_case';
import { UpdateProfileUseCase } from './domain/use_cases/update_profile_use_case';
import { VerifyOtpUseCase } from './domain/use_cases/verify_otp_use_case';
import { CreateNewPasswordCubit } from './presentation/create_new_password/managers/create_new_password_cubit';
import { ForgetPasswordCubit } from './presentation/forget_password/managers/forget_password_cubit';
import { ResendOtpCubit } from './presentation/otp/managers/resend_otp_cubit';
import { VerifyOtpCubit } from './presentation/otp/managers/verify_otp_cubit';
import { RegisterCubit } from './presentation/register/managers/register_cubit';
import { AcceptPolicyCubit } from './presentation/terms/managers/accept_policy_cubit';
import { TermsCubit } from './presentation/terms/managers/terms_cubit';

/**
 * The account screens past the first one (registration, terms, password reset) and the account
 * actions of the profile: their screens load as their own chunks, so these come with them.
 */
export function registerAccountServices(): void {
  // State holders
  sl.registerFactory(RegisterCubit, () => new RegisterCubit(sl.get(RegisterUseCase)));
  // The use case is looked up inside the closure, when the holder is built, which is why holders
  // can be registered ahead of the use cases they need.
  sl.registerFactory(TermsCubit, () => new TermsCubit(sl.get(GetTermsUseCase)));
  // Accepting the terms has its own holder beside the one that reads them, so the outcome of one
  // request does not replace the other's.
  sl.registerFactory(AcceptPolicyCubit, () => new AcceptPolicyCubit(sl.get(AcceptPolicyUseCase)));
  sl.registerFactory(ForgetPasswordCubit, () => new ForgetPasswordCubit(sl.get(ForgetPasswordUseCase)));
  // The steps of the password reset share no holder: the email and the reset arguments reach their
  // screens as route arguments.
  sl.registerFactory(VerifyOtpCubit, () => new VerifyOtpCubit(sl.get(VerifyOtpUseCase)));
  // Kept apart from the verifying holder, so asking for another code leaves the state of the
  // verification alone.
  sl.registerFactory(ResendOtpCubit, () => new ResendOtpCubit(sl.get(ResendOtpUsecase)));
  sl.registerFactory(CreateNewPasswordCubit, () => new CreateNewPasswordCubit(sl.get(CreateNewPasswordUseCase)));

  // Use cases
  registerAuthUseCases([
    RegisterUseCase,
    AcceptPolicyUseCase,
    GetTermsUseCase,
    ForgetPasswordUseCase,
    VerifyOtpUseCase,
    CreateNewPasswordUseCase,
    LogoutUseCase,
    UpdateProfileUseCase,
    UpdatePreferencesUseCase,
    DeleteAccountUseCase,
    ResendOtpUsecase,
  ]);
}
