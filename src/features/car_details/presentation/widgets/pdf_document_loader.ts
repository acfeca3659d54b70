import { GlobalWorkerOptions, getDocument, type PDFDocumentLoadingTask } from 'pdfjs-dist';
import workerSrc from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerSrc;

// The parser's data files (the standard fonts a report names without embedding them, the image
// decoders), each its own asset of the build: fetched only when a document needs one.
const dataFiles = import.meta.glob<string>(
  ['/node_modules/pdfjs-dist/standard_fonts/*.{pfb,ttf}', '/node_modules/pdfjs-dist/wasm/*.{wasm,js}'],
  { query: '?url', import: 'default' },
);

const folders = { standardFontDataUrl: 'standard_fonts', wasmUrl: 'wasm' } as const;

/** Hands the parser the bundled data files, by name, from the app's own assets. */
class BundledPdfData {
  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const folder = folders[kind as keyof typeof folders];
    const url = folder ? dataFiles[`/node_modules/pdfjs-dist/${folder}/${filename}`] : undefined;
    if (!url) throw new Error(`no ${kind} file ${filename}`);
    const response = await fetch(await url());
    if (!response.ok) throw new Error(`${filename} answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

/**
 * Opens a downloaded document for drawing only: no code of the document is compiled or run,
 * no forms, and the bytes handed over are a copy (the parser takes ownership of its buffer).
 */
export function openPdfDocument(bytes: Uint8Array): PDFDocumentLoadingTask {
  return getDocument({
    data: bytes.slice(),
    isEvalSupported: false,
    enableXfa: false,
    stopAtErrors: false,
    useWorkerFetch: false,
    BinaryDataFactory: BundledPdfData,
    // Set so the parser asks for its files; the factory above serves them.
    standardFontDataUrl: '/',
    wasmUrl: '/',
  });
}
