import { useTranslation } from 'react-i18next';
import { NavigatorService } from './navigator_service';

interface RoutePlaceholderScreenProps {
  routeName: string;
  /** The screen's title key. */
  title: string;
  argument?: unknown;
}

/** Stands where a screen is not built yet: its route, its argument and a way back. */
export function RoutePlaceholderScreen({ routeName, title, argument }: RoutePlaceholderScreenProps) {
  const { t } = useTranslation();
  return (
    <div className="route-placeholder">
      <button
        type="button"
        className="route-placeholder__back"
        aria-label={t('common.back')}
        onClick={() => NavigatorService.pop()}
      >
        <span aria-hidden="true">‹</span>
      </button>
      <h1 className="route-placeholder__title">{t(title)}</h1>
      <p className="route-placeholder__note">{t('common.coming_soon')}</p>
      <code className="route-placeholder__route" dir="ltr">
        {routeName}
        {argument === undefined ? '' : ` (${describe(argument)})`}
      </code>
    </div>
  );
}

function describe(argument: unknown): string {
  if (typeof argument === 'number' || typeof argument === 'string') return String(argument);
  if (argument && typeof argument === 'object' && 'id' in argument) return `id ${String(argument.id)}`;
  return typeof argument;
}
