import { sl } from '../di/service_locator';
import { DioService } from '../network/dio_service/dio_service';
import { PreferenceHelper } from '../shared_preferences/preference_helper';
import { PreferenceKeys } from '../shared_preferences/preference_keys';
import { debugLog } from '../utils/debug_log';

/** One install ping per installation, tried again at each start until the back end accepts it. */
export class AppOpenService {
  /**
   * `sendAfter` holds the request back further: start-up hands in the moment its first screen is
   * up, so that the ping, which no screen waits for, takes nothing from getting there.
   */
  static async reportFirstOpen(sendAfter: Promise<void> = Promise.resolve()): Promise<void> {
    try {
      const preferences = sl.get(PreferenceHelper);
      if ((await preferences.getBool(PreferenceKeys.appOpenReported)) === true) return;
      await AppOpenService.firstBuildDone;
      await sendAfter;
      await sl.get(DioService).post('/api/core/app-open');
      await preferences.saveDataSharedPreference(PreferenceKeys.appOpenReported, true);
    } catch (error) {
      debugLog('app-open ping failed (will retry next launch): ', error);
    }
  }

  private static markBuilt: () => void = () => {};

  /** No request leaves before the root's first build has recorded the language. */
  static readonly firstBuildDone: Promise<void> = new Promise((resolve) => {
    AppOpenService.markBuilt = resolve;
  });

  static rootBuilt(): void {
    AppOpenService.markBuilt();
  }
}
