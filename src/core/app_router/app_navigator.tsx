import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { KEPT_OUT_OF_SIGHT } from '@/core/styles/kept_out_of_sight';
import { ScreenErrorBoundary } from '../widgets/screen_error_boundary';
import { NavigatorService } from './navigator_service';
import type { StackEntry } from './page_stack';

export const PageEntryContext = createContext<StackEntry | null>(null);

/** The stack entry (page or overlay) that the calling component is drawn in. */
export function usePageEntry(): StackEntry | null {
  return useContext(PageEntryContext);
}

/** Lets the calling page answer the system back itself while it is mounted. */
export function usePopScope(handler: () => void): void {
  const entry = usePageEntry();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!entry) return;
    NavigatorService.setBackHandler(entry.key, () => latest.current());
    return () => NavigatorService.setBackHandler(entry.key, null);
  }, [entry]);
}

interface AppNavigatorProps {
  buildPage: (entry: StackEntry) => ReactNode;
}

/**
 * Draws every entry of the page stack. Pages below the top stay mounted with their state and
 * scroll, hidden and inert; overlays are drawn over the page beneath them. A page or overlay that
 * fails to draw shows the error panel in its own place; the rest of the stack stays.
 */
export function AppNavigator({ buildPage }: AppNavigatorProps) {
  const stack = NavigatorService.stack;
  const entries = useSyncExternalStore(
    (onChange) => stack.subscribe(onChange),
    () => stack.entries,
    () => stack.entries,
  );
  const topPage = stack.topPage;
  const top = entries[entries.length - 1];
  const topPageIndex = topPage ? entries.indexOf(topPage) : -1;
  return (
    <>
      {entries.map((entry, index) => {
        const interactive = entry === top;
        if (entry.kind === 'page') {
          const visible = entry === topPage;
          return (
            <section
              key={entry.key}
              className="app-page"
              data-route={entry.name}
              data-top={visible ? 'true' : 'false'}
              aria-hidden={visible ? undefined : true}
              inert={!interactive}
              style={visible ? { visibility: 'visible' } : KEPT_OUT_OF_SIGHT}
            >
              <PageEntryContext.Provider value={entry}>
                <ScreenErrorBoundary>{buildPage(entry)}</ScreenErrorBoundary>
              </PageEntryContext.Provider>
            </section>
          );
        }
        // A sheet that opened a page waits under it, kept with its state but out of sight.
        const covered = index < topPageIndex;
        return (
          <div
            key={entry.key}
            className={`app-overlay app-overlay--${entry.kind}`}
            inert={!interactive}
            aria-hidden={covered ? true : undefined}
            style={covered ? KEPT_OUT_OF_SIGHT : undefined}
          >
            <div
              className="app-overlay__barrier"
              aria-hidden="true"
              onClick={() => entry.dismissible && NavigatorService.close(entry.key)}
            />
            <PageEntryContext.Provider value={entry}>
              <ScreenErrorBoundary framed>{entry.build?.()}</ScreenErrorBoundary>
            </PageEntryContext.Provider>
          </div>
        );
      })}
    </>
  );
}
