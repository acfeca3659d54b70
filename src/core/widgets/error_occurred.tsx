import { CloudOff, RefreshCw } from 'lucide-react';
import { AppColors, AppThemeColorsContext, withOpacity } from '../styles/app_theme_colors';
import { h, w } from '../styles/units';
import { BigText } from './texts/big_text';
import { MediumText } from './texts/medium_text';

export interface ErrorOccurredWidgetProps {
  /** A translation key, or a message as the server gave it (shown unchanged). */
  message: string;
  onRetry: () => void;
  /** The retry button shows unless this is false. */
  showRetry?: boolean;
}

/** The panel a screen shows in place of content that failed to load. */
export function ErrorOccurredWidget({ message, onRetry, showRetry = true }: ErrorOccurredWidgetProps) {
  const colors = AppThemeColorsContext.colors;
  return (
    <div style={{ display: 'grid', placeItems: 'center', inlineSize: '100%', blockSize: '100%' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(10),
          paddingInline: w(24),
          maxInlineSize: '100%',
        }}
      >
        <div
          aria-hidden="true"
          style={{
            display: 'grid',
            placeItems: 'center',
            inlineSize: w(108),
            blockSize: w(108),
            borderRadius: '50%',
            background: withOpacity(AppColors.error, 8),
          }}
        >
          <div
            style={{
              display: 'grid',
              placeItems: 'center',
              inlineSize: w(74),
              blockSize: w(74),
              borderRadius: '50%',
              background: colors.card,
              border: `1px solid ${colors.hairline}`,
              boxShadow: '0 8px 16px rgba(0, 0, 0, 0.06)',
            }}
          >
            <CloudOff color={AppColors.error} style={{ inlineSize: w(32), blockSize: w(32) }} />
          </div>
        </div>
        <BigText as="h2" text="common.error_occurred_title" size={17} maxLines={1} align="center" />
        <MediumText
          text={message}
          size={13}
          color={colors.secondaryText}
          align="center"
          maxLines={3}
          // A fixed or server message may be in the other language: its "!" stays at its own end.
          dir="auto"
        />
        {showRetry ? <RetryButton onTap={onRetry} /> : null}
      </div>
    </div>
  );
}

function RetryButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="tappable"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(8),
        marginBlockStart: h(8),
        paddingInline: w(22),
        paddingBlock: h(11),
        borderRadius: '999px',
        // A gradient from left to right in both directions, as the brand's button is drawn.
        background: `linear-gradient(to right, ${AppColors.brand}, ${AppColors.brandGradientEnd})`,
        boxShadow: `0 6px 14px ${withOpacity(AppColors.brand, 30)}`,
        color: '#FFFFFF',
      }}
    >
      <RefreshCw aria-hidden="true" style={{ inlineSize: w(18), blockSize: w(18), flex: 'none' }} />
      <BigText text="common.retry" size={13.5} color="#FFFFFF" maxLines={1} />
    </button>
  );
}
