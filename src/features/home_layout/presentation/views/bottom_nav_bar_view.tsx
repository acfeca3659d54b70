/*
 * Draws the shell's row of tab buttons and turns taps into tab changes. The cubit holds the
 * current index and the bar keeps no copy: a tap calls `changeNavBar`, the emitted state redraws
 * the bar, and the index is read again. The shell's body follows the same cubit, so both must
 * stand under one provider to stay in step.
 */
import { ClipboardList, Heart, House, type LucideIcon, Search, User } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, sp, w } from '@/core/styles/units';
import { HomeLayoutCubit } from '../managers/home_layout_cubit';

interface NavItem {
  readonly icon: LucideIcon;
  /**
   * A translation key that also serves as the button's React key, so it must be unique in the
   * list.
   */
  readonly label: string;
}

/** In tab order: the index of an item is the index of its tab. */
const items: readonly NavItem[] = [
  { icon: House, label: 'tabs.home' },
  { icon: Search, label: 'tabs.search' },
  { icon: Heart, label: 'tabs.favorites' },
  { icon: ClipboardList, label: 'tabs.requests' },
  { icon: User, label: 'tabs.profile' },
];

/** The shell's bottom bar: one item a tab, the current one in the brand blue. */
export function BottomNavBarView() {
  const cubit = useCubit(HomeLayoutCubit);
  // Without this subscription the highlight would stay on the old tab after a change.
  useBlocState(cubit);
  const { t } = useTranslation();
  const colors = AppThemeColorsContext.colors;
  const current = cubit.currentIndex;
  return (
    <nav
      style={{
        display: 'flex',
        flex: 'none',
        background: colors.card,
        boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.12)',
        paddingBlockEnd: 'env(safe-area-inset-bottom, 0px)',
        // Above the tabs, so the shadow falls on them.
        position: 'relative',
        zIndex: 1,
      }}
    >
      {items.map(({ icon: Icon, label }, index) => {
        // With `currentIndex` at 2 only the heart item is selected; an index outside 0 to 4 would
        // highlight none.
        const selected = index === current;
        // Set on the button and inherited by the label and the icon, which lucide draws in the
        // current text colour.
        const color = selected ? AppColors.brand : colors.secondaryText;
        // `flex: 1` with a zero minimum width gives the buttons equal shares whatever their
        // labels, and a long label is cut with an ellipsis.
        return (
          <button
            key={label}
            type="button"
            className="tappable"
            aria-current={selected ? 'page' : undefined}
            onClick={() => cubit.changeNavBar(index)}
            style={{
              flex: 1,
              minInlineSize: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: h(4),
              paddingBlock: h(8),
              color,
            }}
          >
            <Icon aria-hidden="true" style={{ inlineSize: w(24), blockSize: w(24) }} />
            <span
              style={{
                maxInlineSize: '100%',
                fontFamily: 'var(--font-regular)',
                fontWeight: 500,
                fontSize: sp(13),
                lineHeight: 1.3,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {t(label)}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
