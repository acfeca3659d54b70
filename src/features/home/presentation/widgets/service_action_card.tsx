/*
 * Draws one service as a tappable card: icon disc, title, subtitle and an action line with an
 * arrow. The whole card is a single button, so the action line is only a visual cue and has no
 * handler of its own.
 */
import { ChevronRight, type LucideIcon } from 'lucide-react';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { BigText } from '@/core/widgets/texts/big_text';
import { SmallText } from '@/core/widgets/texts/small_text';
import { TintedIconDisc } from '@/core/widgets/tinted_icon_disc';

export interface ServiceActionCardProps {
  icon: LucideIcon;
  /**
   * Colours the disc, the action text and the arrow; the other parts follow the theme.
   */
  color: string;
  /** Translation keys. */
  title: string;
  subtitle: string;
  onTap: () => void;
}

export function ServiceActionCard({ icon: Icon, color, title, subtitle, onTap }: ServiceActionCardProps) {
  const colors = AppThemeColorsContext.colors;
  // The card fills the height of its grid cell, and the `auto` margin pushes the action line to
  // the bottom. With a one-line subtitle beside a two-line one, both action lines still end level.
  // The line's top padding keeps a gap when no height is left over.
  return (
    <button
      type="button"
      className="tappable"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'start',
        blockSize: '100%',
        boxSizing: 'border-box',
        padding: w(14),
        borderRadius: r(18),
        background: colors.card,
        border: `1px solid ${colors.hairline}`,
        color: colors.text,
      }}
    >
      <TintedIconDisc icon={Icon} color={color} size={42} iconSize={21} radius={13} tint={14} />
      <BigText text={title} size={13.5} maxLines={2} style={{ marginBlockStart: h(12) }} />
      <SmallText
        text={subtitle}
        size={11}
        color={colors.hint}
        maxLines={2}
        lineHeight={1.5}
        style={{ marginBlockStart: h(4) }}
      />
      <div
        aria-hidden="true"
        style={{ display: 'flex', alignItems: 'center', gap: w(2), marginBlockStart: 'auto', paddingBlockStart: h(10) }}
      >
        <BigText text="home.service_action" size={11.5} color={color} maxLines={1} />
        <ChevronRight
          className="flip-in-rtl"
          color={color}
          style={{ inlineSize: w(16), blockSize: w(16), flex: 'none' }}
        />
      </div>
    </button>
  );
}
