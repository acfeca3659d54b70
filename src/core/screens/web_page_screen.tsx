import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppLocalization } from '../i18n/app_localization';
import { ErrorOccurredWidget } from '../widgets/error_occurred';
import { PageWithHeader } from '../widgets/page_with_header';
import { ScreenHeader } from '../widgets/screen_header';
import { webPageAddress } from './web_page_address';
import './web_page_screen.css';

export interface WebPageScreenProps {
  /** The page's address; only the back end's own pages are shown. */
  url: string;
  /** Translation key of the header. */
  title: string;
}

interface PageLoad {
  /** 0 to 1. */
  progress: number;
  error: boolean;
  /** The page as it arrived, once it has arrived whole. */
  html?: string;
}

/**
 * One page of the back end under the app's header. The page is fetched first, for its progress
 * and its status; the frame then shows what arrived, sandboxed with no permission at all: no
 * scripts, its own opaque origin (so it cannot reach the app or its storage), no forms, no popups
 * and no top navigation.
 */
export function WebPageScreen({ url, title }: WebPageScreenProps) {
  const { t } = useTranslation();
  const [load, setLoad] = useState<PageLoad>({ progress: 0, error: false });
  const [attempt, setAttempt] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry is a new attempt at the same page
  useEffect(() => {
    // The address is worked out at each load, in the language of that moment.
    const address = webPageAddress(url, AppLocalization.languageCode);
    setLoad({ progress: 0, error: false });
    if (!address) {
      setLoad({ progress: 0, error: true });
      return;
    }
    const controller = new AbortController();
    // A screen that has closed takes no more news of its page.
    const update = (next: PageLoad) => {
      if (!controller.signal.aborted) setLoad(next);
    };
    void fetchPage(address, controller.signal, (progress) => update({ progress, error: false })).then(
      (html) => update({ progress: 1, error: false, html: framedDocument(html) }),
      () => update({ progress: 0, error: true }),
    );
    return () => controller.abort();
  }, [url, attempt]);

  const loading = load.progress < 1 && !load.error;
  return (
    <PageWithHeader header={<ScreenHeader title={title} />}>
      <div className="web-page">
        <div className="web-page__strip">
          {loading ? (
            <div
              className="web-page__bar"
              role="progressbar"
              aria-label={t(title)}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(load.progress * 100)}
            >
              <div className="web-page__bar-fill" style={{ inlineSize: `${load.progress * 100}%` }} />
            </div>
          ) : null}
        </div>
        <div className="web-page__body">
          {load.error ? (
            <ErrorOccurredWidget message="common.error_occurred" onRetry={() => setAttempt((n) => n + 1)} />
          ) : load.html !== undefined ? (
            <iframe
              className="web-page__frame"
              title={t(title)}
              sandbox=""
              referrerPolicy="no-referrer"
              srcDoc={load.html}
            />
          ) : null}
        </div>
      </div>
    </PageWithHeader>
  );
}

/**
 * The page as the frame shows it: its links cannot take the frame to another address. Every link
 * opens a new window, which the sandbox does not allow, and automatic refreshes are dropped.
 */
export function framedDocument(html: string): string {
  const page = new DOMParser().parseFromString(html, 'text/html');
  for (const element of page.querySelectorAll('[target], meta[http-equiv="refresh" i]')) {
    if (element.tagName === 'META') element.remove();
    else element.removeAttribute('target');
  }
  const base = page.createElement('base');
  base.target = '_blank';
  page.head.prepend(base);
  return `<!doctype html>\n${page.documentElement.outerHTML}`;
}

/** The page's text, with its progress as it arrives; a status of 400 or more, or no answer, fails. */
async function fetchPage(
  address: string,
  signal: AbortSignal,
  onProgress: (progress: number) => void,
): Promise<string> {
  const response = await fetch(address, {
    signal,
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
    headers: { Accept: 'text/html' },
  });
  if (response.status >= 400) throw new Error(`page answered ${response.status}`);
  const total = Number(response.headers.get('Content-Length')) || 0;
  if (!response.body || total === 0) return response.text();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    // The last step is the whole page, shown with the frame.
    if (received < total) onProgress(received / total);
  }
  return new TextDecoder().decode(concat(chunks, received));
}

function concat(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const whole = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    whole.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return whole;
}
