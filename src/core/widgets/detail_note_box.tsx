import type { LucideIcon } from 'lucide-react';
import { AppThemeColorsContext } from '../styles/app_theme_colors';
import { h, r, w } from '../styles/units';
import { MediumText } from './texts/medium_text';

export interface DetailNoteBoxProps {
  /** Translation key or plain text. */
  text: string;
  icon: LucideIcon;
  /** The hint colour when absent. */
  iconColor?: string;
  /** The card colour when absent. */
  background?: string;
  bordered?: boolean;
  /** A text of the back end, shown as written. */
  verbatim?: boolean;
}

/** A note with its icon, as under a request's details. */
export function DetailNoteBox({
  text,
  icon: Icon,
  iconColor,
  background,
  bordered = false,
  verbatim = false,
}: DetailNoteBoxProps) {
  const colors = AppThemeColorsContext.colors;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: w(10),
        paddingInline: w(14),
        paddingBlock: h(12),
        borderRadius: r(16),
        background: background ?? colors.card,
        border: bordered ? `1px solid ${colors.hairline}` : undefined,
      }}
    >
      <Icon
        aria-hidden="true"
        color={iconColor ?? colors.hint}
        style={{ inlineSize: w(16), blockSize: w(16), flex: 'none', marginBlockStart: h(3) }}
      />
      <div style={{ flex: 1, minInlineSize: 0 }}>
        <MediumText
          text={text}
          verbatim={verbatim}
          size={12.5}
          color={colors.text}
          align="start"
          maxLines={10}
          dir="auto"
        />
      </div>
    </div>
  );
}
