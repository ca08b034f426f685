import * as SQLite from 'expo-sqlite';

import type { SqlDatabase, SqlRow, SqlStatement, SqlValue, SqlitePort } from './sqlite_port';
import { refuseNul } from './sqlite_port';

class NativeSqlDatabase implements SqlDatabase {
  constructor(private readonly db: SQLite.SQLiteDatabase) {}

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    refuseNul(sql, params);
    await this.db.runAsync(sql, [...params]);
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    refuseNul(sql, params);
    return this.db.getAllAsync<SqlRow>(sql, [...params]);
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    for (const { sql, params } of statements) refuseNul(sql, params);
    await this.db.withExclusiveTransactionAsync(async (tx) => {
      for (const { sql, params } of statements) await tx.runAsync(sql, [...(params ?? [])]);
    });
  }
}

/** expo-sqlite: the database file in the app's documents directory. */
export class NativeSqlite implements SqlitePort {
  async open(name: string): Promise<SqlDatabase> {
    return new NativeSqlDatabase(await SQLite.openDatabaseAsync(`${name}.db`));
  }

  pathOf(name: string): string {
    return `${SQLite.defaultDatabaseDirectory}/${name}.db`;
  }
}

export function createSqliteBinding(): SqlitePort {
  return new NativeSqlite();
}
