import { SELL_REQUEST_STATUSES } from './codes';

const allowed = (codes: readonly string[]) => codes.map((code) => `'${code}'`).join(', ');

// A user's sell-your-car requests; the account's deletion removes them. The status and the admin
// notes are the back office's: the app only files and reads. The colour and the area are kept,
// though the answers do not carry them.
export const sellRequestsSchema: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS sell_requests (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      status TEXT NOT NULL CHECK (status IN (${allowed(SELL_REQUEST_STATUSES)})),
      phone TEXT,
      brand_id INTEGER REFERENCES brands (id),
      car_model_id INTEGER REFERENCES car_models (id),
      city_id INTEGER REFERENCES cities (id),
      area_id INTEGER REFERENCES areas (id),
      color_id INTEGER REFERENCES colors (id),
      year INTEGER,
      price INTEGER,
      payment_type TEXT,
      mileage INTEGER,
      condition TEXT,
      transmission TEXT,
      fuel_type TEXT,
      body_type TEXT,
      description_ar TEXT,
      admin_notes TEXT,
      created_at TEXT NOT NULL
    )`,
  'CREATE INDEX IF NOT EXISTS sell_requests_by_user ON sell_requests (user_id, created_at)',
];
