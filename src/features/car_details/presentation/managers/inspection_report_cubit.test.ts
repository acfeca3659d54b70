// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { deferred } from '@/test/deferred';
import { FetchReportDownloadClient } from '../../data/data_source/fetch_report_download_client';
import { InspectionReportCubit } from './inspection_report_cubit';
import { InspectionReportErrorState, InspectionReportLoadedState } from './inspection_report_state';

const reportUrl = 'https://reports.example.com/car-7.pdf';
/**
 * These are 39 ASCII bytes, the size that the progress fractions and the size limits below work
 * with.
 */
const pdf = new TextEncoder().encode('%PDF-1.7 a report of forty bytes here..');

/** A server whose body the test hands out chunk by chunk. */
function slowServer(headers: Record<string, string>) {
  // The stream calls start while it is being constructed, so this is set before send or end can be
  // used.
  let push!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => (push = c) });
  // All calls would share one body, and a body can be read only once, so each slow server is good
  // for one download.
  const fetch = vi.fn(async () => new Response(body, { status: 200, headers }));
  return { fetch, send: (bytes: Uint8Array) => push.enqueue(bytes), end: () => push.close() };
}

/**
 * Wires the cubit to the real download client and fakes only fetch, so the client's address and
 * size rules are tested along with the cubit's states.
 */
function holder(fetch: typeof globalThis.fetch, url = reportUrl, maxBytes?: number) {
  const cubit = new InspectionReportCubit(
    url,
    () => new FetchReportDownloadClient({ backEndBaseUrl: 'http://127.0.0.1:8080', maxBytes, fetch }),
  );
  const seen: string[] = [];
  cubit.listen((state) => seen.push(state.name));
  const progress: number[] = [];
  // Records changes only: setting 0 at the start of a first download leaves the value as it was
  // and adds no entry.
  cubit.progress.listen(() => progress.push(cubit.progress.value));
  return { cubit, seen, progress };
}

/**
 * Builds the Response inside the mock, so each call gets an unread body.
 */
const answer = (status: number, body: BodyInit | null, headers: Record<string, string> = {}) =>
  vi.fn(async () => new Response(body, { status, headers }));

/** Lets the stream's chunks reach the holder. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InspectionReportCubit', () => {
  it('follows the percentage as the body arrives, then holds the document', async () => {
    const server = slowServer({ 'Content-Length': String(pdf.length) });
    const { cubit, seen, progress } = holder(server.fetch as unknown as typeof fetch);
    const done = cubit.download();
    // The loading state is out before the first await, so it is visible without waiting for the
    // server.
    expect(seen).toEqual(['InspectionReportLoadingState']);
    server.send(pdf.slice(0, 10));
    // Without this turn of the event loop the first chunk would not have been read yet and
    // progress would still be 0.
    await settle();
    expect(cubit.progress.value).toBe(10 / pdf.length);
    server.send(pdf.slice(10));
    server.end();
    await done;
    // 10 of 39 bytes, then 39 of 39. The closing of the stream adds no further step.
    expect(progress).toEqual([10 / pdf.length, 1]);
    expect(seen).toEqual(['InspectionReportLoadingState', 'InspectionReportLoadedState']);
    expect(cubit.state).toBeInstanceOf(InspectionReportLoadedState);
    expect((cubit.state as InspectionReportLoadedState).bytes).toEqual(pdf);
    // The document is held on the cubit as well as in the state.
    expect(cubit.bytes).toEqual(pdf);
  });

  it('asks without cookies, headers or the HTTP cache', async () => {
    const fetch = answer(200, pdf);
    await holder(fetch as unknown as typeof globalThis.fetch).cubit.download();
    // The address arrives as a URL object, and the options contain no headers entry.
    expect(fetch).toHaveBeenCalledExactlyOnceWith(new URL(reportUrl), {
      method: 'GET',
      credentials: 'omit',
      cache: 'no-store',
      redirect: 'follow',
      referrerPolicy: 'no-referrer',
    });
  });

  it('leaves the percentage at 0 while the server gives no length, and still shows the document', async () => {
    const server = slowServer({});
    const { cubit, progress } = holder(server.fetch as unknown as typeof fetch);
    const done = cubit.download();
    server.send(pdf.slice(0, 10));
    server.send(pdf.slice(10));
    server.end();
    await done;
    // Without a positive total the cubit has nothing to divide by and never writes a fraction, not
    // even 1 at the end.
    expect(progress).toEqual([]);
    expect(cubit.state).toBeInstanceOf(InspectionReportLoadedState);
  });

  it('hands a body that is no document on as it came: the viewer refuses to open it', async () => {
    const html = new TextEncoder().encode('<html>not found</html>');
    const { cubit } = holder(answer(200, html, { 'Content-Type': 'text/html' }) as unknown as typeof fetch);
    await cubit.download();
    // Neither the HTML content type nor the missing PDF marker keeps a 200 answer from ending in
    // the loaded state.
    expect((cubit.state as InspectionReportLoadedState).bytes).toEqual(html);
  });

  it.each([
    ['a missing report', () => answer(404, 'missing'), reportUrl, undefined],
    ['a server error', () => answer(500, pdf), reportUrl, undefined],
    ['no connection', () => vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))), reportUrl, undefined],
    ['an answer without a body', () => answer(200, null), reportUrl, undefined],
    ['a length over the cap', () => answer(200, pdf, { 'Content-Length': '41' }), reportUrl, 40],
    ['a body over the cap without a length', () => answer(200, pdf), reportUrl, 20],
    ['plain http to another host', () => answer(200, pdf), 'http://reports.example.com/a.pdf', undefined],
    ['a relative address', () => answer(200, pdf), '/media/a.pdf', undefined],
    ['a script address', () => answer(200, pdf), 'javascript:alert(1)', undefined],
  ])('fails with the fixed text for %s', async (_name, server, url, maxBytes) => {
    // Called once per case, so no mock or body is shared between rows.
    const fetch = server();
    // In the length case the body's 39 bytes would fit the cap of 40, so the announced 41 alone
    // causes the failure. In the case without a length, 39 bytes exceed a cap of 20 and only
    // counting the arriving bytes can show it.
    const { cubit, seen } = holder(fetch as unknown as typeof globalThis.fetch, url, maxBytes);
    // The promise must resolve even on failure, since the cubit turns errors into a state instead
    // of rejecting.
    await expect(cubit.download()).resolves.toBeUndefined();
    expect(seen).toEqual(['InspectionReportLoadingState', 'InspectionReportErrorState']);
    // One text for every cause, whether the status, the size, the address or the connection was at
    // fault.
    expect((cubit.state as InspectionReportErrorState).message).toBe(AppTexts.noConnection);
    expect(cubit.bytes).toBeUndefined();
  });

  it('asks nothing of an address it refuses', async () => {
    const fetch = answer(200, pdf);
    await holder(fetch as unknown as typeof globalThis.fetch, 'file:///etc/passwd').cubit.download();
    // The address is refused before any request goes out, not after an answer.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fails when a redirect leads to an address it would refuse', async () => {
    const redirected = new Response(pdf, { status: 200 });
    // A Response built by hand can't be given a final address, so own properties cover the
    // built-in getters. Status and body are good, which leaves the redirect target as the only
    // reason to fail.
    Object.defineProperties(redirected, {
      redirected: { value: true },
      url: { value: 'http://192.168.1.1/admin' },
    });
    const { cubit } = holder((async () => redirected) as unknown as typeof fetch);
    await cubit.download();
    expect(cubit.state).toBeInstanceOf(InspectionReportErrorState);
  });

  it('starts again from 0 on a retry after a failure', async () => {
    // The 404 is used up by the first download, so the retry gets the document.
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(new Response('missing', { status: 404 }))
      .mockResolvedValueOnce(new Response(pdf, { headers: { 'Content-Length': String(pdf.length) } }));
    const { cubit, seen, progress } = holder(fetch as unknown as typeof globalThis.fetch);
    await cubit.download();
    await cubit.download();
    expect(seen).toEqual([
      'InspectionReportLoadingState',
      'InspectionReportErrorState',
      'InspectionReportLoadingState',
      'InspectionReportLoadedState',
    ]);
    // The failed attempt never moved progress from 0, so the reset is not recorded; the retry's
    // body arrives whole and gives 39/39.
    expect(progress).toEqual([1]);
  });

  it('publishes nothing once closed, however the download ends', async () => {
    const late = deferred<Response>();
    const { cubit, seen } = holder((() => late.promise) as unknown as typeof fetch);
    const done = cubit.download();
    // Closes while fetch is still waiting, before any byte or header has come.
    cubit.close();
    // A complete answer with its length would take progress to 1 and store the bytes if the screen
    // were still open.
    late.resolve(new Response(pdf, { headers: { 'Content-Length': String(pdf.length) } }));
    await done;
    // This one was emitted before the close; nothing may follow it.
    expect(seen).toEqual(['InspectionReportLoadingState']);
    expect(cubit.progress.value).toBe(0);
    expect(cubit.bytes).toBeUndefined();
  });
});
