// Names are kept in both languages; each answer picks the one of its Accept-Language.
export const lookupsSchema: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS brands (
      id INTEGER PRIMARY KEY,
      name_ar TEXT NOT NULL,
      name_en TEXT NOT NULL,
      logo_path TEXT,
      sort_order INTEGER NOT NULL
    )`,
  `CREATE TABLE IF NOT EXISTS car_models (
      id INTEGER PRIMARY KEY,
      brand_id INTEGER NOT NULL REFERENCES brands (id) ON DELETE CASCADE,
      name_ar TEXT NOT NULL,
      name_en TEXT NOT NULL
    )`,
  'CREATE INDEX IF NOT EXISTS car_models_by_brand ON car_models (brand_id)',
  `CREATE TABLE IF NOT EXISTS cities (
      id INTEGER PRIMARY KEY,
      name_ar TEXT NOT NULL,
      name_en TEXT NOT NULL
    )`,
  `CREATE TABLE IF NOT EXISTS areas (
      id INTEGER PRIMARY KEY,
      city_id INTEGER NOT NULL REFERENCES cities (id) ON DELETE CASCADE,
      name_ar TEXT NOT NULL,
      name_en TEXT NOT NULL
    )`,
  'CREATE INDEX IF NOT EXISTS areas_by_city ON areas (city_id)',
  `CREATE TABLE IF NOT EXISTS colors (
      id INTEGER PRIMARY KEY,
      name_ar TEXT NOT NULL,
      name_en TEXT NOT NULL,
      hex TEXT NOT NULL
    )`,
  `CREATE TABLE IF NOT EXISTS trims (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL
    )`,
  `CREATE TABLE IF NOT EXISTS motors (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL
    )`,
];
