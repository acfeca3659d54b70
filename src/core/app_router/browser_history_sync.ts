import { NavigatorService } from './navigator_service';

/**
 * Mirrors the depth of the page stack into the browser history, so that the browser's back
 * (or a phone's back gesture) pops the top entry. Only a depth number goes into history:
 * route arguments stay in memory.
 */
export function attachBrowserHistory(win: Window = window): () => void {
  const history = win.history;
  let depth = 0;
  let pendingGo = false;
  let popping = false;
  history.replaceState({ appDepth: 0 }, '');

  const target = () => {
    const stack = NavigatorService.stack;
    const top = stack.top;
    const extra = top && top.kind === 'page' && NavigatorService.hasBackHandler(top.key) ? 1 : 0;
    return stack.entries.length - 1 + extra;
  };

  const sync = () => {
    if (pendingGo || popping) return;
    const want = target();
    while (depth < want) {
      depth += 1;
      history.pushState({ appDepth: depth }, '');
    }
    if (depth > want) {
      pendingGo = true;
      history.go(want - depth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = typeof event.state?.appDepth === 'number' ? event.state.appDepth : 0;
    if (pendingGo) {
      pendingGo = false;
      depth = reached;
      sync();
      return;
    }
    const steps = Math.max(0, depth - reached);
    depth = reached;
    // Several steps back at once pop several entries; history follows once, at the end.
    popping = true;
    try {
      for (let i = 0; i < steps; i++) NavigatorService.handleSystemBack();
    } finally {
      popping = false;
    }
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = NavigatorService.stack.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
