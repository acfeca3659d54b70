// A user's financing requests; the account's deletion removes them. The status and the admin notes
// are the back office's, which the stand-in does not have: a request stays pending.
export const installmentsSchema: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS installment_requests (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      car_id INTEGER NOT NULL REFERENCES cars (id) ON DELETE CASCADE,
      plan_id INTEGER NOT NULL REFERENCES installment_plans (id),
      name TEXT NOT NULL,
      phone TEXT NOT NULL,
      down_payment_percentage REAL NOT NULL,
      notes TEXT,
      status TEXT NOT NULL DEFAULT 'pending',
      admin_notes TEXT,
      created_at TEXT NOT NULL
    )`,
  'CREATE INDEX IF NOT EXISTS installment_requests_by_user ON installment_requests (user_id)',
  // Numbers the finance partner takes no requests on.
  'CREATE TABLE IF NOT EXISTS installment_refused_phones (phone TEXT PRIMARY KEY)',
];
