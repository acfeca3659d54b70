/*
 * Downloads inspection reports from a running test app and checks their headers, bytes and timing,
 * including the cars that behave differently on purpose: slow, without a length, not a PDF, or
 * missing. One app serves all the tests, since they only read; the test of the media setting
 * starts a second app with its own base URL. PDFs are loaded with pdf-lib to show that they really
 * parse.
 */
import { PDFDocument } from 'pdf-lib';
import { startTestApp, TEST_MEDIA_BASE_URL, type TestApp } from '../../test/test_app';
import { SHOWCASE } from '../cars/showcase';
import { NOT_A_PDF, SLOW_REPORT_MS } from './routes';

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp();
});
afterAll(() => t.close());

/**
 * inject calls the app in-process, without a network socket, so ms is mostly the server's own
 * time. It is taken before the tests parse the PDF.
 */
const fetchReport = async (file: string) => {
  const started = performance.now();
  const response = await t.app.inject({ method: 'GET', url: `/media/reports/${file}` });
  return { response, ms: performance.now() - started, bytes: response.rawPayload };
};
const isPdf = (bytes: Buffer) => bytes.subarray(0, 5).toString('latin1') === '%PDF-';

it('gives report addresses that start with the media setting, and none to a car without a report', async () => {
  const other = await startTestApp({ mediaBaseUrl: 'https://media.example.com' });
  // The finally block closes the second app even when an expectation fails.
  try {
    const car = await other.call('GET', `/api/v1/mobile/cars/${SHOWCASE.full}`);
    expect(car.json.data.inspection_report_url).toBe(`https://media.example.com/media/reports/${SHOWCASE.full}.pdf`);
  } finally {
    await other.close();
  }
  const bare = await t.call('GET', `/api/v1/mobile/cars/${SHOWCASE.bare}`);
  expect(bare.json.data.inspection_report_url).toBeNull();
});

it.each<[string, number, { length: boolean; pdf: boolean }]>([
  ['an ordinary report', SHOWCASE.full, { length: true, pdf: true }],
  ['a report of a generated car', 2, { length: true, pdf: true }],
  ['a report sent without its length', SHOWCASE.restrictedPapers, { length: false, pdf: true }],
  ['a slow report', SHOWCASE.unlicensedPapers, { length: true, pdf: true }],
  ['a report that is not a PDF', SHOWCASE.soldWithPlan, { length: true, pdf: false }],
])('serves %s', async (_, carId, expected) => {
  const { response, bytes, ms } = await fetchReport(`${carId}.pdf`);
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-type']).toBe('application/pdf');
  expect(response.headers['cache-control']).toBe('no-store');
  // With no length expected, the header has to be absent altogether.
  expect(response.headers['content-length']).toBe(expected.length ? String(bytes.length) : undefined);
  // The file that is not a PDF still arrives with status 200 and a PDF content type, so only its
  // bytes give it away.
  expect(isPdf(bytes)).toBe(expected.pdf);
  if (expected.pdf) expect((await PDFDocument.load(bytes)).getPageCount()).toBeGreaterThanOrEqual(2);
  else expect(bytes.toString()).toBe(NOT_A_PDF);
  // The 0.9 leaves room for timer imprecision; the other reports have to finish in under half the
  // delay, which keeps the two groups clearly apart.
  if (carId === SHOWCASE.unlicensedPapers) expect(ms).toBeGreaterThanOrEqual(SLOW_REPORT_MS * 0.9);
  else expect(ms).toBeLessThan(SLOW_REPORT_MS / 2);
});

it('serves the large report as about 2 MB over 20 pages, the same bytes each time', async () => {
  const first = await fetchReport(`${SHOWCASE.largeReport}.pdf`);
  expect(first.bytes.length).toBeGreaterThan(1_800_000);
  expect(first.bytes.length).toBeLessThan(2_200_000);
  expect(first.response.headers['content-length']).toBe(String(first.bytes.length));
  // Two pages of findings and 18 of photographs.
  expect((await PDFDocument.load(first.bytes)).getPageCount()).toBe(20);
  const second = await fetchReport(`${SHOWCASE.largeReport}.pdf`);
  // Equal bytes depend on the generator being seeded by car id and on the fixed dates in the
  // document.
  expect(second.bytes.equals(first.bytes)).toBe(true);
});

// The first four are valid file names for which no report is served. The others do not match
// REPORT_FILE, which is case-sensitive, anchored at both ends and wants a first digit from 1 to 9.
it.each([
  ['the car whose report address leads nowhere', `${SHOWCASE.noSellerPhone}.pdf`],
  ['a car without a report', `${SHOWCASE.bare}.pdf`],
  ['a hidden car', '174.pdf'],
  ['an unknown car', '9999.pdf'],
  ['a name in capitals', `${SHOWCASE.full}.PDF`],
  ['a leading zero', `0${SHOWCASE.full}.pdf`],
  ['a longer name', `${SHOWCASE.full}.pdf.exe`],
  ['a climb out of the folder', '..%2F..%2Fpackage.json'],
])('answers 404 for %s', async (_, file) => {
  const { response } = await fetchReport(file);
  expect(response.statusCode).toBe(404);
  // Failures here are plain text, not the JSON envelope that the API routes use.
  expect(response.headers['content-type']).toMatch(/^text\/plain/);
});

// The car record still gives an address whose download answers 404, so an address alone does not
// promise a file.
it('keeps the report address of the car whose file is missing', async () => {
  const car = await t.call('GET', `/api/v1/mobile/cars/${SHOWCASE.noSellerPhone}`);
  expect(car.json.data.inspection_report_url).toBe(
    `${TEST_MEDIA_BASE_URL}/media/reports/${SHOWCASE.noSellerPhone}.pdf`,
  );
});
