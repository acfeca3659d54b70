import { AppLocalization } from './core/i18n/app_localization';
import { platform } from './core/platform/platform_services';
import { preferenceHelper } from './core/shared_preferences/preference_helper';

// Imported first by main, so this runs before the rest of the app's code is evaluated: the reads
// that the first screen waits for (the remembered language's texts, the session token's store)
// begin while that code still runs. Start-up awaits them in its own order, as before.
AppLocalization.preload(preferenceHelper);
platform.secureStore.open();
