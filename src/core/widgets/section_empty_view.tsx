/*
 * Draws one centred message in a bordered box that takes its colours from the shared theme object
 * and its size from the scaled units.
 */
import { AppThemeColorsContext } from '../styles/app_theme_colors';
import { h, r, w } from '../styles/units';
import { MediumText } from './texts/medium_text';

export interface SectionEmptyViewProps {
  /** Translation key. */
  text: string;
  /** Design units; 100 when absent. */
  height?: number;
}

/** The framed message of a section that has nothing to show. */
export function SectionEmptyView({ text, height = 100 }: SectionEmptyViewProps) {
  // The height is a fixed block size, not a minimum: 60 becomes 60px times the vertical scale,
  // however long the message is.
  const colors = AppThemeColorsContext.colors;
  return (
    <div
      data-testid="section-empty-view"
      style={{
        display: 'grid',
        placeItems: 'center',
        blockSize: h(height),
        paddingInline: w(16),
        background: colors.mutedFill,
        border: `1px solid ${colors.hairline}`,
        borderRadius: r(14),
      }}
    >
      <MediumText text={text} size={12.5} color={colors.secondaryText} align="center" maxLines={3} dir="auto" />
    </div>
  );
}
