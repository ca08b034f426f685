import { createPortSlot } from '@/platform/port';
import { createSqliteBinding } from './sqlite_binding';

export type { SqlDatabase, SqlRow, SqlStatement, SqlValue, SqlitePort } from './sqlite_port';
export { SqlTextRefusedError, refuseNul } from './sqlite_port';

export const sqlitePort = createPortSlot(createSqliteBinding);
