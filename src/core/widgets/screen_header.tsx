import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { NavigatorService } from '../app_router/navigator_service';
import { AppThemeColorsContext } from '../styles/app_theme_colors';
import { h, w } from '../styles/units';
import { HeadLineText } from './texts/head_line_text';

export interface ScreenHeaderProps {
  /** Translation key. */
  title: string;
  /** The end of the row; an empty box of the back button's width keeps the title centred without it. */
  trailing?: ReactNode;
}

/** The page header: a back button, the centred title and an optional action. */
export function ScreenHeader({ title, trailing }: ScreenHeaderProps) {
  const { t } = useTranslation();
  const colors = AppThemeColorsContext.colors;
  const side = w(36);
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
      <button
        type="button"
        className="tappable"
        aria-label={t('common.back')}
        onClick={() => NavigatorService.pop()}
        style={{
          display: 'grid',
          placeItems: 'center',
          inlineSize: side,
          blockSize: side,
          flex: 'none',
          borderRadius: '50%',
          background: colors.mutedFill,
          border: `1px solid ${colors.hairline}`,
          color: colors.text,
        }}
      >
        <ArrowLeft className="flip-in-rtl" aria-hidden="true" style={{ inlineSize: w(18), blockSize: w(18) }} />
      </button>
      <div style={{ flex: 1, minInlineSize: 0 }}>
        <HeadLineText as="h1" text={title} size={17} align="center" maxLines={1} />
      </div>
      <div style={{ minInlineSize: side, blockSize: side, flex: 'none', display: 'flex', alignItems: 'center' }}>
        {trailing}
      </div>
    </header>
  );
}
