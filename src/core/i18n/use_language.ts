import i18next from 'i18next';
import { useSyncExternalStore } from 'react';

// One listener on the translation layer for every text on screen: a text redraws on each language
// change (a switch back to the same language included), without a hook of its own per text.
let changes = 0;
const listeners = new Set<() => void>();
let listening = false;

function subscribe(listener: () => void): () => void {
  if (!listening) {
    listening = true;
    i18next.on('languageChanged', () => {
      changes += 1;
      for (const notify of [...listeners]) notify();
    });
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => changes;

/** Redraws the caller on every language change; answers how many there have been. */
export function useLanguage(): number {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
