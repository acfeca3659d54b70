import { debugLog } from '../utils/debug_log';

/**
 * Asks for portrait orientation. Browsers allow the lock only in installed or full-screen
 * apps; elsewhere the manifest's portrait orientation and the phone column are all there is.
 */
export function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.('portrait').catch((error: unknown) => debugLog('orientation lock refused: ', error));
}
