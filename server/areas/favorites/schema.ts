export const favoritesSchema: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS favorites (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      car_id INTEGER NOT NULL REFERENCES cars (id) ON DELETE CASCADE,
      created_at TEXT NOT NULL,
      UNIQUE (user_id, car_id)
    )`,
  'CREATE INDEX IF NOT EXISTS favorites_by_car ON favorites (car_id)',
  // A user's list, newest favourite first, read off the index and stopped at the page.
  'CREATE INDEX IF NOT EXISTS favorites_by_user_newest ON favorites (user_id, created_at, id)',
];
