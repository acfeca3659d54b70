import { CircleCheck, OctagonAlert, TriangleAlert } from 'lucide-react';
import { useSyncExternalStore } from 'react';
import { Toaster, toast } from 'sonner';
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

const kinds = {
  SUCCESS: { show: toast.success, Icon: CircleCheck },
  ERROR: { show: toast.error, Icon: OctagonAlert },
  WARNING: { show: toast.warning, Icon: TriangleAlert },
} as const;

/** Shows one toast and returns at once; a translation key in `message` shows translated. */
export function showToast(state: ToastStates, message: string): void {
  const { show, Icon } = kinds[state];
  const color = toastColors[state];
  show(<MediumText text={message} size={16} color={color} maxLines={3} align="start" />, {
    icon: <Icon aria-hidden="true" color={color} style={iconStyle} />,
  });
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
  return <Toaster position="top-center" dir={dir} />;
}
