import { ChevronRight, type LucideIcon } from 'lucide-react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { TintedIconDisc } from '@/core/widgets/tinted_icon_disc';

export interface DealerContactRowProps {
  icon: LucideIcon;
  /** Translation key. */
  label: string;
  value: string;
  /** The row is a button only with an action. */
  onTap?: () => void;
  /** Numbers are written left to right: spaced digit groups would come out reversed in Arabic. */
  valueDir?: 'ltr';
}

/** One way to reach the showroom: its icon, label and value, and a chevron when it can be acted on. */
export function DealerContactRow({ icon: Icon, label, value, onTap, valueDir }: DealerContactRowProps) {
  const colors = AppThemeColorsContext.colors;
  const content = (
    <>
      <TintedIconDisc icon={Icon} color={AppColors.brand} size={40} iconSize={18} radius={12} tint={16} />
      <span
        style={{
          flex: 1,
          minInlineSize: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: h(3),
          textAlign: 'start',
        }}
      >
        <HeadLineText text={label} size={11.5} color={colors.hint} maxLines={1} />
        <HeadLineText text={value} size={13.5} maxLines={2} dir={valueDir} style={{ maxInlineSize: '100%' }} />
      </span>
      {onTap ? (
        <ChevronRight
          className="flip-in-rtl"
          aria-hidden="true"
          data-testid="contact-row-chevron"
          color={colors.hint}
          style={{ inlineSize: w(18), blockSize: w(18), flex: 'none' }}
        />
      ) : null}
    </>
  );
  const box = {
    display: 'flex',
    alignItems: 'center',
    gap: w(12),
    inlineSize: '100%',
    padding: w(12),
    borderRadius: r(14),
    background: colors.card,
    border: `1px solid ${colors.hairline}`,
    color: colors.text,
  } as const;
  if (!onTap) return <div style={box}>{content}</div>;
  return (
    <button type="button" className="tappable" onClick={onTap} style={box}>
      {content}
    </button>
  );
}
