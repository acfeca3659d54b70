/*
 * Draws a button that is only a caption, leaving translation and the three-line limit to
 * `MediumText`.
 */
import { MediumText } from './texts/medium_text';

export interface DefaultTextButtonProps {
  /** Translation key. */
  text: string;
  /**
   * When absent the button is marked `aria-disabled` but stays focusable, and a tap does nothing.
   */
  onTap?: () => void;
  color?: string;
  /** Unscaled pixels. */
  fontSize?: number;
}

/** A link-like button: its caption only. */
export function DefaultTextButton({ text, onTap, color, fontSize }: DefaultTextButtonProps) {
  // `fontSize` 13 is passed on as `13px`, a CSS length, which escapes the screen-width scaling a
  // plain number gets.
  return (
    <button
      type="button"
      className="tappable"
      aria-disabled={onTap ? undefined : true}
      onClick={() => onTap?.()}
      style={{ borderRadius: '4px', paddingBlock: '4px', paddingInline: '8px', color: color ?? 'var(--c-text)' }}
    >
      <MediumText
        text={text}
        color={color}
        size={fontSize === undefined ? undefined : `${fontSize}px`}
        align="center"
        maxLines={3}
      />
    </button>
  );
}
