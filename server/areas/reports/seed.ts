import type { AreaSeed } from '../area';
import { SHOWCASE } from '../cars/showcase';

/**
 * whole: the PDF with its length; unsized: the PDF without a length (chunked); slow: the PDF with
 * its length, trickled over a few seconds; not_pdf: a page that is not a PDF.
 */
export type ReportDelivery = 'whole' | 'unsized' | 'slow' | 'not_pdf';

interface ReportVariant {
  delivery: ReportDelivery;
  photoPages: number;
  photoSize: number;
}

const ORDINARY: ReportVariant = { delivery: 'whole', photoPages: 1, photoSize: 160 };

/** The showcase cars whose reports fail or load in their own way; SHOWCASE.noSellerPhone has none (404). */
export const REPORT_VARIANTS: Partial<Record<number, ReportVariant | null>> = {
  [SHOWCASE.soldWithPlan]: { ...ORDINARY, delivery: 'not_pdf' },
  [SHOWCASE.restrictedPapers]: { ...ORDINARY, delivery: 'unsized' },
  [SHOWCASE.unlicensedPapers]: { delivery: 'slow', photoPages: 3, photoSize: 180 },
  [SHOWCASE.noSellerPhone]: null,
  // Two pages of findings and 18 of photographs: about 2 MB.
  [SHOWCASE.largeReport]: { delivery: 'whole', photoPages: 18, photoSize: 208 },
};

export const reportsSeed: AreaSeed = (db) => {
  const insert = db.prepare(
    'INSERT INTO inspection_reports (car_id, delivery, photo_pages, photo_size) VALUES (?, ?, ?, ?)',
  );
  const carIds = db.prepare('SELECT id FROM cars WHERE inspection_report_url IS NOT NULL').pluck().all() as number[];
  for (const carId of carIds) {
    const variant = REPORT_VARIANTS[carId] === undefined ? ORDINARY : REPORT_VARIANTS[carId];
    if (variant) insert.run(carId, variant.delivery, variant.photoPages, variant.photoSize);
  }
};
