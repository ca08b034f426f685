import { readFileSync, readdirSync } from 'node:fs';
import * as path from 'node:path';

import { createStubRouter } from '../apistub/app';
import { CALLS_WITHOUT_HANDLER } from '../apistub/calls_without_handler';
import { normalisePath } from '../apistub/router';
import { LOGIN_CALLS } from '@/orvo/page/login/api/login_api';
import { COMMON_CALLS } from '@/orvo/service/common_service';
import { HOME_CALLS } from '@/orvo/service/home_service';
import type { CallRow } from '@/orvo/service/service_call';
import { USER_CALLS } from '@/orvo/service/user_service';
import { ACTIVITY_HALL_CALLS } from '@/orvo/page/activity_hall/api/activity_hall_api';
import { TASK_HALL_CALLS } from '@/orvo/page/task_hall/service/task_hall_service';
import { SHOP_CALLS } from '@/kelvra_shop/shop/service/shop_calls';
import { ACCOUNT_PRESENTER_CALLS } from '@/orvo/page/account/exchange_amount/account_presenter';

/** Every call table of the app, by name, with the file that holds it. */
const TABLES: Record<string, { file: string; rows: Record<string, CallRow<unknown>> }> = {
  COMMON_CALLS: { file: 'src/orvo/service/common_service.ts', rows: COMMON_CALLS },
  // The mall's rows are all POSTs with a path; that is all this check reads of a row.
  SHOP_CALLS: {
    file: 'src/kelvra_shop/shop/service/shop_calls.ts',
    rows: SHOP_CALLS as unknown as Record<string, CallRow<unknown>>,
  },
  USER_CALLS: { file: 'src/orvo/service/user_service.ts', rows: USER_CALLS },
  HOME_CALLS: { file: 'src/orvo/service/home_service.ts', rows: HOME_CALLS },
  LOGIN_CALLS: { file: 'src/orvo/page/login/api/login_api.ts', rows: LOGIN_CALLS },
  TASK_HALL_CALLS: {
    file: 'src/orvo/page/task_hall/service/task_hall_service.ts',
    rows: TASK_HALL_CALLS,
  },
  ACTIVITY_HALL_CALLS: {
    file: 'src/orvo/page/activity_hall/api/activity_hall_api.ts',
    rows: ACTIVITY_HALL_CALLS,
  },
  ACCOUNT_PRESENTER_CALLS: {
    file: 'src/orvo/page/account/exchange_amount/account_presenter.ts',
    rows: ACCOUNT_PRESENTER_CALLS,
  },
};

const ROOT = path.resolve(__dirname, '..');

/** The product sources under src/ (no tests). */
function sourceFiles(dir = path.join(ROOT, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const router = createStubRouter();
const rows = Object.entries(TABLES).flatMap(([table, { rows: tableRows }]) =>
  Object.entries(tableRows).map(([name, row]) => ({
    id: `${table}.${name}`,
    route: `${row.verb} ${normalisePath(row.path)}`,
    played: router.has(row.verb, row.path),
  })),
);

describe('the stand-in against the call tables', () => {
  it('plays every row, or the row is on the list of calls without a handler', () => {
    const missing = rows.filter((r) => !r.played && !(r.id in CALLS_WITHOUT_HANDLER));
    // Each of these needs a handler in apistub/routes/ (or, for now, an entry in the list).
    expect(missing.map((r) => `${r.id}: ${r.route}`)).toEqual([]);
  });

  it('lists only rows that lack a handler, each with the route it sends', () => {
    const byId = new Map(rows.map((r) => [r.id, r]));
    const stale = Object.entries(CALLS_WITHOUT_HANDLER)
      .filter(([id, route]) => byId.get(id)?.played !== false || byId.get(id)?.route !== route)
      .map(([id, route]) => `${id}: ${route}`);
    // A row that gained a handler, went away or changed its route leaves the list.
    expect(stale).toEqual([]);
  });

  it('knows every call table of the app', () => {
    const builders = /import\s*\{[^}]*\b(get|post)\b[^}]*\}\s*from\s*'[^']*service_call'/;
    const tableFiles = sourceFiles()
      .filter((file) => {
        const text = readFileSync(file, 'utf8');
        return builders.test(text) || /export const \w+_CALLS\b/.test(text);
      })
      .map((file) => path.relative(ROOT, file).split(path.sep).join('/'))
      .sort();
    const tableNames = sourceFiles().flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/export const (\w+_CALLS)\b/g)].map((m) => m[1]),
    );
    expect(tableFiles).toEqual(
      Object.values(TABLES)
        .map((t) => t.file)
        .sort(),
    );
    expect(tableNames.sort()).toEqual(Object.keys(TABLES).sort());
  });
});
