import { CircleCheck, OctagonAlert, TriangleAlert } from 'lucide-react';
import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';
import { MediumText } from './texts/medium_text';

export const ToastStates = {
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  WARNING: 'WARNING',
} as const;

export type ToastStates = (typeof ToastStates)[keyof typeof ToastStates];

/** The standard green, red and amber, deep enough to read on the toast's light surface. */
export const toastColors: Readonly<Record<ToastStates, string>> = {
  SUCCESS: '#2E7D32',
  ERROR: '#D32F2F',
  WARNING: '#B26A00',
};

const iconStyle = { inlineSize: '20px', blockSize: '20px', flex: 'none' } as const;

const icons = { SUCCESS: CircleCheck, ERROR: OctagonAlert, WARNING: TriangleAlert } as const;

type Sonner = typeof import('sonner');

// The toast library loads with the first toast, so the first screen does not carry it.
let sonner: Promise<Sonner> | null = null;
let hostShown: Promise<void> | null = null;
let showHost: ((toaster: ComponentType<Record<string, unknown>>) => void) | null = null;
let announceHostMounted: (() => void) | null = null;

function loadToasts(): Promise<Sonner> {
  if (!sonner) {
    sonner = import('sonner');
    hostShown = new Promise<void>((resolve) => {
      announceHostMounted = resolve;
    });
    void sonner.then((module) => showHost?.(module.Toaster as ComponentType<Record<string, unknown>>));
  }
  return sonner;
}

/** Shows one toast and returns at once; a translation key in `message` shows translated. */
export function showToast(state: ToastStates, message: string): void {
  const Icon = icons[state];
  const color = toastColors[state];
  void loadToasts().then(async ({ toast }) => {
    // A toast sent before the host listens would be lost.
    await hostShown;
    const show = state === 'SUCCESS' ? toast.success : state === 'ERROR' ? toast.error : toast.warning;
    show(<MediumText text={message} size={16} color={color} maxLines={3} align="start" />, {
      icon: <Icon aria-hidden="true" color={color} style={iconStyle} />,
    });
  });
}

/** Removes every toast on screen (tests, and screens that replace the whole page). */
export async function dismissToasts(): Promise<void> {
  if (sonner) (await sonner).toast.dismiss();
}

function observeDirection(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
  return () => observer.disconnect();
}

const documentDir = () => (document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr');

/** Where `showToast` draws: at the top, in the document's direction, on the toasts' own light surface. */
export function ToastHost() {
  const dir = useSyncExternalStore(observeDirection, documentDir, () => 'rtl' as const);
  const [Toaster, setToaster] = useState<ComponentType<Record<string, unknown>> | null>(null);
  useEffect(() => {
    showHost = (component) => setToaster(() => component);
    if (sonner) void sonner.then((module) => showHost?.(module.Toaster as ComponentType<Record<string, unknown>>));
    return () => {
      showHost = null;
    };
  }, []);
  useEffect(() => {
    if (Toaster) announceHostMounted?.();
  }, [Toaster]);
  return Toaster ? <Toaster position="top-center" dir={dir} /> : null;
}
