// A user's own cars on the marketplace; the review status is the listing's, apart from the car's.
export const myListingsSchema: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS listings (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      car_id INTEGER NOT NULL UNIQUE REFERENCES cars (id) ON DELETE CASCADE,
      status TEXT NOT NULL CHECK (status IN ('active', 'pending', 'needs_inspection', 'rejected', 'sold')),
      created_at TEXT NOT NULL
    )`,
  'CREATE INDEX IF NOT EXISTS listings_by_user ON listings (user_id, status, created_at)',
];
