// Texts are kept in both languages; each answer picks the one of its Accept-Language.
export const maintenanceSchema: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS maintenance_centers (
      id INTEGER PRIMARY KEY,
      name_ar TEXT NOT NULL,
      name_en TEXT NOT NULL,
      phone TEXT NOT NULL,
      whatsapp TEXT NOT NULL,
      address_ar TEXT NOT NULL,
      address_en TEXT NOT NULL,
      rating REAL NOT NULL,
      is_active INTEGER NOT NULL,
      logo_path TEXT
    )`,
  `CREATE TABLE IF NOT EXISTS maintenance_services (
      id INTEGER PRIMARY KEY,
      center_id INTEGER NOT NULL REFERENCES maintenance_centers (id) ON DELETE CASCADE,
      name_ar TEXT NOT NULL,
      name_en TEXT NOT NULL,
      description_ar TEXT NOT NULL,
      description_en TEXT NOT NULL,
      price INTEGER NOT NULL,
      sort_order INTEGER NOT NULL
    )`,
  // "date" is the booked calendar day as "YYYY-MM-DD"; "report_token" names the report file, so
  // that its address, fetched without a token, cannot be guessed from the booking's id.
  `CREATE TABLE IF NOT EXISTS bookings (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      service_id INTEGER NOT NULL REFERENCES maintenance_services (id),
      brand_id INTEGER NOT NULL REFERENCES brands (id),
      car_model_id INTEGER NOT NULL REFERENCES car_models (id),
      date TEXT NOT NULL,
      status TEXT NOT NULL CHECK (status IN ('pending', 'confirmed', 'completed', 'cancelled')),
      price INTEGER NOT NULL,
      notes TEXT,
      cancellation_reason_ar TEXT,
      cancellation_reason_en TEXT,
      report_token TEXT UNIQUE,
      created_at TEXT NOT NULL
    )`,
  'CREATE INDEX IF NOT EXISTS bookings_by_user ON bookings (user_id, status, created_at)',
];
