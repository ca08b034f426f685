import type { SqlDatabase, SqlRow, SqlStatement, SqlValue, SqlitePort } from './sqlite_port';
import { refuseNul } from './sqlite_port';

/** The few calls of sql.js this binding makes. */
interface SqlJsStatement {
  bind(params: SqlValue[]): void;
  step(): boolean;
  getAsObject(): SqlRow;
  free(): void;
}
export interface SqlJsDatabase {
  run(sql: string, params?: SqlValue[]): void;
  prepare(sql: string): SqlJsStatement;
}
interface SqlJsModule {
  Database: new () => SqlJsDatabase;
}

let engine: Promise<SqlJsModule> | null = null;

/**
 * sql.js in its WebAssembly build, fetched on the first opening only: a small script and the
 * engine as a file of its own (plain WebAssembly needs no shared memory, so the page needs no
 * cross-origin isolation, which would shut outside pages out of the web-view frames).
 */
function loadEngine(): Promise<SqlJsModule> {
  engine ??= import('sql.js/dist/sql-wasm.js').then(async (m) => {
    const init = ((m as { default?: unknown }).default ?? m) as (config: {
      locateFile: (file: string) => string;
    }) => Promise<SqlJsModule>;
    /* eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler makes the engine a file */
    const wasmUrl = require('sql.js/dist/sql-wasm.wasm') as string;
    return init({ locateFile: () => wasmUrl });
  });
  return engine;
}

/** One sql.js database (exported for the tests, which run sql.js in Node). */
export class BrowserSqlDatabase implements SqlDatabase {
  constructor(private readonly db: SqlJsDatabase) {}

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    refuseNul(sql, params);
    this.db.run(sql, [...params]);
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    refuseNul(sql, params);
    const statement = this.db.prepare(sql);
    try {
      statement.bind([...params]);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    for (const { sql, params } of statements) refuseNul(sql, params);
    this.db.run('BEGIN');
    try {
      for (const { sql, params } of statements) this.db.run(sql, [...(params ?? [])]);
      this.db.run('COMMIT');
    } catch (error) {
      this.db.run('ROLLBACK');
      throw error;
    }
  }
}

/**
 * The browser's database lives in the page's memory: the mall's SKU table lives only while the
 * mall is open, so nothing is lost when the tab closes.
 */
export class BrowserSqlite implements SqlitePort {
  private readonly open_ = new Map<string, Promise<SqlDatabase>>();

  open(name: string): Promise<SqlDatabase> {
    let db = this.open_.get(name);
    if (!db) {
      db = loadEngine().then((sql) => new BrowserSqlDatabase(new sql.Database()));
      this.open_.set(name, db);
    }
    return db;
  }

  pathOf(name: string): string {
    return `memory:/${name}.db`;
  }
}

export function createSqliteBinding(): SqlitePort {
  return new BrowserSqlite();
}
