/*
 * Runs a Google sign-in in two steps: the device yields an ID token, then the use case trades that
 * token for a user. Outcomes reach callers as emitted states, so a screen listens to the cubit and
 * needs no return value. The cubit shows no toast and does not navigate.
 */
import { Cubit } from '@/core/bloc/cubit';
import { AppTexts } from '@/core/constant/app_texts';
import { GoogleAuthService } from '@/core/services/google_auth_service';
import { debugLog } from '@/core/utils/debug_log';
import { GoogleLoginRequestModel } from '../../../data/models/request/google_login_request_model';
import type { GoogleLoginUseCase } from '../../../domain/use_cases/google_login_use_case';
import {
  GoogleSignInCancelledState,
  GoogleSignInErrorState,
  GoogleSignInInitial,
  GoogleSignInLoadingState,
  type GoogleSignInState,
  GoogleSignInSuccessState,
} from './google_sign_in_state';

/** Google on the device, then the back end's own session; the login screen sets the session user. */
export class GoogleSignInCubit extends Cubit<GoogleSignInState> {
  constructor(private readonly googleLoginUseCase: GoogleLoginUseCase) {
    super('GoogleSignInCubit', new GoogleSignInInitial());
  }

  async signInWithGoogle(): Promise<void> {
    // The loading state is emitted before the first await, so a second tap during a run is dropped
    // here.
    if (this.state instanceof GoogleSignInLoadingState) return;
    this.emit(new GoogleSignInLoadingState());
    const result = await GoogleAuthService.signIn();
    switch (result.kind) {
      case 'cancelled':
        this.emit(new GoogleSignInCancelledState());
        return;
      case 'failure':
        debugLog('Google native sign-in failed: ', result.detail);
        this.emit(new GoogleSignInErrorState(result.messageKey, true));
        return;
      case 'success':
        await this._exchangeWithBackend(result.idToken);
    }
  }

  private async _exchangeWithBackend(idToken: string): Promise<void> {
    try {
      const answer = await this.googleLoginUseCase.call(new GoogleLoginRequestModel(idToken));
      if (answer.isLeft) {
        // The back end refused: the Google session on the device ends too.
        void GoogleAuthService.signOut();
        // An empty message falls back to the generic text too, because of `||`. The false flag
        // makes the screen show the text untranslated.
        this.emit(new GoogleSignInErrorState(answer.value.message || AppTexts.genericError, false));
        return;
      }
      this.emit(new GoogleSignInSuccessState(answer.value));
    } catch (error) {
      debugLog('Google backend exchange failed: ', error);
      // The device step had already succeeded by now, so its Google session is ended here as on a
      // refusal, without waiting for it.
      void GoogleAuthService.signOut();
      this.emit(new GoogleSignInErrorState(AppTexts.genericError, false));
    }
  }
}
