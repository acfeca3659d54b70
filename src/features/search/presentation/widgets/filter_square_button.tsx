/*
 * Renders a square, brand-coloured button with an icon and, while filters are active, a count
 * badge over its top right corner. It holds no state: the parent passes the count in and hears of
 * a tap through the callback. The same test, a count above 0, decides both the accessible name and
 * the badge, so the two have to change together.
 */
import { SlidersHorizontal } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { r, w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';

export interface FilterSquareButtonProps {
  onTap: () => void;
  /** Active filters; a badge shows above 0. */
  count: number;
}

/** The filter button of the search header, with the number of active filters. */
export function FilterSquareButton({ onTap, count }: FilterSquareButtonProps) {
  const { t } = useTranslation();
  // The badge is hidden from assistive technology, so the number has to reach it through the
  // label: a count of 3 gives this text followed by "(3)", a count of 0 gives the text alone.
  const label = t('advanced_filter.open');
  return (
    <button
      type="button"
      className="tappable"
      aria-label={count > 0 ? `${label} (${count})` : label}
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'grid',
        placeItems: 'center',
        inlineSize: w(50),
        blockSize: w(50),
        flex: 'none',
        borderRadius: r(14),
        background: AppColors.brand,
        color: '#FFFFFF',
        // The badge stands out of the square.
        overflow: 'visible',
      }}
    >
      <SlidersHorizontal aria-hidden="true" style={{ inlineSize: w(22), blockSize: w(22) }} />
      {count > 0 ? (
        <span
          aria-hidden="true"
          data-testid="filter-count-badge"
          style={{
            position: 'absolute',
            top: w(-5),
            right: w(-4),
            display: 'inline-grid',
            placeItems: 'center',
            minInlineSize: w(20),
            minBlockSize: w(20),
            paddingInline: w(5),
            borderRadius: '999px',
            background: AppColors.error,
            border: `2px solid ${AppThemeColorsContext.colors.pageBackground}`,
          }}
        >
          <BigText text={String(count)} size={10.5} color="#FFFFFF" maxLines={1} />
        </span>
      ) : null}
    </button>
  );
}
