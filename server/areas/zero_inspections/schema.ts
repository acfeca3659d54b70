import { ZERO_INSPECTION_STATUSES } from './statuses';

const statusList = ZERO_INSPECTION_STATUSES.map((status) => `'${status}'`).join(', ');

// A user's requests for the inspection of a new car; the account's deletion removes them. The
// status and the admin notes are the back office's: the app only reads them.
export const zeroInspectionsSchema: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS zero_inspection_requests (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      brand_id INTEGER NOT NULL REFERENCES brands (id),
      car_model_id INTEGER NOT NULL REFERENCES car_models (id),
      city_id INTEGER NOT NULL REFERENCES cities (id),
      area_id INTEGER NOT NULL REFERENCES areas (id),
      year INTEGER NOT NULL,
      phone TEXT NOT NULL,
      purchase_date TEXT,
      status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN (${statusList})),
      admin_notes TEXT,
      created_at TEXT NOT NULL
    )`,
  'CREATE INDEX IF NOT EXISTS zero_inspection_requests_by_user ON zero_inspection_requests (user_id, created_at)',
  // One row: the price of the service as the back office sets it.
  `CREATE TABLE IF NOT EXISTS zero_inspection_fee (
      id INTEGER PRIMARY KEY CHECK (id = 1),
      fee REAL NOT NULL
    )`,
];
