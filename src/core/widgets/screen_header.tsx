import type { ReactNode } from 'react';
import { h, w } from '../styles/units';
import { CircleBackButton } from './circle_back_button';
import { HeadLineText } from './texts/head_line_text';

export interface ScreenHeaderProps {
  /** Translation key. */
  title: string;
  /** The end of the row; an empty box of the back button's width keeps the title centred without it. */
  trailing?: ReactNode;
  /** False on a page that is the only one of the stack: there is nowhere to go back to. */
  showBack?: boolean;
}

/** The page header: a back button, the centred title and an optional action. */
export function ScreenHeader({ title, trailing, showBack = true }: ScreenHeaderProps) {
  const backSize = 36;
  const side = w(backSize);
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: w(12),
        paddingInline: w(16),
        paddingBlockStart: `calc(env(safe-area-inset-top, 0px) + ${h(12)})`,
        paddingBlockEnd: h(12),
      }}
    >
      {showBack ? <CircleBackButton size={backSize} /> : <div style={{ inlineSize: side, flex: 'none' }} />}
      <div style={{ flex: 1, minInlineSize: 0 }}>
        <HeadLineText as="h1" text={title} size={17} align="center" maxLines={1} />
      </div>
      <div style={{ minInlineSize: side, blockSize: side, flex: 'none', display: 'flex', alignItems: 'center' }}>
        {trailing}
      </div>
    </header>
  );
}
