// "data" is a JSON object naming what the notification is about (a car id, a request id).
export const notificationsSchema: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS notifications (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      type TEXT NOT NULL,
      title_ar TEXT NOT NULL,
      title_en TEXT NOT NULL,
      body_ar TEXT NOT NULL,
      body_en TEXT NOT NULL,
      data TEXT NOT NULL DEFAULT '{}',
      read_at TEXT,
      created_at TEXT NOT NULL
    )`,
  'CREATE INDEX IF NOT EXISTS notifications_by_user ON notifications (user_id, read_at)',
];
