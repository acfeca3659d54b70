export const coreSchema: readonly string[] = [
  // Values changed at run time (by the test controls); an absent key falls back to the settings.
  'CREATE TABLE IF NOT EXISTS app_settings (key TEXT PRIMARY KEY, value TEXT NOT NULL)',
  `CREATE TABLE IF NOT EXISTS terms (
      id INTEGER PRIMARY KEY,
      sort_order INTEGER NOT NULL,
      title_ar TEXT NOT NULL,
      body_ar TEXT NOT NULL,
      title_en TEXT NOT NULL,
      body_en TEXT NOT NULL
    )`,
  `CREATE TABLE IF NOT EXISTS app_opens (
      id INTEGER PRIMARY KEY,
      user_id INTEGER REFERENCES users (id) ON DELETE SET NULL,
      language TEXT NOT NULL,
      user_agent TEXT,
      created_at TEXT NOT NULL
    )`,
];
