/**
 * Creates the showrooms table if it is absent. Both names are required, is_verified accepts only 0
 * or 1, and the remaining details may be NULL when a showroom has not given them.
 */
export const showroomsSchema: readonly string[] = [
  // Features are JSON arrays of texts, one per language.
  `CREATE TABLE IF NOT EXISTS showrooms (
      id INTEGER PRIMARY KEY,
      name_ar TEXT NOT NULL,
      name_en TEXT NOT NULL,
      phone TEXT,
      whatsapp TEXT,
      address_ar TEXT,
      address_en TEXT,
      rating REAL,
      is_verified INTEGER NOT NULL DEFAULT 0 CHECK (is_verified IN (0, 1)),
      logo_path TEXT,
      founded_year INTEGER,
      opens_at TEXT,
      closes_at TEXT,
      description_ar TEXT,
      description_en TEXT,
      features_ar TEXT,
      features_en TEXT
    )`,
];
