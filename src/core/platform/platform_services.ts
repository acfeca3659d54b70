/*
 * Gives the app one shared instance of each platform facility. A getter creates the browser
 * implementation on first access and stores it in `services`, so later reads return the same
 * object. Code that depends on the abstract types works equally with whatever `use` has put there.
 */
import type { GoogleSignInPlatform } from './google_sign_in';
import { LazyDevGoogleSignIn } from './google_sign_in_dev_lazy';
import { FirebaseGoogleSignIn } from './google_sign_in_firebase';
import type { Launcher } from './launcher';
import { BrowserLauncher } from './launcher_browser';
import type { LocalNotifications } from './local_notifications';
import { BrowserLocalNotifications } from './local_notifications_browser';
import type { PushMessaging } from './push_messaging';
import { BrowserPushMessaging } from './push_messaging_browser';
import type { SecureStore } from './secure_store';
import { BrowserSecureStore } from './secure_store_browser';

interface PlatformServices {
  push: PushMessaging;
  localNotifications: LocalNotifications;
  googleSignIn: GoogleSignInPlatform;
  secureStore: SecureStore;
  launcher: Launcher;
}

/**
 * An absent entry means not created yet, which is what `??=` in the getters tests.
 */
let services: Partial<PlatformServices> = {};

/** The phone facilities the app needs, with browser implementations made on first use. */
export const platform = {
  get push(): PushMessaging {
    services.push ??= new BrowserPushMessaging();
    return services.push;
  },
  get localNotifications(): LocalNotifications {
    services.localNotifications ??= new BrowserLocalNotifications();
    return services.localNotifications;
  },
  get googleSignIn(): GoogleSignInPlatform {
    // A build setting picks the real sign-in; nothing at run time can switch to the development one.
    services.googleSignIn ??=
      import.meta.env.VITE_GOOGLE_SIGN_IN === 'firebase' ? new FirebaseGoogleSignIn() : new LazyDevGoogleSignIn();
    return services.googleSignIn;
  },
  get secureStore(): SecureStore {
    services.secureStore ??= new BrowserSecureStore();
    return services.secureStore;
  },
  get launcher(): Launcher {
    services.launcher ??= new BrowserLauncher();
    return services.launcher;
  },
  /** Tests put fakes in place. */
  use(overrides: Partial<PlatformServices>): void {
    // Replaces just the named services and keeps the rest. An object that has already stored a
    // service, as `NotificationService` does with `push` at construction, keeps the old one, so
    // overrides have to come first.
    services = { ...services, ...overrides };
  },
  reset(): void {
    // Drops fakes and created instances alike; the next access builds a new one.
    services = {};
  },
};
