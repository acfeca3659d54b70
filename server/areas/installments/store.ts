/*
 * Reads the list of refused phone numbers and saves financing requests in SQLite. The two calls
 * are independent: create does not look at the refused list, so a caller that wants a refusal has
 * to ask isRefusedPhone first.
 */
import type { Db } from '../../db/database';
import type { Clock } from '../../lib/clock';
import { isoAt } from '../../lib/clock';

export interface NewInstallmentRequest {
  userId: number;
  carId: number;
  planId: number;
  name: string;
  phone: string;
  downPaymentPercentage: number;
  notes: string | null;
}

export interface InstallmentRequestRow {
  id: number;
  user_id: number;
  car_id: number;
  plan_id: number;
  name: string;
  phone: string;
  down_payment_percentage: number;
  notes: string | null;
  status: string;
  admin_notes: string | null;
  created_at: string;
}

export class InstallmentsStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /**
   * Compares the text exactly as stored, so a number written with spaces or a country prefix does
   * not match. The statement's get gives undefined when no row is found.
   */
  isRefusedPhone(phone: string): boolean {
    return this.db.prepare('SELECT 1 FROM installment_refused_phones WHERE phone = ?').get(phone) !== undefined;
  }

  /**
   * Status and admin notes are left out of the insert, so a new row takes the default 'pending'
   * and null. RETURNING hands back the stored row, id included, without a second query.
   */
  create(request: NewInstallmentRequest): InstallmentRequestRow {
    return this.db
      .prepare(
        `INSERT INTO installment_requests (user_id, car_id, plan_id, name, phone, down_payment_percentage, notes,
           created_at)
         VALUES (@userId, @carId, @planId, @name, @phone, @downPaymentPercentage, @notes, @createdAt)
         RETURNING *`,
      )
      .get({ ...request, createdAt: isoAt(this.clock) }) as InstallmentRequestRow;
  }
}
