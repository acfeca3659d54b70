import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/styles/app_theme_colors';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { TintedIconDisc } from '@/core/widgets/tinted_icon_disc';

export interface SettingsTileProps {
  icon: LucideIcon;
  /** Translation key. */
  title: string;
  trailing: ReactNode;
  /** A hairline under the row. */
  divider: boolean;
  onTap?: () => void;
  /** Lets a switch at the end be named by the title. */
  titleId?: string;
}

/** One row of a settings card; tappable over its whole area when it has an action. */
export function SettingsTile({ icon, title, trailing, divider, onTap, titleId }: SettingsTileProps) {
  const content = (
    <>
      <TintedIconDisc icon={icon} color={AppColors.brand} size={38} iconSize={19} tint={14} radius={11} />
      <span className="profile-row__title">
        <HeadLineText id={titleId} text={title} size={14} align="start" maxLines={2} />
      </span>
      {trailing}
    </>
  );
  const className = `profile-row settings-tile${divider ? ' profile-row--divider' : ''}`;
  return onTap ? (
    <button type="button" className={`${className} tappable`} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={className}>{content}</div>
  );
}
