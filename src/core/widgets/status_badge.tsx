import { AppThemeColorsContext, withOpacity } from '../styles/app_theme_colors';
import { h, w } from '../styles/units';
import type { StatusLook } from './status_picker_sheet';
import { HeadLineText } from './texts/head_line_text';

export interface StatusBadgeProps<S> {
  status: S;
  look: StatusLook<S>;
  /** The smaller form of the cards; the larger one heads a detail page. */
  compact: boolean;
  testId: string;
  /** The status's code, for `data-status`. */
  code: string;
}

/** A request's status pill: its icon and label in its colour, on a tint of it. */
export function StatusBadge<S>({ status, look, compact, testId, code }: StatusBadgeProps<S>) {
  const color = look.colorOf(status) ?? AppThemeColorsContext.colors.text;
  const Icon = look.iconOf(status);
  const iconSize = compact ? 13 : 15;
  return (
    <span
      data-testid={testId}
      data-status={code}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(compact ? 4 : 6),
        flex: 'none',
        paddingInline: w(compact ? 8 : 12),
        paddingBlock: h(compact ? 4 : 6),
        borderRadius: '999px',
        background: withOpacity(color, 14),
      }}
    >
      <Icon aria-hidden="true" color={color} style={{ inlineSize: w(iconSize), blockSize: w(iconSize) }} />
      <HeadLineText text={look.labelKeyOf(status)} size={compact ? 11 : 12.5} color={color} maxLines={1} />
    </span>
  );
}
