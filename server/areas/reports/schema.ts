// How each car's report file is delivered. A car whose report address has no row here answers 404.
export const reportsSchema: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS inspection_reports (
      car_id INTEGER PRIMARY KEY REFERENCES cars (id) ON DELETE CASCADE,
      delivery TEXT NOT NULL CHECK (delivery IN ('whole', 'unsized', 'slow', 'not_pdf')),
      photo_pages INTEGER NOT NULL,
      photo_size INTEGER NOT NULL
    )`,
];
