import type { Statement as SqliteStatement } from 'better-sqlite3';
import type { Db } from './database';

type Statement = SqliteStatement<unknown[]>;

/**
 * Statements prepared once and kept, for the queries of the busiest answers (the home feed, the car
 * lists). The texts come from fixed parts only; as a list's filter combines into many texts, the
 * cache is bounded. A statement's mode (pluck, raw) is part of it: give each text one mode.
 */
export class StatementCache {
  private readonly statements = new Map<string, Statement>();

  constructor(
    private readonly db: Db,
    private readonly maxKept = 64,
  ) {}

  get(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      if (this.statements.size >= this.maxKept) this.statements.clear();
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }
}
