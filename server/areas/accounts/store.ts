import type { Db } from '../../db/database';
import { StatementCache } from '../../db/statement_cache';
import type { Clock } from '../../lib/clock';
import { isoAt } from '../../lib/clock';

const SESSION_USE_STEP_MS = 60_000;

export interface UserRow {
  id: number;
  name: string;
  email: string;
  phone: string | null;
  password_hash: string | null;
  google_subject: string | null;
  is_active: number;
  notification_enabled: number;
  theme: 'light' | 'dark';
  avatar_url: string | null;
  policy_accepted: number;
  policy_accepted_at: string | null;
  created_at: string;
  updated_at: string;
}

export interface ResetCodeRow {
  id: number;
  user_id: number;
  code_digest: string;
  attempts: number;
  expires_at: number;
}

export interface ResetTokenRow {
  id: number;
  user_id: number;
  email: string;
  expires_at: number;
}

export interface NewUser {
  name: string;
  email: string;
  phone: string | null;
  passwordHash: string | null;
  googleSubject: string | null;
  policyAccepted: boolean;
}

/** The account object of every answer; flags leave as booleans, never SQLite's 0/1. */
export function toAccountJson(user: UserRow) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    is_active: user.is_active === 1,
    notification_enabled: user.notification_enabled === 1,
    theme: user.theme,
    avatar_url: user.avatar_url,
    policy_accepted: user.policy_accepted === 1,
    roles: ['customer'],
    created_at: user.created_at,
  };
}

export class AccountsStore {
  // The session lookup runs on every signed-in request.
  private readonly statements: StatementCache;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly sessionLifetimeMs: number,
  ) {
    this.statements = new StatementCache(db);
  }

  findUserById(id: number): UserRow | undefined {
    return this.statements.get('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  }

  /** E-mails are kept in lower case, so this lookup ignores case. */
  findUserByEmail(email: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE email = ?').get(email.toLowerCase()) as UserRow | undefined;
  }

  /** Answers undefined when the e-mail is taken (also by a request that won a race). */
  createUser(user: NewUser): UserRow | undefined {
    const now = isoAt(this.clock);
    const result = this.db
      .prepare(
        `INSERT INTO users (name, email, phone, password_hash, google_subject, policy_accepted, policy_accepted_at,
           created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (email) DO NOTHING`,
      )
      .run(
        user.name,
        user.email.toLowerCase(),
        user.phone,
        user.passwordHash,
        user.googleSubject,
        user.policyAccepted ? 1 : 0,
        user.policyAccepted ? now : null,
        now,
        now,
      );
    return result.changes === 1 ? this.findUserById(Number(result.lastInsertRowid)) : undefined;
  }

  updateProfile(id: number, name: string, phone: string | null): UserRow {
    this.db
      .prepare('UPDATE users SET name = ?, phone = ?, updated_at = ? WHERE id = ?')
      .run(name, phone, this.nowIso(), id);
    return this.findUserById(id)!;
  }

  updatePreferences(id: number, theme: 'dark' | 'light', notificationEnabled: boolean): UserRow {
    this.db
      .prepare('UPDATE users SET theme = ?, notification_enabled = ?, updated_at = ? WHERE id = ?')
      .run(theme, notificationEnabled ? 1 : 0, this.nowIso(), id);
    return this.findUserById(id)!;
  }

  acceptPolicy(id: number): UserRow {
    const now = this.nowIso();
    this.db
      .prepare(
        `UPDATE users SET policy_accepted = 1, policy_accepted_at = COALESCE(policy_accepted_at, ?), updated_at = ?
         WHERE id = ?`,
      )
      .run(now, now, id);
    return this.findUserById(id)!;
  }

  linkGoogleSubject(id: number, subject: string): void {
    this.db.prepare('UPDATE users SET google_subject = ? WHERE id = ? AND google_subject IS NULL').run(subject, id);
  }

  /** A new password also ends every session and pending reset of the account. */
  setPassword(id: number, passwordHash: string): void {
    this.db.transaction(() => {
      this.db
        .prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?')
        .run(passwordHash, this.nowIso(), id);
      this.db.prepare('DELETE FROM sessions WHERE user_id = ?').run(id);
      this.db.prepare('DELETE FROM reset_codes WHERE user_id = ?').run(id);
      this.db.prepare('DELETE FROM reset_tokens WHERE user_id = ?').run(id);
    })();
  }

  /** Removes the account; its sessions, codes and every other row of it go by cascade. */
  deleteUser(id: number): void {
    this.db.prepare('DELETE FROM users WHERE id = ?').run(id);
  }

  createSession(userId: number, tokenHash: string, fcmToken: string | null): void {
    const now = this.nowIso();
    this.db
      .prepare(
        `INSERT INTO sessions (user_id, token_hash, fcm_token, created_at, last_used_at, expires_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(userId, tokenHash, fcmToken, now, now, this.clock.now() + this.sessionLifetimeMs);
  }

  /** The live session of a token; an expired one is removed and counts as none. */
  findSession(tokenHash: string): { sessionId: number; user: UserRow } | undefined {
    const row = this.statements
      .get('SELECT id, user_id, expires_at, last_used_at FROM sessions WHERE token_hash = ?')
      .get(tokenHash) as { id: number; user_id: number; expires_at: number; last_used_at: string } | undefined;
    if (!row) return undefined;
    if (row.expires_at <= this.clock.now()) {
      this.deleteSession(row.id);
      return undefined;
    }
    const user = this.findUserById(row.user_id);
    if (!user) return undefined;
    // A commit waits for the disk, so a session busy with many requests records its use once a minute.
    if (this.clock.now() - Date.parse(row.last_used_at) >= SESSION_USE_STEP_MS) {
      this.statements.get('UPDATE sessions SET last_used_at = ? WHERE id = ?').run(this.nowIso(), row.id);
    }
    return { sessionId: row.id, user };
  }

  deleteSession(sessionId: number): void {
    this.db.prepare('DELETE FROM sessions WHERE id = ?').run(sessionId);
  }

  deleteSessionsOfUser(userId: number): number {
    return this.db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId).changes;
  }

  /** One live code per account: a new one replaces the last and its count of tries. */
  replaceResetCode(userId: number, codeDigest: string, expiresAt: number): void {
    this.db
      .prepare(
        `INSERT INTO reset_codes (user_id, code_digest, attempts, expires_at, created_at) VALUES (?, ?, 0, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET code_digest = excluded.code_digest, attempts = 0,
           expires_at = excluded.expires_at, created_at = excluded.created_at`,
      )
      .run(userId, codeDigest, expiresAt, this.nowIso());
  }

  findResetCode(userId: number): ResetCodeRow | undefined {
    return this.db
      .prepare('SELECT id, user_id, code_digest, attempts, expires_at FROM reset_codes WHERE user_id = ?')
      .get(userId) as ResetCodeRow | undefined;
  }

  /** Counts a try before the code is compared; false when the tries are used up. */
  reserveResetAttempt(codeId: number, maxAttempts: number): boolean {
    return (
      this.db
        .prepare('UPDATE reset_codes SET attempts = attempts + 1 WHERE id = ? AND attempts < ?')
        .run(codeId, maxAttempts).changes === 1
    );
  }

  /**
   * Counts a try at a reset code against the account's wrong tries in the window, before the code
   * is compared; false when they are used up. A right code gives its try back.
   */
  reserveWrongResetTry(userId: number, maxWrongTries: number, windowMs: number): boolean {
    const now = this.clock.now();
    return this.db.transaction(() => {
      this.db
        .prepare(
          `INSERT INTO reset_wrong_tries (user_id, window_started_at, count) VALUES (?, ?, 0)
           ON CONFLICT (user_id) DO UPDATE SET window_started_at = excluded.window_started_at, count = 0
           WHERE reset_wrong_tries.window_started_at <= ?`,
        )
        .run(userId, now, now - windowMs);
      return (
        this.db
          .prepare('UPDATE reset_wrong_tries SET count = count + 1 WHERE user_id = ? AND count < ?')
          .run(userId, maxWrongTries).changes === 1
      );
    })();
  }

  giveBackWrongResetTry(userId: number): void {
    this.db.prepare('UPDATE reset_wrong_tries SET count = MAX(count - 1, 0) WHERE user_id = ?').run(userId);
  }

  deleteResetCode(codeId: number): void {
    this.db.prepare('DELETE FROM reset_codes WHERE id = ?').run(codeId);
  }

  /** A verified code is exchanged for one reset token; earlier tokens of the account stop working. */
  exchangeCodeForToken(codeId: number, userId: number, email: string, tokenHash: string, expiresAt: number): void {
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM reset_codes WHERE id = ?').run(codeId);
      this.db.prepare('DELETE FROM reset_tokens WHERE user_id = ?').run(userId);
      this.db
        .prepare('INSERT INTO reset_tokens (user_id, email, token_hash, expires_at, created_at) VALUES (?, ?, ?, ?, ?)')
        .run(userId, email, tokenHash, expiresAt, this.nowIso());
    })();
  }

  findResetToken(tokenHash: string): ResetTokenRow | undefined {
    return this.db
      .prepare('SELECT id, user_id, email, expires_at FROM reset_tokens WHERE token_hash = ?')
      .get(tokenHash) as ResetTokenRow | undefined;
  }

  /** Takes the token out of use; false when another request took it first. */
  consumeResetToken(tokenId: number): boolean {
    return this.db.prepare('DELETE FROM reset_tokens WHERE id = ?').run(tokenId).changes === 1;
  }

  private nowIso(): string {
    return isoAt(this.clock);
  }
}
