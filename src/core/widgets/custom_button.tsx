import { AppColors } from '../styles/app_theme_colors';
import { h, length, r } from '../styles/units';
import { CircularProgressIndicator } from './circular_progress_indicator';
import { HeadLineText } from './texts/head_line_text';

export interface MyButtonProps {
  /** Translation key of the caption. */
  text: string;
  /** Absent makes the button inert. */
  onTap?: () => void;
  /** The fill: the brand blue, or the error red for destructive actions. */
  color?: string;
  /** The brand blue when absent, whatever the fill. */
  borderColor?: string;
  /** Design units (width scaled with the screen width) or a CSS length; the whole row when absent. */
  width?: number | string;
  /** Design units (scaled with the screen height) or a CSS length. */
  height?: number | string;
  /** Design units. */
  radius?: number;
  isLoading?: boolean;
}

/** The filled action button. While loading it shows only a spinner and a tap does nothing. */
export function MyButton({
  text,
  onTap,
  color = AppColors.brand,
  borderColor = AppColors.brand,
  width = '100%',
  height = 54,
  radius = 14,
  isLoading = false,
}: MyButtonProps) {
  const inert = !onTap;
  return (
    <button
      type="button"
      className="tappable"
      aria-disabled={inert ? true : undefined}
      aria-busy={isLoading ? true : undefined}
      onClick={() => {
        if (!isLoading) onTap?.();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        inlineSize: length(width),
        blockSize: length(height, h),
        maxInlineSize: '100%',
        background: color,
        border: `1px solid ${borderColor}`,
        borderRadius: r(radius),
        color: '#FFFFFF',
      }}
    >
      {isLoading ? (
        <CircularProgressIndicator color="#FFFFFF" strokeWidth={1.5} size={h(24)} />
      ) : (
        <HeadLineText text={text} color="#FFFFFF" align="center" maxLines={10} />
      )}
    </button>
  );
}
