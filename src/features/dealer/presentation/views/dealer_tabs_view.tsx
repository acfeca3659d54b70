/*
 * Draws one pill per entry of a fixed table and marks the one whose tab equals `cubit.tab`. A tap
 * only calls `selectTab`; the component holds no selection of its own, so the highlight moves once
 * the cubit has changed and the component renders again.
 */
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { DealerCubit } from '../managers/dealer_cubit';
import { DealerTab } from '../managers/dealer_state';

/**
 * The order here is the order on screen, and each label is a translation key.
 */
const tabs = [
  { tab: DealerTab.cars, label: 'dealer.tab_cars' },
  { tab: DealerTab.about, label: 'dealer.tab_about' },
] as const;

/** The two pills that switch between the showroom's cars and its about tab. */
export function DealerTabsView() {
  const cubit = useCubit(DealerCubit);
  // The result is ignored because the tab is read from the cubit itself; the call is there to
  // render again on a new state.
  useBlocState(cubit);
  const colors = AppThemeColorsContext.colors;
  return (
    <div role="tablist" style={{ display: 'flex', gap: w(12) }}>
      {tabs.map(({ tab, label }) => {
        // Drives the fill, the border, the text widget and `aria-selected` together, so they
        // cannot disagree.
        const selected = cubit.tab === tab;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={selected}
            className="tappable"
            onClick={() => cubit.selectTab(tab)}
            style={{
              flex: 1,
              minInlineSize: 0,
              blockSize: h(44),
              display: 'grid',
              placeItems: 'center',
              borderRadius: r(12),
              background: selected ? AppColors.brand : 'transparent',
              border: `1px solid ${selected ? AppColors.brand : colors.hairline}`,
            }}
          >
            {selected ? (
              <BigText text={label} size={14} color="#FFFFFF" maxLines={1} />
            ) : (
              <HeadLineText text={label} size={14} color={colors.secondaryText} maxLines={1} />
            )}
          </button>
        );
      })}
    </div>
  );
}
