import type { ReactNode } from 'react';
import { debugLog } from '../utils/debug_log';
import { PageStack, type StackEntry, type StackEntryKind } from './page_stack';

type BackHandler = () => void;

/**
 * Navigation without a screen context, over the app's one page stack. Pages below the top
 * stay mounted; the system back (the browser's or the phone's) pops the top entry.
 */
export class NavigatorService {
  static readonly stack = new PageStack();
  private static readonly backHandlers = new Map<number, BackHandler>();

  /** The location of the router: the name of the topmost page. */
  static get currentLocation(): string {
    return NavigatorService.stack.topPage?.name ?? '';
  }

  static pushNamed<T = unknown>(name: string, options?: { arguments?: unknown }): Promise<T | undefined> {
    debugLog('arguments', options?.arguments);
    return NavigatorService.open<T>('page', { name, arguments: options?.arguments }, (e) =>
      NavigatorService.stack.push(e),
    );
  }

  static pushReplacementNamed(name: string, options?: { arguments?: unknown }): void {
    // A substring test, as the router's location test: every location contains "/".
    if (NavigatorService.currentLocation.includes(name)) {
      debugLog(`Already on route: ${name}`);
      return;
    }
    void NavigatorService.open('page', { name, arguments: options?.arguments }, (e) =>
      NavigatorService.stack.replaceTop(e),
    );
  }

  static pushNamedAndRemoveUntil(name: string): void {
    void NavigatorService.open('page', { name }, (e) => NavigatorService.stack.resetTo(e));
  }

  /** Removes the top entry and hands `result` to whoever pushed it; the only page stays. */
  static pop(options?: { result?: unknown }): void {
    NavigatorService.stack.pop(options?.result);
  }

  static canPop(): boolean {
    return NavigatorService.stack.entries.length > 1;
  }

  /** Opens a dialog, a bottom sheet or the loader as an entry of the same stack. */
  static showOverlay<T = unknown>(
    kind: Exclude<StackEntryKind, 'page'>,
    build: () => ReactNode,
    options?: { dismissible?: boolean },
  ): Promise<T | undefined> {
    return NavigatorService.open<T>(kind, { name: '', build, dismissible: options?.dismissible ?? true }, (e) =>
      NavigatorService.stack.push(e),
    );
  }

  /** Closes one overlay by its key, wherever it stands. */
  static close(key: number, result?: unknown): void {
    NavigatorService.stack.remove(key, result);
  }

  /** A page that handles the system back itself (the tab shell's exit question). */
  static setBackHandler(entryKey: number, handler: BackHandler | null): void {
    if (handler) NavigatorService.backHandlers.set(entryKey, handler);
    else NavigatorService.backHandlers.delete(entryKey);
    NavigatorService.stack.notifyChange();
  }

  static hasBackHandler(entryKey: number): boolean {
    return NavigatorService.backHandlers.has(entryKey);
  }

  /** The system back: closes a dismissible overlay, asks a page's own handler, or pops a page. */
  static handleSystemBack(): void {
    const top = NavigatorService.stack.top;
    if (!top) return;
    if (top.kind !== 'page') {
      if (top.dismissible) NavigatorService.stack.pop();
      return;
    }
    const handler = NavigatorService.backHandlers.get(top.key);
    if (handler) handler();
    else NavigatorService.stack.pop();
  }

  private static open<T>(
    kind: StackEntryKind,
    fields: { name: string; arguments?: unknown; build?: () => ReactNode; dismissible?: boolean },
    place: (entry: StackEntry) => void,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = NavigatorService.stack.create({
        kind,
        name: fields.name,
        arguments: fields.arguments,
        build: fields.build,
        dismissible: fields.dismissible ?? false,
        resolve: (value) => {
          NavigatorService.backHandlers.delete(entry.key);
          resolve(value as T | undefined);
        },
      });
      place(entry);
    });
  }
}
