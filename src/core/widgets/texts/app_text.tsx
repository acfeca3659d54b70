import type { CSSProperties, ElementType } from 'react';
import { useLanguage } from '../../i18n/use_language';
import { length, sp } from '../../styles/units';
import { translate } from '../../utils/translate';
import './app_text.css';

export type TextAlign = 'start' | 'center' | 'end' | 'justify';

export interface TextProps {
  /** A translation key, or any other text (a name, a number, a server message), shown as is. */
  text: string;
  /** A text of the back end (a name, a note): shown as written, never looked up as a key. */
  verbatim?: boolean;
  /** Design units scaled with the screen width; a CSS length text is used unscaled. */
  size?: number | string;
  weight?: number;
  /** Any CSS colour; the component's theme colour when absent. */
  color?: string;
  /** Lines before the ellipsis; `Infinity` for no limit. */
  maxLines?: number;
  align?: TextAlign;
  /** A factor of the font size. */
  lineHeight?: number;
  underline?: boolean;
  /**
   * The text's own direction, isolated inside the block: the block keeps the page's direction
   * and alignment, and a name or number in the other script neither moves nor reorders.
   */
  dir?: 'rtl' | 'ltr' | 'auto';
  /** The element drawn; a span unless the text is a heading or a label of the page. */
  as?: ElementType;
  id?: string;
  className?: string;
  style?: CSSProperties;
}

export interface TextLook {
  family: string;
  weight: number;
  color: string;
  size: number | string;
  maxLines: number;
  lineHeight?: number;
  letterSpacing?: number;
}

/**
 * Draws one translated text in a given look. It redraws when the language changes; colours are
 * theme variables, so a theme change needs no redraw. What every text shares is in a class: an
 * inline rule per text would be set and matched element by element.
 */
export function AppText({ look, props }: { look: TextLook; props: TextProps }) {
  useLanguage();
  const { text, as: Element = 'span', dir, id, className, style, underline, align } = props;
  const lines = props.maxLines ?? look.maxLines;
  const lineHeight = props.lineHeight ?? look.lineHeight;
  const shown = text === '' || props.verbatim ? text : translate(text);
  const clamped = Number.isFinite(lines);
  return (
    <Element
      id={id}
      className={`app-text${clamped ? ' app-text--clamped' : ''}${className ? ` ${className}` : ''}`}
      style={{
        // Inline, as a page's own rule for its heading must not move a text.
        margin: 0,
        fontFamily: look.family,
        fontWeight: props.weight ?? look.weight,
        fontSize: length(props.size ?? look.size, sp),
        lineHeight: lineHeight ?? 'normal',
        letterSpacing: look.letterSpacing,
        color: props.color ?? look.color,
        textAlign: align,
        textDecoration: underline ? 'underline' : undefined,
        WebkitLineClamp: clamped ? lines : undefined,
        ...style,
      }}
    >
      {dir === undefined ? shown : <bdi dir={dir}>{shown}</bdi>}
    </Element>
  );
}
