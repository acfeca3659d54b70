import { CircleCheck, OctagonAlert, TriangleAlert } from 'lucide-react';
import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';
import { MediumText } from './texts/medium_text';

export const ToastStates = {
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  WARNING: 'WARNING',
} as const;

export type ToastStates = (typeof ToastStates)[keyof typeof ToastStates];

/** The standard green, red and amber, deep enough to read on the light theme's card. */
export const toastColors: Readonly<Record<ToastStates, string>> = {
  SUCCESS: '#2E7D32',
  ERROR: '#D32F2F',
  WARNING: '#B26A00',
};

/** The same colours, bright enough to read on the dark theme's card. */
export const darkToastColors: Readonly<Record<ToastStates, string>> = {
  SUCCESS: '#66BB6A',
  ERROR: '#EF5350',
  WARNING: '#FFCA28',
};

const iconStyle = { inlineSize: '20px', blockSize: '20px', flex: 'none' } as const;

const icons = { SUCCESS: CircleCheck, ERROR: OctagonAlert, WARNING: TriangleAlert } as const;

// The toast surface takes the theme's card, text and hairline in place of the library's own.
const hostStyle = {
  '--normal-bg': 'var(--c-card)',
  '--normal-text': 'var(--c-text)',
  '--normal-border': 'var(--c-hairline)',
} as const;

type Sonner = typeof import('sonner');
type ToasterComponent = ComponentType<Record<string, unknown>>;

// The toast library loads with the first toast, so the first screen does not carry it. A failed
// load (offline) is forgotten, so the next toast or the connection's return loads it again.
let sonner: Promise<Sonner> | null = null;
let loaded: Sonner | null = null;
let showHost: ((toaster: ToasterComponent) => void) | null = null;
let announceHostMounted: () => void = () => {};
const hostShown = new Promise<void>((resolve) => {
  announceHostMounted = resolve;
});

/** Toasts asked for and not yet handed to the library, oldest first. */
const pending: Array<(module: Sonner) => void> = [];

function loadToasts(): Promise<Sonner> {
  sonner ??= import('sonner').then(
    (module) => {
      loaded = module;
      showHost?.(module.Toaster as ToasterComponent);
      return module;
    },
    (error: unknown) => {
      sonner = null;
      throw error;
    },
  );
  return sonner;
}

async function showPending(): Promise<void> {
  let module: Sonner;
  try {
    module = await loadToasts();
  } catch {
    return; // The toasts stay queued for the next attempt.
  }
  // A toast sent before the host listens would be lost.
  await hostShown;
  for (const show of pending.splice(0)) show(module);
}

const isDarkTheme = () => document.documentElement.dataset.theme === 'dark';

/** Shows one toast and returns at once; a translation key in `message` shows translated. */
export function showToast(state: ToastStates, message: string): void {
  const Icon = icons[state];
  const color = (isDarkTheme() ? darkToastColors : toastColors)[state];
  pending.push(({ toast }) => {
    const show = state === 'SUCCESS' ? toast.success : state === 'ERROR' ? toast.error : toast.warning;
    show(<MediumText text={message} size={16} color={color} maxLines={3} align="start" dir="auto" />, {
      icon: <Icon aria-hidden="true" color={color} style={iconStyle} />,
    });
  });
  void showPending();
}

/** Removes every toast on screen (tests, and screens that replace the whole page). */
export async function dismissToasts(): Promise<void> {
  loaded?.toast.dismiss();
}

function observeDocument(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['dir', 'data-theme'] });
  return () => observer.disconnect();
}

const documentDir = () => (document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr');
const documentTheme = () => (isDarkTheme() ? 'dark' : 'light');

/** Where `showToast` draws: at the top, in the document's direction, on the theme's card. */
export function ToastHost() {
  const dir = useSyncExternalStore(observeDocument, documentDir, () => 'rtl' as const);
  const theme = useSyncExternalStore(observeDocument, documentTheme, () => 'light' as const);
  const [Toaster, setToaster] = useState<ToasterComponent | null>(null);
  useEffect(() => {
    showHost = (component) => setToaster(() => component);
    if (loaded) showHost(loaded.Toaster as ToasterComponent);
    const retry = () => {
      if (pending.length > 0) void showPending();
    };
    window.addEventListener('online', retry);
    return () => {
      showHost = null;
      window.removeEventListener('online', retry);
    };
  }, []);
  useEffect(() => {
    if (Toaster) announceHostMounted();
  }, [Toaster]);
  return Toaster ? <Toaster position="top-center" dir={dir} theme={theme} style={hostStyle} /> : null;
}
