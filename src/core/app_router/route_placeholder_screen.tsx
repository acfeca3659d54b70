/*
 * Draws a simple page from its props alone: a header with the title, an icon, a fixed text, and
 * the route name followed by a short summary of the argument.
 */
import { Construction } from 'lucide-react';
import { AppColors } from '../styles/app_theme_colors';
import { w } from '../styles/units';
import { ScreenHeader } from '../widgets/screen_header';
import { RegularText } from '../widgets/texts/regular_text';
import './route_placeholder_screen.css';

interface RoutePlaceholderScreenProps {
  routeName: string;
  /** The screen's title key. */
  title: string;
  /**
   * Undefined counts as no argument and adds no brackets; null counts as one and shows as
   * (object).
   */
  argument?: unknown;
}

/** Stands where a screen is not built yet: what it is, its route and argument, and a way back. */
export function RoutePlaceholderScreen({ routeName, title, argument }: RoutePlaceholderScreenProps) {
  return (
    <div className="route-placeholder">
      <ScreenHeader title={title} />
      <div className="route-placeholder__body">
        <Construction aria-hidden="true" color={AppColors.brand} style={{ inlineSize: w(56), blockSize: w(56) }} />
        <RegularText text="common.coming_soon" size={14} lineHeight={1.5} align="center" />
        <code className="route-placeholder__route" dir="ltr">
          {routeName}
          {argument === undefined ? '' : ` (${describe(argument)})`}
        </code>
      </div>
    </div>
  );
}

/**
 * Never prints a whole object: 42 gives '42', { id: 42 } gives 'id 42', an object without an id
 * gives 'object', and true gives 'boolean'.
 */
function describe(argument: unknown): string {
  if (typeof argument === 'number' || typeof argument === 'string') return String(argument);
  // The first test keeps null out, since its typeof is also 'object' and `in` would throw on it.
  if (argument && typeof argument === 'object' && 'id' in argument) return `id ${String(argument.id)}`;
  return typeof argument;
}
