/*
 * Signs in with a demo address and a token fetched from the back end. `authenticate` opens the
 * chooser as a sheet and waits; tapping an account pops the sheet with that address as its result,
 * which is then posted for an identity token. `firebaseIdTokenFor` later hands the same token back
 * unchanged. The class keeps no session, so its setup and sign-out methods do nothing.
 */
import { useTranslation } from 'react-i18next';
import { NavigatorService } from '../app_router/navigator_service';
import { ApiConstants } from '../constant/api_constants';
import { type GoogleAccount, GoogleSignInError, GoogleSignInPlatform } from './google_sign_in';
import './dev_account_chooser.css';

const demoAccounts = ['google.demo@example.com', 'google.newcomer@example.com'];

/**
 * Development sign-in: an account chooser of demo Google accounts whose identity tokens the
 * stand-in back end signs. Chosen by a build setting only, never by anything a user or server sends.
 */
export class DevGoogleSignIn extends GoogleSignInPlatform {
  async initialize(): Promise<void> {}

  async authenticate(): Promise<GoogleAccount> {
    const email = await NavigatorService.showOverlay<string>('sheet', () => <DevAccountChooser />);
    // The cancel button pops without a result, so a missing address is reported as the user's own
    // cancellation.
    if (!email) throw new GoogleSignInError('canceled', 'The account chooser was closed');
    let response: Response;
    try {
      response = await fetch(`${ApiConstants.baseUrl}/api/dev/google-id-token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email }),
      });
    } catch (error) {
      // `fetch` rejects when no response arrives, for example with the server down. An error
      // status still resolves, which is why `response.ok` is tested separately.
      throw new GoogleSignInError('unknownError', String(error));
    }
    if (!response.ok) throw new GoogleSignInError('unknownError', `token service answered ${response.status}`);
    const body = (await response.json()) as { id_token?: unknown };
    // A missing or non-text `id_token` becomes null, not an error, so callers have to handle an
    // account without a token.
    return { email, idToken: typeof body.id_token === 'string' ? body.id_token : null };
  }

  async signOut(): Promise<void> {}

  async disconnect(): Promise<void> {}

  async firebaseIdTokenFor(googleIdToken: string): Promise<string | null> {
    // The stand-in verifies its own tokens: there is no second identity service in between.
    return googleIdToken;
  }

  async firebaseSignOut(): Promise<void> {}
}

/**
 * Has no state or callback of its own: the choice travels back through `NavigatorService.pop` to
 * the waiting `showOverlay`.
 */
function DevAccountChooser() {
  const { t } = useTranslation();
  return (
    <div className="dev-account-chooser" role="dialog" aria-labelledby="dev-account-chooser-title">
      <p id="dev-account-chooser-title" className="dev-account-chooser__title">
        {t('dev_sign_in.title')}
      </p>
      <p className="dev-account-chooser__note">{t('dev_sign_in.note')}</p>
      {demoAccounts.map((email) => (
        <button
          key={email}
          type="button"
          dir="ltr"
          className="dev-account-chooser__account tappable"
          onClick={() => NavigatorService.pop({ result: email })}
        >
          <span className="dev-account-chooser__avatar" aria-hidden="true">
            {email[0].toUpperCase()}
          </span>
          {email}
        </button>
      ))}
      <button type="button" className="dev-account-chooser__cancel tappable" onClick={() => NavigatorService.pop()}>
        {t('common.cancel')}
      </button>
    </div>
  );
}
