/*
 * Follows the inspection report screen from download to drawn pages, with the real cubit between a
 * hand-driven download client and a fake PDF parser. Each test opens the screen, takes the pending
 * download from `downloads`, and reports progress, resolves or rejects it. The cases separate a
 * failed download, which can be retried, from bytes that cannot be opened, which cannot. The last
 * one checks that the document is released with the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTexts } from '@/core/constant/app_texts';
import { sl } from '@/core/di/service_locator';
import { initTestI18n } from '@/test/i18n_test';
import type { ReceiveProgress, ReportDownloadClient } from '../../data/data_source/report_download_client';
import { InspectionReportCubit } from '../managers/inspection_report_cubit';
import { InspectionReportScreen } from './inspection_report_screen';

/**
 * vi.mock is lifted above the file's other code, so the functions its factory uses must be hoisted
 * as well; a plain const would not be ready yet.
 */
const pdfJs = vi.hoisted(() => ({
  open: vi.fn(),
  destroy: vi.fn(async () => {}),
}));

// pdf.js needs a browser's canvas and worker: a document of three pages stands in for it.
vi.mock('../widgets/pdf_document_loader', () => ({ openPdfDocument: pdfJs.open }));

beforeAll(initTestI18n);

/**
 * A page of 600 by 800 at scale 1 whose drawing finishes at once. It has just the members a render
 * needs, and the same object serves for each of the three page numbers.
 */
const page = {
  getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale }),
  render: () => ({ promise: Promise.resolve(), cancel: () => {} }),
};
const threePages = { numPages: 3, getPage: async () => page };

/**
 * The bytes must begin with "%PDF": a body without that mark is turned away before the parser, as
 * the HTML case below shows.
 */
const pdf = new TextEncoder().encode('%PDF-1.7 three pages');

/** The downloads the screen starts, each settled by the test. */
let downloads: { onProgress: ReceiveProgress; resolve: (bytes: Uint8Array) => void; reject: () => void }[];

beforeEach(() => {
  // Before, not after: the last test's screen is taken down after its own hooks ran.
  vi.clearAllMocks();
  // A fresh list for each test, so downloads[0] is the download started by opening the screen and
  // downloads[1] the one started by a retry.
  downloads = [];
  pdfJs.open.mockImplementation(() => ({ promise: Promise.resolve(threePages), destroy: pdfJs.destroy }));
  // Answers nothing by itself. Each get adds its controls to the list, and the promise stays
  // pending until the test settles it.
  const client: ReportDownloadClient = {
    get: (_url, onProgress) =>
      new Promise((resolve, reject) => downloads.push({ onProgress, resolve, reject: () => reject(new Error('404')) })),
  };
  // The screen's url arrives as the factory's parameter; the client is handed over as a function
  // that returns it.
  sl.registerFactoryParam(InspectionReportCubit, (url: string) => new InspectionReportCubit(url, () => client));
});

afterEach(() => sl.reset());

const open = () =>
  render(<InspectionReportScreen url="https://reports.example.com/7.pdf" carTitle="تويوتا كورولا 2020" />);
const percent = () => screen.getByTestId('report-downloading').querySelector('.report-downloading__percent');
const pill = () => screen.getByTestId('report-page-pill');

describe('the inspection report screen', () => {
  it('shows the percentage as the report arrives, then its pages and the page count', async () => {
    open();
    expect(screen.getByText('تويوتا كورولا 2020')).toBeInTheDocument();
    expect(percent()).toHaveTextContent(/^$/);
    // 10 of 40 bytes is 25%, and 40 of 40 is 100%.
    act(() => downloads[0].onProgress(10, 40));
    expect(percent()).toHaveTextContent('25%');
    act(() => downloads[0].onProgress(40, 40));
    expect(percent()).toHaveTextContent('100%');

    await act(async () => downloads[0].resolve(pdf));
    await waitFor(() => expect(pill()).toHaveTextContent('car_details.page_label 1 car_details.of_label 3'));
    expect(screen.getByTestId('report-pages').querySelectorAll('[data-page]')).toHaveLength(3);
    // Spread into plain arrays so the bytes are compared one by one: the parser must get the
    // download unchanged.
    expect([...pdfJs.open.mock.calls[0][0]]).toEqual([...pdf]);
  });

  it('keeps the percentage empty while the server gives no length', () => {
    open();
    // A total of 0 stands for an unknown length. There is nothing to divide by, so the text stays
    // empty and the progress bar carries no value.
    act(() => downloads[0].onProgress(10, 0));
    expect(percent()).toHaveTextContent(/^$/);
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
  });

  it('shows the fixed text with a retry after a failed download, and downloads again from 0', async () => {
    open();
    act(() => downloads[0].onProgress(10, 40));
    await act(async () => downloads[0].reject());
    expect(screen.getByText(AppTexts.noConnection)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'common.retry' }));
    // The retry starts a second download, and the 25% reached by the first must not linger beside
    // it.
    expect(downloads).toHaveLength(2);
    expect(percent()).toHaveTextContent(/^$/);
  });

  // The last column is the number of times the parser is expected to be called, and it also
  // chooses the row's setup: 0 for a body refused beforehand, 1 for a parser that fails.
  it.each([
    ['a body that is no PDF, without handing it to the parser', new TextEncoder().encode('<html>gone</html>'), 0],
    ['a PDF the parser cannot open', pdf, 1],
  ])('shows the open error without a retry for %s', async (_name, bytes, parsed) => {
    // Replaces the parser set up in beforeEach, and must do so before the bytes arrive, since they
    // are handed over at once.
    if (parsed)
      pdfJs.open.mockImplementation(() => ({ promise: Promise.reject(new Error('bad')), destroy: pdfJs.destroy }));
    open();
    await act(async () => downloads[0].resolve(bytes));
    expect(await screen.findByText('car_details.report_open_error')).toBeInTheDocument();
    // Unlike a failed download, the bytes did arrive here, so the screen offers no retry.
    expect(screen.queryByRole('button', { name: 'common.retry' })).toBeNull();
    expect(pdfJs.open).toHaveBeenCalledTimes(parsed);
  });

  it('lets the opened document go when it closes', async () => {
    const { unmount } = open();
    await act(async () => downloads[0].resolve(pdf));
    await screen.findByTestId('report-pages');
    unmount();
    // The mocks are cleared before each test, so this one call is the release made by this
    // unmount.
    expect(pdfJs.destroy).toHaveBeenCalledOnce();
  });
});
