/*
 * Draws a car's inspection report as a PDF, inventing its score, findings and photographs from a
 * generator seeded with the car id. inspectionReportPdf lays out the findings from the top of the
 * page down, then adds one page per photograph, each built as a PNG from raw pixels. One generator
 * serves the whole report, so the order of draws matters: an added or removed draw changes
 * everything drawn after it. Page numbering relies on the findings filling exactly two pages.
 */
import { crc32, deflateSync } from 'node:zlib';
import { PDFDocument, type PDFFont, type PDFPage, rgb, StandardFonts } from 'pdf-lib';

export interface ReportSubject {
  carId: number;
  /** The car's English title: the standard fonts have no Arabic letters. */
  title: string;
  /** As the car record gives it: a date, a year or free text; absent when unknown. */
  inspectionDate: string | null;
}

/**
 * Pixel data grows with the square of photoSize and in step with photoPages, so doubling the side
 * makes each picture about four times heavier.
 */
export interface ReportLayout {
  /** Pages of photographs after the two pages of findings. */
  photoPages: number;
  /** Side of each (square) photograph in pixels; its bytes are what make a report heavy. */
  photoSize: number;
}

const BLUE = rgb(0.24, 0.5, 0.91);
const GREEN = rgb(0.18, 0.62, 0.39);
const AMBER = rgb(0.85, 0.55, 0.1);
const INK = rgb(0.13, 0.15, 0.18);
const MUTED = rgb(0.42, 0.45, 0.5);
/**
 * A4 in PDF points, with the origin at the bottom left, so moving down the page means subtracting
 * from y.
 */
const PAGE: [number, number] = [595, 842];

/**
 * Lengthening these lists can push the findings onto a third page, which the page count and photo
 * numbers do not allow for.
 */
const sections = [
  ['Exterior', ['Body panels', 'Paint thickness', 'Glass and mirrors', 'Lights', 'Bumpers']],
  ['Interior', ['Seats and upholstery', 'Dashboard', 'Air conditioning', 'Infotainment', 'Seat belts']],
  ['Engine', ['Cold start', 'Oil leaks', 'Belts and hoses', 'Cooling system', 'Exhaust smoke']],
  ['Transmission', ['Gear changes', 'Clutch or converter', 'Fluid condition', 'Drive shafts']],
  ['Brakes and suspension', ['Pads and discs', 'Brake fluid', 'Shock absorbers', 'Steering play', 'Alignment']],
  ['Electrical', ['Battery', 'Alternator output', 'Warning lights', 'Sensors']],
  ['Tyres', ['Tread depth', 'Wear pattern', 'Spare wheel']],
] as const;

const photoNames = ['Front left', 'Front right', 'Rear left', 'Rear right', 'Engine bay', 'Dashboard', 'Boot'];

/** A small deterministic generator, so that a car's report is the same bytes on every run. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The unsigned shift keeps the state within 32 bits as it grows.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned and the division by 2^32 brings it to 0 or more and below
    // 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Builds one PNG chunk. The length counts the data alone while the checksum covers type and data,
 * so an empty chunk has length 0 and takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A photograph-like picture (sky, ground and film grain) as an RGB PNG; the grain keeps it from compressing. */
function photoPng(size: number, next: () => number): Buffer {
  // Three bytes per pixel plus one filter byte at the start of each row: a size of 100 gives 301
  // bytes a row.
  const row = size * 3 + 1;
  const pixels = Buffer.alloc(row * size);
  // Between 45% and 65% of the way down, so a size of 100 puts it at row 45 to 64.
  const horizon = Math.floor(size * (0.45 + next() * 0.2));
  for (let y = 0; y < size; y++) {
    // Filter 0 means that the row's bytes are stored unchanged.
    pixels[y * row] = 0;
    for (let x = 0; x < size; x++) {
      const sky = y < horizon;
      // The sky darkens from 200 towards 140 at the horizon and the ground brightens from 90
      // towards 140.
      const shade = sky ? 200 - (y / horizon) * 60 : 90 + ((y - horizon) / (size - horizon)) * 50;
      // Gives -24 to 23, drawn afresh for each colour channel.
      const grain = () => Math.floor(next() * 48) - 24;
      const offset = y * row + 1 + x * 3;
      // Without the clamp a byte would wrap: blue at the top of the sky can reach 200 + 40 + 23 =
      // 263, which would be stored as 7.
      pixels[offset] = Math.max(0, Math.min(255, (sky ? shade - 40 : shade) + grain()));
      pixels[offset + 1] = Math.max(0, Math.min(255, (sky ? shade - 10 : shade - 5) + grain()));
      pixels[offset + 2] = Math.max(0, Math.min(255, (sky ? shade + 40 : shade - 30) + grain()));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function header(
  page: PDFPage,
  bold: PDFFont,
  regular: PDFFont,
  subject: ReportSubject,
  pageNumber: number,
  pageCount: number,
) {
  const [width, height] = PAGE;
  page.drawRectangle({ x: 0, y: height - 70, width, height: 70, color: BLUE });
  page.drawText('Vehicle inspection report', { x: 40, y: height - 44, size: 20, font: bold, color: rgb(1, 1, 1) });
  // Pads to five digits, so car 42 becomes IR-00042; longer ids are printed whole.
  page.drawText(`Report IR-${String(subject.carId).padStart(5, '0')}`, {
    x: width - 160,
    y: height - 44,
    size: 11,
    font: regular,
    color: rgb(1, 1, 1),
  });
  page.drawText(`Page ${pageNumber} of ${pageCount}`, { x: width - 100, y: 24, size: 9, font: regular, color: MUTED });
  page.drawText(subject.title, { x: 40, y: 24, size: 9, font: regular, color: MUTED });
}

/** The car's inspection report as PDF bytes: findings on two pages, then the photographs. */
export async function inspectionReportPdf(subject: ReportSubject, layout: ReportLayout): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Inspection report: ${subject.title}`);
  doc.setCreator('Souq Arabiyat inspection centre');
  // Fixed dates keep the bytes the same from one run to the next.
  doc.setCreationDate(new Date(0));
  doc.setModificationDate(new Date(0));
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const next = random(subject.carId * 7919);
  // Fixed before any page is laid out because each footer prints it: 18 photo pages give "of 20".
  const pageCount = 2 + layout.photoPages;

  let page = doc.addPage(PAGE);
  header(page, bold, regular, subject, 1, pageCount);
  let y = PAGE[1] - 110;
  page.drawText(subject.title, { x: 40, y, size: 18, font: bold, color: INK });
  y -= 24;
  page.drawText(`Inspected on: ${subject.inspectionDate ?? 'not recorded'}`, {
    x: 40,
    y,
    size: 11,
    font: regular,
    color: MUTED,
  });
  y -= 18;
  // Ranges from 70 to 97, shown in green from 85 up.
  const score = 70 + Math.floor(next() * 28);
  page.drawText(`Overall score: ${score} / 100`, {
    x: 40,
    y,
    size: 12,
    font: bold,
    color: score >= 85 ? GREEN : AMBER,
  });
  y -= 36;
  let pageNumber = 1;
  for (const [name, items] of sections) {
    // Moves a whole section to a new page when it would run too low. The first four sections take
    // y from 654 to 114; the fifth has five items and needs 180, so it opens page 2 at 732.
    if (y < 80 + items.length * 20) {
      page = doc.addPage(PAGE);
      pageNumber += 1;
      header(page, bold, regular, subject, pageNumber, pageCount);
      y = PAGE[1] - 110;
    }
    page.drawText(name, { x: 40, y, size: 14, font: bold, color: INK });
    y -= 8;
    page.drawLine({ start: { x: 40, y }, end: { x: PAGE[0] - 40, y }, thickness: 0.6, color: MUTED });
    y -= 18;
    for (const item of items) {
      // About 15 items in 100 are marked for attention.
      const attention = next() < 0.15;
      page.drawText(item, { x: 52, y, size: 11, font: regular, color: INK });
      page.drawText(attention ? 'Attention' : 'Pass', {
        x: PAGE[0] - 120,
        y,
        size: 11,
        font: bold,
        color: attention ? AMBER : GREEN,
      });
      y -= 20;
    }
    y -= 14;
  }
  // Keeps the photographs starting on page 3 even if the sections were shortened to fit on one
  // page.
  while (doc.getPageCount() < 2) {
    page = doc.addPage(PAGE);
    header(page, bold, regular, subject, 2, pageCount);
  }
  for (let index = 0; index < layout.photoPages; index++) {
    const photo = await doc.embedPng(photoPng(layout.photoSize, next));
    page = doc.addPage(PAGE);
    header(page, bold, regular, subject, 3 + index, pageCount);
    const side = PAGE[0] - 80;
    // Names repeat after seven, so photo 8 is "Front left" again.
    page.drawText(`Photo ${index + 1}: ${photoNames[index % photoNames.length]}`, {
      x: 40,
      y: PAGE[1] - 110,
      size: 14,
      font: bold,
      color: INK,
    });
    // An image is placed by its bottom edge: with a side of 515 that is 842 - 130 - 515 = 197.
    page.drawImage(photo, { x: 40, y: PAGE[1] - 130 - side, width: side, height: side });
  }
  return doc.save();
}
