import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { type CSSProperties, type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { w } from '@/core/styles/units';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { looksLikePdf } from './pdf_signature';
import './report_pdf_viewer.css';

export interface ReportPdfViewerProps {
  /** The downloaded document, in memory. */
  bytes: Uint8Array;
}

interface PageSize {
  readonly width: number;
  readonly height: number;
}

type Opened =
  | { readonly kind: 'opening' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'open'; readonly document: PDFDocumentProxy; readonly pages: readonly PageSize[] };

const minZoom = 1;
const maxZoom = 4;
/** Design units around and between the pages, at zoom 1. */
const margin = 12;
/** A page's canvas holds at most this many pixels, however far it is zoomed. */
const maxCanvasPixels = 12_000_000;

// The parser's code, fetched once, when the first document is to be opened.
let pdfJs: Promise<typeof import('./pdf_document_loader')> | undefined;
const loadPdfJs = () => {
  // A failed fetch (offline, a new deploy) is tried again at the next opening.
  pdfJs ??= import('./pdf_document_loader').catch((error: unknown) => {
    pdfJs = undefined;
    throw error;
  });
  return pdfJs;
};

const clampZoom = (value: number) => Math.min(maxZoom, Math.max(minZoom, value));

/**
 * The report's pages one under the other, scrolled and panned by the browser; two fingers zoom
 * from 1 to 4 about their midpoint. The pill shows the page in the middle of the view.
 */
export function ReportPdfViewer({ bytes }: ReportPdfViewerProps) {
  const opened = useOpenedDocument(bytes);
  if (opened.kind === 'failed') {
    return <ErrorOccurredWidget message="car_details.report_open_error" onRetry={() => {}} showRetry={false} />;
  }
  return (
    <div className="report-pdf-viewer" data-testid="report-viewer">
      {opened.kind === 'open' ? (
        <OpenDocument document={opened.document} pages={opened.pages} />
      ) : (
        <div className="report-pdf-viewer__centre">
          <CircularProgressIndicator size={w(32)} />
        </div>
      )}
      {opened.kind === 'opening' ? <PagePill page={1} count={undefined} /> : null}
    </div>
  );
}

function useOpenedDocument(bytes: Uint8Array): Opened {
  const [opened, setOpened] = useState<{ bytes: Uint8Array; value: Opened }>({ bytes, value: { kind: 'opening' } });
  useEffect(() => {
    let live = true;
    let task: PDFDocumentLoadingTask | undefined;
    const open = async (): Promise<Opened> => {
      // A body that is not a PDF (an error page served with success) never reaches the parser.
      if (!looksLikePdf(bytes)) return { kind: 'failed' };
      const { openPdfDocument } = await loadPdfJs();
      // Gone while the parser's code loaded: nothing to open or close.
      if (!live) return { kind: 'failed' };
      task = openPdfDocument(bytes);
      const document = await task.promise;
      // Every page's size, for the layout; asked for all at once, so the parser answers them together.
      const pages: PageSize[] = await Promise.all(
        Array.from({ length: document.numPages }, async (_, at) => {
          const viewport = (await document.getPage(at + 1)).getViewport({ scale: 1 });
          return { width: viewport.width, height: viewport.height };
        }),
      );
      return pages.length > 0 ? { kind: 'open', document, pages } : { kind: 'failed' };
    };
    open()
      .catch((): Opened => ({ kind: 'failed' }))
      .then((value) => {
        if (live) setOpened({ bytes, value });
      });
    return () => {
      live = false;
      void task?.destroy();
    };
  }, [bytes]);
  return opened.bytes === bytes ? opened.value : { kind: 'opening' };
}

interface Pinch {
  readonly distance: number;
  /** The fingers' midpoint in the scroll view, and the content point under it, at the start. */
  readonly focus: { x: number; y: number };
  readonly content: { x: number; y: number };
  factor: number;
  shift: { x: number; y: number };
}

function OpenDocument({ document, pages }: { document: PDFDocumentProxy; pages: readonly PageSize[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const [viewWidth, setViewWidth] = useState(0);
  const [zoom, setZoom] = useState(1);
  const zoomRef = useRef(zoom);
  zoomRef.current = zoom;
  const [current, setCurrent] = useState(1);
  const visible = useVisiblePages(scroller, pages.length);
  // Where to scroll once a new zoom is laid out: the content point that stays under the fingers.
  const anchor = useRef<{ content: { x: number; y: number }; focus: { x: number; y: number }; ratio: number } | null>(
    null,
  );

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setViewWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const unit = viewWidth > 0 ? viewWidth / 440 : 1;
  const gap = margin * unit * zoom;
  const pageWidth = Math.max(0, viewWidth - 2 * margin * unit) * zoom;

  useLayoutEffect(() => {
    const element = scroller.current;
    const target = anchor.current;
    if (!element || !target) return;
    anchor.current = null;
    element.scrollLeft = target.content.x * target.ratio - target.focus.x;
    element.scrollTop = target.content.y * target.ratio - target.focus.y;
  });

  const zoomTo = useCallback((next: number, focus: { x: number; y: number }, content: { x: number; y: number }) => {
    setZoom((before) => {
      const zoomed = clampZoom(next);
      anchor.current = { content, focus, ratio: zoomed / before };
      return zoomed;
    });
  }, []);

  const followScroll = useCallback(() => {
    const element = scroller.current;
    const pagesBox = column.current;
    if (!element || !pagesBox) return;
    const middle = element.scrollTop + element.clientHeight / 2;
    // The first page that reaches down to the middle of the view.
    const pages = [...pagesBox.children] as HTMLElement[];
    const at = pages.findIndex((page) => page.offsetTop + page.offsetHeight >= middle);
    setCurrent(at < 0 ? pages.length : at + 1);
  }, []);

  // A new zoom or width moves the pages under the middle of the view.
  useEffect(() => followScroll());

  // A pinch moves the drawn column at once; its zoom is laid out and redrawn when the fingers lift.
  useEffect(() => {
    const element = scroller.current;
    const pagesBox = column.current;
    if (!element || !pagesBox) return;
    let pinch: Pinch | null = null;
    const local = (touch: Touch) => {
      const box = element.getBoundingClientRect();
      return { x: touch.clientX - box.left, y: touch.clientY - box.top };
    };
    const midpoint = (a: Touch, b: Touch) => {
      const [p, q] = [local(a), local(b)];
      return { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 };
    };
    const spread = (a: Touch, b: Touch) => Math.max(1, Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY));
    const end = () => {
      if (!pinch) return;
      const { focus, content, factor, shift } = pinch;
      pinch = null;
      pagesBox.style.transform = '';
      zoomTo(zoomRef.current * factor, { x: focus.x + shift.x, y: focus.y + shift.y }, content);
    };
    const onStart = (event: TouchEvent) => {
      if (event.touches.length !== 2) return end();
      const [a, b] = [event.touches[0], event.touches[1]];
      const focus = midpoint(a, b);
      pinch = {
        distance: spread(a, b),
        focus,
        content: { x: element.scrollLeft + focus.x, y: element.scrollTop + focus.y },
        factor: 1,
        shift: { x: 0, y: 0 },
      };
    };
    const onMove = (event: TouchEvent) => {
      if (!pinch || event.touches.length !== 2) return;
      event.preventDefault();
      const [a, b] = [event.touches[0], event.touches[1]];
      const factor = clampZoom(zoomRef.current * (spread(a, b) / pinch.distance)) / zoomRef.current;
      const focus = midpoint(a, b);
      pinch.factor = factor;
      pinch.shift = { x: focus.x - pinch.focus.x, y: focus.y - pinch.focus.y };
      const origin = pinch.content;
      pagesBox.style.transformOrigin = `${origin.x}px ${origin.y}px`;
      pagesBox.style.transform = `translate(${pinch.shift.x}px, ${pinch.shift.y}px) scale(${factor})`;
    };
    const onEnd = (event: TouchEvent) => {
      if (event.touches.length < 2) end();
    };
    // A trackpad's pinch arrives as a wheel with the control key.
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const box = element.getBoundingClientRect();
      const focus = { x: event.clientX - box.left, y: event.clientY - box.top };
      const content = { x: element.scrollLeft + focus.x, y: element.scrollTop + focus.y };
      zoomTo(zoomRef.current * Math.exp(-event.deltaY / 200), focus, content);
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
      element.removeEventListener('wheel', onWheel);
    };
  }, [zoomTo]);

  const columnStyle: CSSProperties = {
    gap: `${gap}px`,
    padding: `${gap}px`,
    inlineSize: `${pageWidth + 2 * gap}px`,
    // The pill must never cover the end of the last page.
    paddingBlockEnd: `${gap + 64 * unit}px`,
  };
  return (
    <>
      <div
        ref={scroller}
        className="report-pdf-viewer__scroll"
        data-testid="report-pages"
        data-zoom={zoom}
        onScroll={followScroll}
      >
        <div ref={column} className="report-pdf-viewer__pages" style={columnStyle}>
          {pages.map((size, at) => (
            <PdfPage
              // Pages are fixed for the document's life.
              // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
              key={at}
              document={document}
              number={at + 1}
              width={pageWidth}
              height={(pageWidth * size.height) / size.width}
              drawn={visible.has(at + 1)}
            />
          ))}
        </div>
      </div>
      <PagePill page={current} count={pages.length} />
    </>
  );
}

/** Pages within a screen of the view, by number; every page where nothing can tell. */
function useVisiblePages(scroller: RefObject<HTMLDivElement | null>, count: number): ReadonlySet<number> {
  const [visible, setVisible] = useState<ReadonlySet<number>>(() => new Set([1, 2]));
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    if (typeof IntersectionObserver === 'undefined') {
      setVisible(new Set(Array.from({ length: count }, (_, at) => at + 1)));
      return;
    }
    const observer = new IntersectionObserver(
      (entries) =>
        setVisible((before) => {
          const next = new Set(before);
          for (const entry of entries) {
            const number = Number((entry.target as HTMLElement).dataset.page);
            if (entry.isIntersecting) next.add(number);
            else next.delete(number);
          }
          return next;
        }),
      { root: element, rootMargin: '100% 0px' },
    );
    for (const page of element.querySelectorAll('[data-page]')) observer.observe(page);
    return () => observer.disconnect();
  }, [scroller, count]);
  return visible;
}

interface PdfPageProps {
  document: PDFDocumentProxy;
  number: number;
  /** CSS pixels. */
  width: number;
  height: number;
  /** Near the view: drawn at the current size; elsewhere the last drawing stays, stretched. */
  drawn: boolean;
}

function PdfPage({ document, number, width, height, drawn }: PdfPageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const target = canvas.current;
    if (!drawn || !target || width <= 0) return;
    let task: RenderTask | undefined;
    let live = true;
    void (async () => {
      const page = await document.getPage(number);
      if (!live) return;
      const natural = page.getViewport({ scale: 1 });
      const density = Math.min(window.devicePixelRatio || 1, Math.sqrt(maxCanvasPixels / Math.max(1, width * height)));
      const viewport = page.getViewport({ scale: (width / natural.width) * density });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      delete target.dataset.drawn;
      task = page.render({ canvas: target, viewport });
      await task.promise;
      // For whoever measures how soon the first page shows.
      target.dataset.drawn = 'true';
    })().catch(() => {
      // A drawing overtaken by a newer one, or a page pdf.js cannot draw: the page stays white.
    });
    return () => {
      live = false;
      task?.cancel();
    };
  }, [document, number, width, height, drawn]);
  return (
    <div
      className="report-pdf-viewer__page"
      data-page={number}
      style={{ inlineSize: `${width}px`, blockSize: `${height}px` }}
    >
      <canvas ref={canvas} />
    </div>
  );
}

/** "Page 3 of 20"; the count is a dash until the document has opened. */
function PagePill({ page, count }: { page: number; count: number | undefined }) {
  const { t } = useTranslation();
  return (
    <div className="report-pdf-viewer__pill" data-testid="report-page-pill" aria-live="polite">
      {`${t('car_details.page_label')} ${page} ${t('car_details.of_label')} ${count ?? '-'}`}
    </div>
  );
}
