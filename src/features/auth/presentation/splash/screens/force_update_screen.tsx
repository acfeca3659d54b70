import { debugLog } from '@/core/utils/debug_log';
import { launchURL } from '@/core/utils/launchers';
import { MyButton } from '@/core/widgets/custom_button';
import { BigText } from '@/core/widgets/texts/big_text';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import './gate_notice.css';

const DEFAULT_STORE_URL = 'https://play.example.com/store/apps/details?id=com.carmarket.app';

/** The app's page in the app store (a setting). */
export const storeUrl = import.meta.env.VITE_STORE_URL || DEFAULT_STORE_URL;

/** Blocks an outdated app: the stack holds only this page, the store is the one way on. */
export function ForceUpdateScreen() {
  const openStore = async () => {
    try {
      await launchURL(storeUrl);
    } catch (error) {
      // Nothing to show: the screen stays and the user may tap again.
      debugLog('Opening the store failed: ', error);
    }
  };
  return (
    <main className="gate-notice">
      <div className="gate-notice__column">
        <SystemUpdateIcon />
        <BigText text="force_update.title" size={20} maxLines={1} align="center" />
        <HeadLineText text="force_update.message" lineHeight={1.5} align="center" maxLines={10} />
        <div className="gate-notice__button">
          <MyButton
            text="force_update.button"
            onTap={() => void openStore()}
            color="var(--c-brand)"
            width={170}
            height={36}
            radius={16}
          />
        </div>
      </div>
    </main>
  );
}

/** A phone with a downward arrow, drawn with rounded strokes. */
function SystemUpdateIcon() {
  return (
    <svg
      className="gate-notice__icon"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <rect x="6" y="2" width="12" height="20" rx="2.5" />
      <path d="M12 7.5v7" />
      <path d="m9 11.5 3 3 3-3" />
      <path d="M11 18.5h2" />
    </svg>
  );
}
