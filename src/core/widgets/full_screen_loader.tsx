import { NavigatorService } from '../app_router/navigator_service';
import { AppColors } from '../styles/app_theme_colors';
import { h, r, w } from '../styles/units';
import { CircularProgressIndicator } from './circular_progress_indicator';

/**
 * Covers the screen with a spinner that neither a tap outside nor the back button closes.
 * Completes when it is closed; the screen that opened it closes it with `NavigatorService.pop`
 * when its holder leaves the loading state.
 */
export async function showFullScreenLoader(): Promise<void> {
  await NavigatorService.showOverlay('loader', () => <FullScreenLoaderBox />, { dismissible: false });
}

function FullScreenLoaderBox() {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-busy="true"
      style={{
        display: 'grid',
        placeItems: 'center',
        inlineSize: w(120),
        blockSize: h(100),
        borderRadius: r(10),
        background: '#FFFFFF',
      }}
    >
      <CircularProgressIndicator color={AppColors.brand} size={w(36)} />
    </div>
  );
}
