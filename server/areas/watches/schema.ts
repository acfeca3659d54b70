// One watch per user and sold car; the account's deletion removes its watches.
export const watchesSchema: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS car_watches (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      car_id INTEGER NOT NULL REFERENCES cars (id) ON DELETE CASCADE,
      created_at TEXT NOT NULL,
      UNIQUE (user_id, car_id)
    )`,
];
