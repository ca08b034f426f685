import { ShopLog } from '@/kelvra_shop/utils/shop_log';
import {
  SqlTextRefusedError,
  refuseNul,
  sqlitePort,
  type SqlDatabase,
  type SqlStatement,
  type SqlValue,
} from '@/platform/sqlite';
import { ProductSKUDetail } from './product_sku_detail';

const TABLE = 'shop_detail';

const CREATE_TABLE = `CREATE TABLE IF NOT EXISTS ${TABLE} (
  id INTEGER PRIMARY KEY,
  attrName TEXT,
  productId TEXT,
  skuId TEXT,
  skuImg TEXT,
  skuPrice TEXT,
  skuStock TEXT,
  givenCalculatePower TEXT,
  specificationSection TEXT,
  specificationRow TEXT,
  productAttrId TEXT,
  attrValueId TEXT,
  valueIds TEXT,
  attrValueName TEXT,
  valueNames TEXT
)`;

/**
 * An attribute id becomes part of a column name only when it is a plain word: the ids come from
 * the server and would otherwise write SQL of their own.
 */
const ATTRIBUTE_ID = /^[0-9A-Za-z_]+$/;

/** A SKU that cannot be stored as it stands: it is skipped, and the product's other SKUs written. */
export class MalformedSkuError extends Error {}

export class BadAttributeIdError extends MalformedSkuError {
  constructor(readonly attributeId: string) {
    super('A SKU attribute id that is not a plain word');
  }
}

/** The quoted column of an attribute: `"attrValueId12"`. */
function attributeColumn(prefix: 'attrValueId' | 'attrValueName', id: string): string {
  if (!ATTRIBUTE_ID.test(id)) throw new BadAttributeIdError(id);
  return `"${prefix}${id}"`;
}

/** A JSON object text as its entries, values as texts; "" and null give none. */
function entriesOf(text: string | null, valuesMustBeText: boolean): [string, SqlValue][] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new MalformedSkuError('SKU attributes that are not JSON');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new MalformedSkuError('SKU attributes that are not a JSON object');
  }
  return Object.entries(parsed as Record<string, unknown>).map(([k, v]) => {
    if (v === null || v === undefined) return [k, null];
    if (typeof v === 'string') return [k, v];
    if (valuesMustBeText || typeof v === 'object') {
      throw new MalformedSkuError(`A SKU attribute value that is not a text under ${k}`);
    }
    return [k, String(v)];
  });
}

/**
 * The mall's SKU cache: the SKUs of the product being viewed, with one column per attribute, in
 * the table "shop_detail" of the database "shop_database". Operations run one at a time, in the
 * order they were started.
 */
export class DBManager {
  static readonly dbName = 'shop_database';
  static readonly version = 1;
  private static single: DBManager | null = null;

  static get db(): DBManager {
    DBManager.single ??= new DBManager();
    return DBManager.single;
  }

  /** Forgets the open database (tests). */
  static reset(): void {
    DBManager.single = null;
  }

  private opened: Promise<SqlDatabase> | null = null;
  /** Set once the table is dropped: the next operation creates it again. */
  private dropped = false;
  private queue: Promise<unknown> = Promise.resolve();

  /**
   * The open database; the first read or write of the cache opens it (on the browser that
   * loads the SQLite engine), so entering the mall waits for none of it.
   */
  get database(): Promise<SqlDatabase> {
    this.opened ??= this.initDB();
    return this.opened;
  }

  async initDB(): Promise<SqlDatabase> {
    const port = sqlitePort.get();
    ShopLog.logD(`DBManager: ${port.pathOf(DBManager.dbName)}`);
    const db = await port.open(DBManager.dbName);
    await this.onCreate(db, DBManager.version);
    return db;
  }

  /** Runs `work` after every operation started before it. */
  private serial<T>(work: (db: SqlDatabase) => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => work(await this.withTable()));
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** The open database with its table, made again after a drop. */
  private async withTable(): Promise<SqlDatabase> {
    const db = await this.database;
    if (this.dropped) {
      await this.onCreate(db, DBManager.version);
      this.dropped = false;
    }
    return db;
  }

  async onCreate(db: SqlDatabase, _version: number): Promise<void> {
    await db.execute(CREATE_TABLE);
    ShopLog.logD(`DBManager: ${TABLE} created`);
  }

  /** Creates the table when it is missing (each opening of the mall). */
  create(): Promise<void> {
    return this.serial((db) => this.onCreate(db, DBManager.version));
  }

  checkColumn(name: string): Promise<boolean> {
    return this.serial((db) => this.hasColumn(db, name));
  }

  private async hasColumn(db: SqlDatabase, name: string): Promise<boolean> {
    if (!name) return false;
    // SQLite takes column names in any case: "attrValueIdab" and "attrValueIdAB" are one column.
    const wanted = name.toLowerCase();
    const columns = await db.query(`PRAGMA table_info( ${TABLE} )`);
    return columns.some((column) => String(column.name).toLowerCase() === wanted);
  }

  /** Adds the column as TEXT unless it is there; `name` is "attrValueId" or "attrValueName" + an id. */
  alertColumn(name: string): Promise<void> {
    return this.serial(async (db) => {
      const match = /^(attrValueId|attrValueName)([0-9A-Za-z_]+)$/.exec(name);
      if (!match) {
        ShopLog.logD('DBManager: a column whose attribute id is not a plain word is not added');
        return;
      }
      const column = attributeColumn(match[1] as 'attrValueId' | 'attrValueName', match[2]);
      if (await this.hasColumn(db, name)) return;
      await db.execute(`ALTER TABLE ${TABLE} ADD COLUMN ${column} TEXT`);
    });
  }

  /** Stores a product's SKUs in one transaction: new ones inserted, known ones updated. */
  transactionUpdate(skus: readonly ProductSKUDetail[]): Promise<void> {
    return this.serial(async (db) => {
      const batch: SqlStatement[] = [];
      for (const sku of skus) {
        try {
          const known =
            (await this.findByAttributes(db, sku)).length > 0 ||
            (!sku.valueIds && (await this.findSkuIn(db, sku, true)).length > 0);
          const statement = known ? await this.updateOf(db, sku) : this.insertOf(sku);
          if (statement) {
            refuseNul(statement.sql, statement.params);
            batch.push(statement);
          }
        } catch (error) {
          if (!(error instanceof MalformedSkuError || error instanceof SqlTextRefusedError)) {
            throw error;
          }
          ShopLog.logD(`DBManager: SKU ${sku.skuId ?? ''} skipped: ${error.message}`);
        }
      }
      await db.batch(batch);
      ShopLog.logD(`DBManager: ${batch.length} SKU rows written`);
    });
  }

  private insertOf(sku: ProductSKUDetail): SqlStatement {
    const columns = [
      'productId',
      'specificationSection',
      'specificationRow',
      'skuId',
      'skuImg',
      'skuPrice',
      'givenCalculatePower',
      'skuStock',
      'productAttrId',
      'valueIds',
      'attrName',
      'valueNames',
    ] as const;
    const names: string[] = [...columns];
    const values: SqlValue[] = columns.map((c) => sku[c]);
    for (const [k, v] of entriesOf(sku.valueIds, false)) {
      names.push(attributeColumn('attrValueId', k));
      values.push(v);
    }
    for (const [k, n] of entriesOf(sku.valueNames, false)) {
      names.push(attributeColumn('attrValueName', k));
      values.push(n);
    }
    return {
      sql: `INSERT INTO ${TABLE} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
      params: values,
    };
  }

  private async updateOf(db: SqlDatabase, sku: ProductSKUDetail): Promise<SqlStatement | null> {
    if (!sku.skuId) {
      ShopLog.logD('DBManager: 更新数据 skuid 不允许为空');
      return null;
    }
    const columns = [
      'productId',
      'productAttrId',
      'skuImg',
      'skuPrice',
      'givenCalculatePower',
      'attrName',
      'skuStock',
      'specificationSection',
      'specificationRow',
      'valueIds',
      'valueNames',
    ] as const;
    const sets: string[] = columns.map((c) => `${c}=?`);
    const values: SqlValue[] = columns.map((c) => sku[c]);
    const ids = entriesOf(sku.valueIds, false);
    for (const [k, v] of ids) {
      sets.push(`${attributeColumn('attrValueId', k)}=?`);
      values.push(v);
    }
    for (const [k, n] of entriesOf(sku.valueNames, false)) {
      sets.push(`${attributeColumn('attrValueName', k)}=?`);
      values.push(n);
    }
    const last = ids.at(-1);
    // A SKU without attribute ids has no check column; it is matched by its ids alone.
    if (last && !(await this.hasColumn(db, `attrValueId${last[0]}`))) return null;
    return {
      sql: `UPDATE ${TABLE} SET ${sets.join(', ')} WHERE productId=? and skuId=?`,
      params: [...values, sku.productId, sku.skuId],
    };
  }

  /** The rows of the SKU's product whose attribute columns hold its "valueIds". */
  findAttrValueId(sku: ProductSKUDetail): Promise<ProductSKUDetail[]> {
    return this.serial((db) => this.findByAttributes(db, sku));
  }

  private async findByAttributes(
    db: SqlDatabase,
    sku: ProductSKUDetail,
  ): Promise<ProductSKUDetail[]> {
    const ids = entriesOf(sku.valueIds, true);
    const last = ids.at(-1);
    if (!last) return [];
    const conditions = ids.map(([k]) => `${attributeColumn('attrValueId', k)}=?`);
    if (!(await this.hasColumn(db, `attrValueId${last[0]}`))) return [];
    const rows = await db.query(
      `select * from ${TABLE} where productId=? and ${conditions.join(' and ')}`,
      [sku.productId, ...ids.map(([, v]) => v)],
    );
    return rows.map((row) => ProductSKUDetail.fromJson(row));
  }

  /** The rows of the SKU's product, and of its SKU id when it has one. */
  findSku(sku: ProductSKUDetail): Promise<ProductSKUDetail[]> {
    return this.serial((db) => this.findSkuIn(db, sku, false));
  }

  private async findSkuIn(
    db: SqlDatabase,
    sku: ProductSKUDetail,
    bySkuIdOnly: boolean,
  ): Promise<ProductSKUDetail[]> {
    if (bySkuIdOnly && !sku.skuId) return [];
    const rows = sku.skuId
      ? await db.query(`select * from ${TABLE} where productId=? and skuId=?`, [
          sku.productId,
          sku.skuId,
        ])
      : await db.query(`select * from ${TABLE} where productId=?`, [sku.productId]);
    return rows.map((row) => ProductSKUDetail.fromJson(row));
  }

  /** Deletes the rows of one product; the other products' rows stay. */
  deleteProduct(productId: string): Promise<void> {
    return this.serial((db) => db.execute(`DELETE FROM ${TABLE} WHERE productId=?`, [productId]));
  }

  /** Empties the table; it stays. */
  delete(): Promise<void> {
    return this.serial((db) => db.execute(`DELETE FROM ${TABLE}`));
  }

  /** Drops the table (leaving the mall); a database never opened is left unopened. */
  deleteAll(): Promise<void> {
    if (!this.opened) return Promise.resolve();
    return this.serial(async (db) => {
      await db.execute(`DROP TABLE ${TABLE}`);
      this.dropped = true;
    });
  }
}
