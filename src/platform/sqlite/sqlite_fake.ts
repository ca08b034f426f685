import type Database from 'better-sqlite3';

import type { SqlDatabase, SqlRow, SqlStatement, SqlValue, SqlitePort } from './sqlite_port';
import { refuseNul } from './sqlite_port';

class NodeSqlDatabase implements SqlDatabase {
  constructor(readonly db: Database.Database) {}

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    refuseNul(sql, params);
    this.db.prepare(sql).run(...params);
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    refuseNul(sql, params);
    return this.db.prepare(sql).all(...params) as SqlRow[];
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    for (const { sql, params } of statements) refuseNul(sql, params);
    this.db.transaction(() => {
      for (const { sql, params } of statements) this.db.prepare(sql).run(...(params ?? []));
    })();
  }
}

/**
 * Real SQLite in memory (better-sqlite3), so the tests run the app's SQL as it stands; it stands
 * for the phone's binding, and refuses what that refuses.
 */
export class FakeSqlite implements SqlitePort {
  readonly databases = new Map<string, NodeSqlDatabase>();

  async open(name: string): Promise<SqlDatabase> {
    let db = this.databases.get(name);
    if (!db) {
      // Loaded at the first opening, so tests that open no database never load the addon.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const Sqlite = require('better-sqlite3') as typeof Database;
      db = new NodeSqlDatabase(new Sqlite(':memory:'));
      this.databases.set(name, db);
    }
    return db;
  }

  pathOf(name: string): string {
    return `/documents/${name}.db`;
  }
}
