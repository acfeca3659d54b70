import type { LucideIcon } from 'lucide-react';
import { AppColors, withOpacity } from '../styles/app_theme_colors';
import { h, w } from '../styles/units';
import { SortChip } from './sort_chip';
import { BigText } from './texts/big_text';

export interface RequestsFilterBarProps {
  /** Text of the sort chip. */
  label: string;
  icon?: LucideIcon;
  onSortTap?: () => void;
  /** Tint of the sort chip. */
  color?: string;
  /** The number of items in the list. */
  count: number;
  isLoading: boolean;
}

/** The sort chip of a request list and, once the list has items, their count. */
export function RequestsFilterBar({ label, icon, onSortTap, color, count, isLoading }: RequestsFilterBarProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      <SortChip label={label} icon={icon} onTap={onSortTap} color={color} showArrow />
      <div style={{ flex: 1 }} />
      {!isLoading && count > 0 ? <CountPill count={count} /> : null}
    </div>
  );
}

function CountPill({ count }: { count: number }) {
  return (
    <span
      data-testid="requests-count"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        paddingInline: w(10),
        paddingBlock: h(4),
        borderRadius: '999px',
        background: withOpacity(AppColors.brand, 12),
      }}
    >
      <BigText text={String(count)} size={13} color={AppColors.brand} maxLines={1} />
    </span>
  );
}
