/*
 * Draws one button for each row of a fixed table and passes presses to the shared cubit. The bar
 * holds no selection of its own: a press calls select, the cubit emits, and the redraw compares
 * each row with the current segment. Pressing the selected button therefore changes nothing.
 */
import { BadgeCheck, type LucideIcon, Tag } from 'lucide-react';
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { RequestsSegment, RequestsTabCubit } from '../managers/requests_tab_cubit';
import '../requests.css';

/**
 * Row order is the order of the buttons on screen and matches the page order of the enum. The
 * middle entry is a translation key, not display text.
 */
const segments: readonly [RequestsSegment, string, LucideIcon][] = [
  [RequestsSegment.sell, 'requests.segment_sell', Tag],
  [RequestsSegment.zeroInspection, 'requests.segment_zero', BadgeCheck],
];

/** The two-segment switch under the tab's title. */
export function RequestsSegmentBar() {
  const cubit = useCubit(RequestsTabCubit);
  useBlocState(cubit);
  const colors = AppThemeColorsContext.colors;
  return (
    <div role="tablist" className="requests-segment-bar">
      {segments.map(([segment, label, Icon]) => {
        const selected = cubit.current === segment;
        // aria-selected is written as true or false on both tabs, while data-selected is left out
        // entirely when undefined, so a style rule can test for its mere presence.
        return (
          <button
            key={segment}
            type="button"
            role="tab"
            aria-selected={selected}
            className="tappable requests-segment-bar__segment"
            data-selected={selected ? 'true' : undefined}
            onClick={() => cubit.select(segment)}
          >
            <Icon
              aria-hidden="true"
              color={selected ? AppColors.brand : colors.hint}
              style={{ inlineSize: w(17), blockSize: w(17), flex: 'none', transition: 'color 180ms ease-out' }}
            />
            <HeadLineText
              text={label}
              size={12.5}
              align="center"
              color={selected ? colors.text : colors.hint}
              maxLines={1}
              style={{ transition: 'color 180ms ease-out' }}
            />
          </button>
        );
      })}
    </div>
  );
}
