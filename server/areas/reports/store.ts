import type { Db } from '../../db/database';
import { PUBLIC_CAR_STATUSES_SQL } from '../cars/store';
import { inspectionReportPdf } from './report_pdf';
import type { ReportDelivery } from './seed';

export interface ReportRow {
  car_id: number;
  delivery: ReportDelivery;
  photo_pages: number;
  photo_size: number;
  title_en: string;
  inspection_date: string | null;
}

export class ReportsStore {
  // Drawn once per car and kept: the same bytes every time, and the large one takes about a second.
  private readonly documents = new Map<number, Promise<Uint8Array>>();

  constructor(private readonly db: Db) {}

  /** The report of a public car that has one. */
  find(carId: number): ReportRow | undefined {
    return this.db
      .prepare(
        `SELECT r.*, c.title_en, c.inspection_date FROM inspection_reports r JOIN cars c ON c.id = r.car_id
         WHERE r.car_id = ? AND c.status IN ${PUBLIC_CAR_STATUSES_SQL}`,
      )
      .get(carId) as ReportRow | undefined;
  }

  document(report: ReportRow): Promise<Uint8Array> {
    let document = this.documents.get(report.car_id);
    if (!document) {
      document = inspectionReportPdf(
        { carId: report.car_id, title: report.title_en, inspectionDate: report.inspection_date },
        { photoPages: report.photo_pages, photoSize: report.photo_size },
      );
      // A failed drawing is not kept, so that the next request tries again.
      document.catch(() => this.documents.delete(report.car_id));
      this.documents.set(report.car_id, document);
    }
    return document;
  }
}
