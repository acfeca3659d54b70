/*
 * Draws a round button that asks the navigator to pop, with a translated label for screen readers.
 */
import { ArrowLeft } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { NavigatorService } from '../app_router/navigator_service';
import { AppThemeColorsContext } from '../styles/app_theme_colors';
import { w } from '../styles/units';

/** The round way back of a page header; `size` across in design units. */
export function CircleBackButton({ size = 36 }: { size?: number }) {
  // The hook renders the button again when the language changes, which keeps the label current.
  const { t } = useTranslation();
  const colors = AppThemeColorsContext.colors;
  // Only the circle follows `size`; the arrow stays at 18, half of the default 36, so a much
  // smaller circle would crowd it.
  return (
    <button
      type="button"
      className="tappable"
      aria-label={t('common.back')}
      onClick={() => NavigatorService.pop()}
      style={{
        display: 'grid',
        placeItems: 'center',
        inlineSize: w(size),
        blockSize: w(size),
        flex: 'none',
        borderRadius: '50%',
        background: colors.mutedFill,
        border: `1px solid ${colors.hairline}`,
        color: colors.text,
      }}
    >
      <ArrowLeft className="flip-in-rtl" aria-hidden="true" style={{ inlineSize: w(18), blockSize: w(18) }} />
    </button>
  );
}
