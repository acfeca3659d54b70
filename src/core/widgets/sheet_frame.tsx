/*
 * Draws the shell of a bottom sheet as a modal dialog named by its own heading. The title passes
 * through `BigText`, which translates it and puts the generated id on the `h2` that
 * `aria-labelledby` points to.
 */
import { type ReactNode, useId } from 'react';
import { AppThemeColorsContext } from '../styles/app_theme_colors';
import { h, r, w } from '../styles/units';
import { BigText } from './texts/big_text';

export interface SheetFrameProps {
  /** Translation key of the sheet's heading. */
  title: string;
  testId?: string;
  /**
   * Placed straight under the title with no inline padding, so the content brings its own, as the
   * rows of `StatusPickerSheet` do.
   */
  children: ReactNode;
}

/** A bottom sheet's card: rounded top corners, the drag handle, the title, then the content. */
export function SheetFrame({ title, testId, children }: SheetFrameProps) {
  // Unique per mounted sheet, so two open at once each take their name from their own heading.
  const titleId = useId();
  const colors = AppThemeColorsContext.colors;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid={testId}
      style={{
        background: colors.card,
        borderStartStartRadius: r(22),
        borderStartEndRadius: r(22),
        paddingBlock: h(10),
        paddingBlockEnd: `calc(${h(14)} + env(safe-area-inset-bottom))`,
      }}
    >
      <div
        aria-hidden="true"
        style={{
          inlineSize: w(42),
          blockSize: h(4),
          marginInline: 'auto',
          borderRadius: '999px',
          background: colors.hairline,
        }}
      />
      <div style={{ paddingInline: w(20), paddingBlock: h(14) }}>
        <BigText id={titleId} as="h2" text={title} size={16} />
      </div>
      {children}
    </div>
  );
}
