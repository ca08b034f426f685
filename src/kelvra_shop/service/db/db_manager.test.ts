import { fakes } from '@test/fakes';
import {
  SqlTextRefusedError,
  sqlitePort,
  type SqlDatabase,
  type SqlitePort,
} from '@/platform/sqlite';
import { FakeSqlite } from '@/platform/sqlite/sqlite_fake';
import { BrowserSqlDatabase, type SqlJsDatabase } from '@/platform/sqlite/sqlite_binding.web';
import { DBManager } from './db_manager';
import { ProductSKUDetail } from './product_sku_detail';

function sku(fields: Partial<ProductSKUDetail>): ProductSKUDetail {
  return new ProductSKUDetail({ productId: '7', skuPrice: '9.5', ...fields });
}

async function rows(): Promise<Record<string, unknown>[]> {
  const db = await DBManager.db.database;
  return db.query('select * from shop_detail order by id');
}

async function columns(): Promise<string[]> {
  const db = await DBManager.db.database;
  return (await db.query('PRAGMA table_info( shop_detail )')).map((c) => String(c.name));
}

/** What the product page does with a SKU list: the attribute columns first, then the rows. */
async function store(list: ProductSKUDetail[]) {
  for (const item of list) {
    for (const k of Object.keys(JSON.parse(item.valueIds || '{}'))) {
      await DBManager.db.alertColumn(`attrValueId${k}`);
    }
  }
  await DBManager.db.transactionUpdate(list);
}

beforeEach(() => DBManager.db.create());

describe('the SKU cache', () => {
  it('updates SKUs stored twice in place and finds them', async () => {
    const list = [
      sku({ skuId: 'a1', valueIds: '{"12":"a"}', skuStock: '3' }),
      sku({ skuId: 'b1', valueIds: '{"12":"b"}', skuStock: '4' }),
    ];
    await store(list);
    list[0].skuStock = '2';
    await store(list);
    const stored = await rows();
    expect(stored.map((r) => [r.skuId, r.skuStock, r.attrValueId12])).toEqual([
      ['a1', '2', 'a'],
      ['b1', '4', 'b'],
    ]);
    const found = await DBManager.db.findSku(sku({ skuId: 'b1' }));
    expect(found.map((f) => f.toJson())).toEqual([list[1].toJson()]);
    expect(await DBManager.db.findSku(sku({ skuId: '' }))).toHaveLength(2);
    expect(
      (await DBManager.db.findAttrValueId(sku({ valueIds: '{"12":"a"}' }))).map((f) => f.skuId),
    ).toEqual(['a1']);
  });

  it('updates a SKU without attribute ids by its product and SKU id, not inserting it again', async () => {
    await store([sku({ skuId: 'plain', skuStock: '1' })]);
    await store([sku({ skuId: 'plain', skuStock: '5' })]);
    expect((await rows()).map((r) => [r.skuId, r.skuStock])).toEqual([['plain', '5']]);
  });

  it('makes no SQL of an attribute id and skips the SKU that carries one', async () => {
    const hostile = '1" TEXT); DROP TABLE shop_detail; --';
    await DBManager.db.alertColumn(`attrValueId${hostile}`);
    expect(await columns()).not.toContain(`attrValueId${hostile}`);
    await store([
      sku({ skuId: 'bad', valueIds: JSON.stringify({ [hostile]: 'x' }) }),
      sku({ skuId: 'good', valueIds: '{"3":"x"}' }),
    ]);
    expect((await rows()).map((r) => r.skuId)).toEqual(['good']);
  });

  it('binds values, whatever they hold', async () => {
    const value = "x'); DELETE FROM shop_detail; --";
    await store([sku({ skuId: 's', valueIds: JSON.stringify({ 4: value }) })]);
    expect((await rows()).map((r) => r.attrValueId4)).toEqual([value]);
  });

  it.each([
    ['an empty name', ''],
    ['a column never added', 'attrValueId99'],
  ])('checkColumn is false for %s, and a look-up over it finds nothing', async (_, name) => {
    expect(await DBManager.db.checkColumn(name)).toBe(false);
    expect(await DBManager.db.findAttrValueId(sku({ valueIds: '{"99":"z"}' }))).toEqual([]);
  });

  it('drops the table with its attribute columns; the next opening makes it plain again', async () => {
    await store([sku({ skuId: 'a', valueIds: '{"12":"a"}' })]);
    void DBManager.db.deleteAll();
    // A drop still pending is followed by the next create.
    await DBManager.db.create();
    expect(await columns()).not.toContain('attrValueId12');
    expect(await rows()).toEqual([]);
    expect(fakes.sqlite.databases.has('shop_database')).toBe(true);
  });

  it('makes the table again for the first write after a drop', async () => {
    await store([sku({ skuId: 'a' })]);
    await DBManager.db.deleteAll();
    await store([sku({ skuId: 'b' })]);
    expect((await rows()).map((r) => r.skuId)).toEqual(['b']);
  });
});

describe('opening the SKU cache', () => {
  it('opens the database on the first read or write, and not to drop a table never made', async () => {
    DBManager.reset();
    fakes.sqlite.databases.clear();
    await DBManager.db.deleteAll();
    expect(fakes.sqlite.databases.has('shop_database')).toBe(false);
    expect(await DBManager.db.findSku(sku({ skuId: 'none' }))).toEqual([]);
    expect(fakes.sqlite.databases.has('shop_database')).toBe(true);
  });
});

/** sql.js, the browser's engine, run in Node behind the browser binding. */
class NodeSqlJs implements SqlitePort {
  async open(): Promise<SqlDatabase> {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const init = require('sql.js') as () => Promise<{ Database: new () => SqlJsDatabase }>;
    return new BrowserSqlDatabase(new (await init()).Database());
  }

  pathOf(name: string): string {
    return `memory:/${name}.db`;
  }
}

describe.each([
  // better-sqlite3 keeps a text whole, as the phone's expo-sqlite does.
  ['the phone binding', () => new FakeSqlite()],
  ['the browser binding', () => new NodeSqlJs()],
])('the SKU table on %s', (_binding, makePort) => {
  beforeEach(async () => {
    sqlitePort.set(makePort());
    DBManager.reset();
    await DBManager.db.create();
  });

  it('takes attribute ids that differ only in case as the one column SQLite makes of them', async () => {
    await DBManager.db.alertColumn('attrValueIdab');
    await DBManager.db.alertColumn('attrValueIdAB');
    expect((await columns()).filter((c) => c.toLowerCase() === 'attrvalueidab')).toHaveLength(1);
    expect(await DBManager.db.checkColumn('attrValueIdAB')).toBe(true);
    await DBManager.db.transactionUpdate([
      sku({ skuId: 'lower', valueIds: '{"ab":"x"}' }),
      sku({ skuId: 'upper', valueIds: '{"AB":"y"}' }),
    ]);
    expect((await rows()).map((r) => [r.skuId, r.attrValueIdab])).toEqual([
      ['lower', 'x'],
      ['upper', 'y'],
    ]);
  });

  it.each([
    ['attribute ids that are not JSON', { valueIds: '{"1":' }],
    ['attribute ids that are a list', { valueIds: '["x"]' }],
    ['attribute names that are not JSON', { valueNames: 'size: L' }],
    ['a value holding a NUL character', { valueNames: '{"1":"L\\u0000XL"}' }],
    ['a column holding a NUL character', { skuImg: 'a.png\u0000.exe' }],
  ])('skips a SKU with %s and writes the others', async (_label, bad) => {
    await DBManager.db.alertColumn('attrValueId1');
    await DBManager.db.alertColumn('attrValueName1');
    await DBManager.db.transactionUpdate([
      sku({ skuId: 'a', valueIds: '{"1":"x"}', valueNames: '{"1":"S"}' }),
      sku({ skuId: 'bad', valueIds: '{"1":"y"}', ...bad }),
      sku({ skuId: 'c', valueIds: '{"1":"z"}', valueNames: '{"1":"M"}' }),
    ]);
    expect((await rows()).map((r) => [r.skuId, r.attrValueId1, r.attrValueName1])).toEqual([
      ['a', 'x', 'S'],
      ['c', 'z', 'M'],
    ]);
  });

  it('refuses a text holding a NUL character, in a statement, a query and a batch alike', async () => {
    const db = await DBManager.db.database;
    const nul = 'a\u0000b';
    await expect(db.execute('INSERT INTO shop_detail (skuId) VALUES (?)', [nul])).rejects.toThrow(
      SqlTextRefusedError,
    );
    await expect(db.query('select * from shop_detail where skuId=?', [nul])).rejects.toThrow(
      SqlTextRefusedError,
    );
    await expect(
      db.batch([
        { sql: 'INSERT INTO shop_detail (skuId) VALUES (?)', params: ['fine'] },
        { sql: 'INSERT INTO shop_detail (skuId) VALUES (?)', params: [nul] },
      ]),
    ).rejects.toThrow(SqlTextRefusedError);
    expect(await rows()).toEqual([]);
  });
});
