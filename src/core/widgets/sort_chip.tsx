import { ChevronDown, ListFilter, type LucideIcon } from 'lucide-react';
import { AppThemeColorsContext, withOpacity } from '../styles/app_theme_colors';
import { h, w } from '../styles/units';
import { HeadLineText } from './texts/head_line_text';

export interface SortChipProps {
  /** Shown as given: callers pass a translated sort name. */
  label: string;
  onTap?: () => void;
  /** A rounded sort glyph when absent. */
  icon?: LucideIcon;
  /** The tint; the theme's neutral colours when absent. */
  color?: string;
  showArrow?: boolean;
}

/** The pill that opens a sort choice; the whole pill takes the tap. */
export function SortChip({ label, onTap, icon: Icon = ListFilter, color, showArrow = false }: SortChipProps) {
  const colors = AppThemeColorsContext.colors;
  const ink = color ?? colors.text;
  const iconSize = { inlineSize: w(15), blockSize: w(15), flex: 'none' } as const;
  return (
    <button
      type="button"
      className="tappable"
      aria-disabled={onTap ? undefined : true}
      onClick={() => onTap?.()}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(6),
        paddingInline: w(12),
        paddingBlock: h(7),
        borderRadius: '999px',
        background: color ? withOpacity(color, 14) : colors.mutedFill,
        border: `1px solid ${color ? withOpacity(color, 45) : colors.hairline}`,
        color: ink,
      }}
    >
      <Icon aria-hidden="true" color={ink} style={iconSize} />
      <HeadLineText text={label} size={12.5} color={ink} align="center" maxLines={1} />
      {showArrow ? (
        <ChevronDown aria-hidden="true" color={ink} style={{ inlineSize: w(17), blockSize: w(17), flex: 'none' }} />
      ) : null}
    </button>
  );
}
