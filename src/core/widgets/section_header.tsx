import { AppColors } from '../styles/app_theme_colors';
import { w } from '../styles/units';
import { BigText } from './texts/big_text';
import { HeadLineText } from './texts/head_line_text';

export interface SectionHeaderProps {
  /** Translation key. */
  title: string;
  /** Translation key of the action ("see all"); no action without it. */
  actionText?: string;
  onAction?: () => void;
}

/** The row that opens a section: its title and, at the other end, an optional action. */
export function SectionHeader({ title, actionText, onAction }: SectionHeaderProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(12) }}>
      <div style={{ flex: 1, minInlineSize: 0 }}>
        <BigText as="h2" text={title} size={16.5} maxLines={1} />
      </div>
      {actionText ? (
        <button
          type="button"
          className="tappable"
          onClick={() => onAction?.()}
          style={{ flex: 'none', borderRadius: '4px', color: AppColors.brand }}
        >
          <HeadLineText text={actionText} size={12.5} color={AppColors.brand} maxLines={1} />
        </button>
      ) : null}
    </div>
  );
}
