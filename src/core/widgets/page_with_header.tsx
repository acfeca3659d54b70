import type { ReactNode } from 'react';
import { AppThemeColorsContext } from '../styles/app_theme_colors';

/** A page on the page background: its header on top, and under it a body that fills the rest. */
export function PageWithHeader({ header, children }: { header: ReactNode; children: ReactNode }) {
  return (
    <div
      style={{
        blockSize: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppThemeColorsContext.colors.pageBackground,
      }}
    >
      {header}
      <div style={{ flex: 1, minBlockSize: 0 }}>{children}</div>
    </div>
  );
}
