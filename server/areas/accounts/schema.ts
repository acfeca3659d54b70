// Flags are 0/1 integers (SQLite has no booleans); the JSON answers turn them into true/false.
export const accountsSchema: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS users (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      email TEXT NOT NULL UNIQUE,
      phone TEXT,
      password_hash TEXT,
      google_subject TEXT UNIQUE,
      is_active INTEGER NOT NULL DEFAULT 1 CHECK (is_active IN (0, 1)),
      notification_enabled INTEGER NOT NULL DEFAULT 1 CHECK (notification_enabled IN (0, 1)),
      theme TEXT NOT NULL DEFAULT 'light' CHECK (theme IN ('light', 'dark')),
      avatar_url TEXT,
      policy_accepted INTEGER NOT NULL DEFAULT 0 CHECK (policy_accepted IN (0, 1)),
      policy_accepted_at TEXT,
      created_at TEXT NOT NULL,
      updated_at TEXT NOT NULL
    )`,
  `CREATE TABLE IF NOT EXISTS sessions (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      token_hash TEXT NOT NULL UNIQUE,
      fcm_token TEXT,
      created_at TEXT NOT NULL,
      last_used_at TEXT NOT NULL,
      expires_at INTEGER NOT NULL
    )`,
  'CREATE INDEX IF NOT EXISTS sessions_by_user ON sessions (user_id)',
  `CREATE TABLE IF NOT EXISTS reset_codes (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL UNIQUE REFERENCES users (id) ON DELETE CASCADE,
      code_digest TEXT NOT NULL,
      attempts INTEGER NOT NULL DEFAULT 0,
      expires_at INTEGER NOT NULL,
      created_at TEXT NOT NULL
    )`,
  `CREATE TABLE IF NOT EXISTS reset_tokens (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      email TEXT NOT NULL,
      token_hash TEXT NOT NULL UNIQUE,
      expires_at INTEGER NOT NULL,
      created_at TEXT NOT NULL
    )`,
  'CREATE INDEX IF NOT EXISTS reset_tokens_by_user ON reset_tokens (user_id)',
  // Wrong reset codes of an account in a window, whichever code they were aimed at: a new code must
  // not bring new guesses.
  `CREATE TABLE IF NOT EXISTS reset_wrong_tries (
      user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
      window_started_at INTEGER NOT NULL,
      count INTEGER NOT NULL
    )`,
];
