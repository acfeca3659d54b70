import { allowedReportAddress } from './report_address';
import type { ReceiveProgress, ReportDownloadClient } from './report_download_client';

export interface FetchReportDownloadClientOptions {
  /** The configured back end, the one host that may serve the report over plain http. */
  backEndBaseUrl: string;
  /** The largest body accepted; a longer one fails before it fills the memory. */
  maxBytes?: number;
  fetch?: typeof fetch;
}

/** Reports are a few megabytes; nothing a phone should hold is near this. */
export const defaultReportMaxBytes = 30 * 1024 * 1024;

/**
 * A plain download over the browser's fetch: no base address, headers, token or cookies, the
 * redirects the browser follows, no time-out, and nothing kept in the HTTP cache.
 */
export class FetchReportDownloadClient implements ReportDownloadClient {
  private readonly maxBytes: number;
  private readonly fetch: typeof fetch;

  constructor(private readonly options: FetchReportDownloadClientOptions) {
    this.maxBytes = options.maxBytes ?? defaultReportMaxBytes;
    this.fetch = options.fetch ?? ((input, init) => fetch(input, init));
  }

  async get(url: string, onReceiveProgress: ReceiveProgress): Promise<Uint8Array> {
    const address = this.allowed(url);
    const response = await this.fetch(address, {
      method: 'GET',
      credentials: 'omit',
      cache: 'no-store',
      redirect: 'follow',
      referrerPolicy: 'no-referrer',
    });
    // A redirect must not lead where the address itself could not.
    if (response.redirected) this.allowed(response.url);
    if (response.status < 200 || response.status > 299) throw new Error(`report answered ${response.status}`);
    if (!response.body) throw new Error('report has no body');
    const total = contentLength(response.headers);
    if (total > this.maxBytes) throw new Error('report too large');
    return this.read(response.body, total, onReceiveProgress);
  }

  private allowed(url: string): URL {
    const address = allowedReportAddress(url, this.options.backEndBaseUrl);
    if (!address) throw new Error('report address refused');
    return address;
  }

  private async read(body: ReadableStream<Uint8Array>, total: number, onProgress: ReceiveProgress) {
    const reader = body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      received += value.byteLength;
      if (received > this.maxBytes) {
        await reader.cancel().catch(() => {});
        throw new Error('report too large');
      }
      chunks.push(value);
      onProgress(received, total);
    }
    const bytes = new Uint8Array(received);
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.byteLength;
    }
    return bytes;
  }
}

/** The announced length, or 0 when it is missing or not a plain number. */
function contentLength(headers: Headers): number {
  const text = headers.get('Content-Length')?.trim() ?? '';
  return /^\d{1,15}$/.test(text) ? Number(text) : 0;
}
