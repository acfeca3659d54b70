import { AppThemeColorsContext } from '../styles/app_theme_colors';
import { h, r } from '../styles/units';
import { HeadLineText } from './texts/head_line_text';

export interface DialogButtonProps {
  /** Translation key. */
  label: string;
  onTap: () => void;
  /** The filled look of the answer the dialog asks for (the brand blue, or red for a loss); muted without. */
  fill?: string;
}

/** One of a dialog's answers, side by side with the others at equal width. */
export function DialogButton({ label, onTap, fill }: DialogButtonProps) {
  const colors = AppThemeColorsContext.colors;
  const ink = fill ? '#FFFFFF' : colors.text;
  return (
    <button
      type="button"
      className="tappable"
      onClick={onTap}
      style={{
        flex: 1,
        minInlineSize: 0,
        display: 'grid',
        placeItems: 'center',
        blockSize: h(48),
        borderRadius: r(14),
        background: fill ?? colors.mutedFill,
        border: `1px solid ${fill ?? colors.hairline}`,
        color: ink,
      }}
    >
      <HeadLineText text={label} size={13.5} color={ink} align="center" maxLines={1} />
    </button>
  );
}
