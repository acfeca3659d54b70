import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { AppTexts } from '../constant/app_texts';
import { debugLog } from '../utils/debug_log';
import { ErrorOccurredWidget } from './error_occurred';

interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** Runs before the retry draws the content again (a lazy screen loads its code anew here). */
  onRetry?: () => void;
  /** Draws the panel on a card, for a dialog or sheet over the page. */
  framed?: boolean;
}

/**
 * Keeps a failure while drawing (a screen's code that did not download, a fault in a screen) to
 * the part of the app it happened in: the error panel stands in its place, and the retry draws
 * it again. Without it the whole app would unmount and stay blank.
 */
export function ScreenErrorBoundary({ children, onRetry, framed = false }: ScreenErrorBoundaryProps) {
  return (
    <ErrorBoundary
      onError={(error) => debugLog('❌ Screen failed: ', error)}
      onReset={() => onRetry?.()}
      fallbackRender={({ resetErrorBoundary }) => {
        const panel = <ErrorOccurredWidget message={AppTexts.genericError} onRetry={resetErrorBoundary} />;
        return framed ? <div className="screen-error-card">{panel}</div> : panel;
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
