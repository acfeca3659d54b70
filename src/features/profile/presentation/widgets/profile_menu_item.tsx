/*
 * Draws a menu row as one full-width button with a tinted icon, a title and a chevron. It keeps no
 * state: the parent supplies the content, the tap action and the choice of divider.
 */
import { ChevronRight, type LucideIcon } from 'lucide-react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { TintedIconDisc } from '@/core/widgets/tinted_icon_disc';

export interface ProfileMenuItemProps {
  icon: LucideIcon;
  /** Translation key. */
  label: string;
  /** A hairline under the row. */
  divider: boolean;
  onTap: () => void;
}

/** One row of the profile menu, tappable over its whole area. */
export function ProfileMenuItem({ icon, label, divider, onTap }: ProfileMenuItemProps) {
  const colors = AppThemeColorsContext.colors;
  // The divider class brings its own leading space, giving "profile-row tappable
  // profile-row--divider"; without that space the two class names would run together. The chevron
  // is decoration and hidden from screen readers.
  return (
    <button type="button" className={`profile-row tappable${divider ? ' profile-row--divider' : ''}`} onClick={onTap}>
      <TintedIconDisc icon={icon} color={AppColors.brand} size={36} iconSize={19} radius={11} fill={colors.mutedFill} />
      <span className="profile-row__title">
        <HeadLineText text={label} size={14.5} align="start" maxLines={2} />
      </span>
      <ChevronRight
        className="flip-in-rtl"
        aria-hidden="true"
        color={colors.hint}
        style={{ inlineSize: w(20), blockSize: w(20), flex: 'none' }}
      />
    </button>
  );
}
