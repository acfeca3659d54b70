// action_value is free text on purpose: the app decides what it may open (a car id, a link).
export const bannersSchema: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS banners (
      id INTEGER PRIMARY KEY,
      title_ar TEXT NOT NULL,
      title_en TEXT NOT NULL,
      type TEXT NOT NULL,
      action_type TEXT NOT NULL,
      action_value TEXT,
      image_path TEXT NOT NULL,
      sort_order INTEGER NOT NULL
    )`,
];
