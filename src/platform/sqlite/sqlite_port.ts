/** A value SQLite binds or gives back. */
export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
}

/** One open database. Statements run one at a time, in the order they were issued. */
export interface SqlDatabase {
  /** Runs a statement that returns no rows. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs a query and gives its rows as column-name records. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements as one transaction: all of them, or none when one fails. */
  batch(statements: readonly SqlStatement[]): Promise<void>;
}

/** The app's SQLite facility. */
export interface SqlitePort {
  /** Opens (or creates) the database file "<name>.db" in the app's documents directory. */
  open(name: string): Promise<SqlDatabase>;
  /** Where the database file lives, for the log. */
  pathOf(name: string): string;
}

/**
 * A text holding a NUL character. SQLite would store it whole, but the browser's engine hands
 * back only the text before the NUL while the phone's hands back all of it, so every binding
 * refuses it and a stored text reads back the same everywhere.
 */
export class SqlTextRefusedError extends Error {
  constructor() {
    super('A text holding a NUL character is not stored');
    this.name = 'SqlTextRefusedError';
  }
}

/** Throws `SqlTextRefusedError` when the statement or one of its values holds a NUL. */
export function refuseNul(sql: string, params: readonly SqlValue[] = []): void {
  if (sql.includes('\0') || params.some((p) => typeof p === 'string' && p.includes('\0'))) {
    throw new SqlTextRefusedError();
  }
}
