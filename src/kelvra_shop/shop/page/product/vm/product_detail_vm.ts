import { Decimal } from 'decimal.js';

import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseVM } from '@/kelvra_shop/base/base_vm';
import { ViewState } from '@/kelvra_shop/base/view_state';
import { DBManager } from '@/kelvra_shop/service/db/db_manager';
import { ProductSKUDetail } from '@/kelvra_shop/service/db/product_sku_detail';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import { ShopService } from '@/kelvra_shop/shop/service/shop_service';
import { GiftGoldUtil } from '@/kelvra_shop/shop/utils/gift_gold_util';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { groupInfo } from '@/kelvra_shop/shop/vm/group_info';
import { codeOf } from '@/kelvra_shop/shop/vm/shop_main_vm';
import { ProductLanguage } from '../language/product_language';
import {
  Product,
  type AttrList,
  type ProductDescriptionImgs,
  type ProductImgs,
} from '../bean/product_detail_bean';
import type { ShopInfoBean } from '../bean/shop_info_bean';
import { takeProductDetail, type DetailReply } from '../product_detail_ahead';
import { nextPaint } from '@/kelvra_shop/widget/after_first_frame';

/** A value's text form, or nothing: an absent id or name never becomes the text "null". */
const textOf = (v: unknown): string | null =>
  v === undefined || v === null ? null : typeof v === 'string' ? v : String(v);

/** A row's JSON object text read back, keys in order; nothing for an absent or bad text. */
function mapOf(text: string | null | undefined): Record<string, string> | null {
  if (!text) return null;
  try {
    const v = JSON.parse(text) as unknown;
    return typeof v === 'object' && v !== null && !Array.isArray(v)
      ? (v as Record<string, string>)
      : null;
  } catch {
    return null;
  }
}

const realOf = (text: string | null | undefined): number | null => {
  if (text === null || text === undefined || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
};

/** The first evaluation and the count the page shows, read from the evaluation reply. */
function evaluationOf(data: unknown): { first: unknown; count: number } | null {
  if (typeof data !== 'object' || data === null) return null;
  const d = data as {
    evaluateList?: { list?: unknown[]; total?: unknown };
    foldEvaluateNum?: unknown;
  };
  const list = d.evaluateList?.list;
  if (!Array.isArray(list) || list.length === 0) return null;
  const count = Number(d.foldEvaluateNum ?? 0) + Number(d.evaluateList?.total ?? 0);
  return { first: list[0], count: Number.isFinite(count) ? count : 0 };
}

/**
 * The state of one product page, its purchase bar and its SKU sheet: the detail, the first
 * evaluation, the merchant shop and the share link; the product's SKUs in the local table; the
 * chosen SKU, quantity and choice text; the price and the coin gift; adding to a cart.
 */
export class productDetailVM extends BaseVM {
  readonly productId: number;
  skuDetail = new ProductSKUDetail();
  attrSkuDetail = new ProductSKUDetail();
  selectedText = '';
  private _navOpacity = 0;
  private _userSelectNumbers = 1;
  private _shareUrl = '';
  userWallet = '';
  shopInfoBean: ShopInfoBean | undefined;
  productImgs: ProductImgs[] = [];
  product = new Product();
  attrList: AttrList[] = [];
  productDescriptionImgs: ProductDescriptionImgs[] = [];
  productDescription = '';
  evaluateBean: unknown = {};
  evaluateCount = 0;
  private adding = false;
  /**
   * This product's rows of the local table being written: the page shows the detail without
   * waiting for the table (on the browser its first use loads the SQLite engine), and the SKU
   * look-ups wait for the write.
   */
  private skuTable: Promise<void> = Promise.resolve();
  /** The product page's texts, in the mall language of their first read. */
  readonly texts = new ProductLanguage();

  constructor(productId: number) {
    super();
    this.productId = productId;
    // The page's first frame is its loading state, never the sections without their product.
    if (productId !== 0) this.viewState = ViewState.loading;
  }

  /**
   * Starts the loads; a product id of 0 only says so. Settles once the detail, its rows of the
   * table and the reviews are in (or have failed).
   */
  start(): Promise<void> {
    if (this.productId === 0) {
      ToastUtils.show(`${this.texts.detail} ProductId can not is null`);
      return Promise.resolve();
    }
    this.viewState = ViewState.loading;
    const detail = this.loadData();
    // The reviews row is below the picture, price and title: its request waits for their frame.
    const reviews = nextPaint().then(() => {
      if (!this.disposed) return this.evaluateApi().catch(() => undefined);
    });
    return Promise.all([detail, reviews]).then(() => undefined);
  }

  get navOpacity(): number {
    return this._navOpacity;
  }
  set navOpacity(v: number) {
    this._navOpacity = v;
    this.notifyListeners();
  }
  get userSelectNumbers(): number {
    return this._userSelectNumbers;
  }
  /** The quantity: never below 1. */
  set userSelectNumbers(v: number) {
    this._userSelectNumbers = Number.isSafeInteger(v) && v >= 1 ? v : 1;
    this.notifyListeners();
  }
  get shareUrl(): string {
    return this._shareUrl;
  }
  set shareUrl(v: string) {
    this._shareUrl = v;
    this.notifyListeners();
  }

  loadData(): Promise<void> {
    return this.productDetail()
      .then(() => this.skuTable)
      .catch(() => {
        // No reply came, or the product's rows could not be kept: the page shows its error state.
        this.showViewState(ViewState.error);
      });
  }

  async productDetail(): Promise<void> {
    const held = takeProductDetail(this.productId);
    if (held.arrived) {
      // The reply came while the page's code loaded: no loading dialog flashes over the page.
      this.showDetail(held.arrived.value);
      return;
    }
    void showShopLoading(this.texts.loading);
    try {
      this.showDetail(await held.reply);
    } finally {
      closeShopLoading();
    }
  }

  /** Takes in the detail reply: the sections, the first SKU, and the product's rows of the table. */
  private showDetail(reply: DetailReply): void {
    this.notifyListeners();
    if (reply.code !== 100) {
      this.skuTable = this.deleteDatabaseTable();
      this.showViewState(ViewState.error);
      ToastUtils.show(reply.msg);
      return;
    }
    const d = reply.data;
    this.productImgs = d?.productImgs ?? [];
    this.product = d?.product ?? new Product();
    this.attrList = d?.attrList ?? [];
    this.attributePass();
    this.productDescriptionImgs = d?.productDescriptionImgs ?? [];
    this.productDescription = this.product.productDescription ?? '';
    const rows: ProductSKUDetail[] = [];
    (d?.skuList ?? []).forEach((entry, i) => {
      const sku = entry.sku;
      const pairs = entry.attr_valueMapList;
      if (!sku || !pairs || pairs.length === 0) return;
      const ids: Record<string, string> = {};
      const names: Record<string, string> = {};
      const attrNames: string[] = [];
      const attrIds: string[] = [];
      pairs.forEach((pair, j) => {
        const id = textOf(pair.value?.attrValueId);
        if (id) ids[String(j)] = id;
        const attrName = textOf(pair.attr?.attrName);
        if (attrName) {
          attrNames.push(attrName);
          attrIds.push(textOf(pair.attr?.productAttrId) ?? '');
        }
        const name = textOf(pair.value?.attrValueName);
        if (name) names[String(j)] = name;
      });
      const row = new ProductSKUDetail({
        productId: textOf(sku.productId) ?? String(this.productId),
        skuId: textOf(sku.skuId),
        skuImg: textOf(sku.skuImg),
        skuPrice: textOf(sku.skuPrice),
        givenCalculatePower: textOf(sku.givenCalculatePower),
        skuStock: textOf(sku.skuStock),
        specificationSection: String(i),
        specificationRow: '0',
        valueIds: JSON.stringify(ids),
        valueNames: JSON.stringify(names),
        attrName: JSON.stringify(attrNames),
        productAttrId: JSON.stringify(attrIds),
      });
      if (rows.length === 0) {
        this.skuDetail = row;
        this.notifyListeners();
      }
      rows.push(row);
    });
    // The table (on the browser its first use loads the SQLite engine) is written after the
    // frame that shows the product.
    this.skuTable = nextPaint()
      .then(() => this.deleteDatabaseTable())
      .then(() => (rows.length > 0 ? this.updateSKUDetail(rows) : undefined));
    this.showViewState(ViewState.idle);
  }

  /** The row built from the attributes: the first value of each, the product's price and picture. */
  private attributePass(): void {
    if (this.attrList.length === 0) return;
    this.selectedText = '';
    const ids: Record<string, string> = {};
    const names: Record<string, string> = {};
    const row = this.attrSkuDetail;
    this.attrList.forEach((a, i) => {
      row.productId = textOf(a.attr?.productId);
      row.attrName = textOf(a.attr?.attrName);
      row.specificationSection = String(i);
      row.skuPrice = textOf(this.product.productPrice);
      row.givenCalculatePower = textOf(this.product.givenCalculatePower);
      row.skuImg = textOf(this.productImgs[0]?.productImgUrl);
      (a.attrValueList ?? []).forEach((v, j) => {
        row.specificationRow = String(j);
        if (j !== 0) return;
        const id = textOf(v.attrValueId);
        const name = textOf(v.attrValueName);
        if (id !== null) ids[String(i)] = id;
        if (name !== null) names[String(i)] = name;
      });
      row.valueIds = JSON.stringify(ids);
      row.valueNames = JSON.stringify(names);
      if (i === 0) {
        this.skuDetail = row;
        this.notifyListeners();
      }
      const attrName = a.attr?.attrName;
      if (attrName) this.selectedText += ` ${attrName}`;
    });
  }

  async evaluateApi(): Promise<void> {
    const reply = await ShopRepository.getGoodsEvaluate(this.productId, 0, 1);
    if (reply.code === 100) {
      const found = evaluationOf(reply.data);
      if (found) {
        this.evaluateBean = found.first;
        this.evaluateCount = found.count;
      }
    } else {
      // Only the review row goes; the page keeps the state of the detail.
      ToastUtils.show(reply.msg);
    }
    this.notifyListeners();
  }

  async getShopInfoByProductId(): Promise<void> {
    this.shopInfoBean = await ShopService.call('getShopInfoByProductId', {
      productId: this.productId,
    });
  }

  async getProductShareUrl(): Promise<boolean> {
    const reply = await ShopService.call('getProductShareUrl', {
      productId: this.productId,
      type: 1,
    });
    if (codeOf(reply.code) !== 100) {
      this.notifyListeners();
      return false;
    }
    this.userWallet = reply.data?.userWallet ?? '';
    this.shareUrl = reply.data?.shareUrl ?? '';
    return true;
  }

  /** Empties this product's rows of the local table; other products' rows stay. */
  deleteDatabaseTable(): Promise<void> {
    return DBManager.db.deleteProduct(String(this.productId));
  }

  async updateSKUDetail(rows: readonly ProductSKUDetail[]): Promise<void> {
    const db = DBManager.db;
    for (const row of rows) {
      for (const k of Object.keys(mapOf(row.valueIds) ?? {}))
        await db.alertColumn(`attrValueId${k}`);
      for (const k of Object.keys(mapOf(row.valueNames) ?? {}))
        await db.alertColumn(`attrValueName${k}`);
    }
    await db.transactionUpdate(rows);
  }

  /** The row that choosing value `valueId` of attribute `position` selects, or an empty row. */
  async getAttrValueDetail(
    valueId: string,
    position: number,
    productId: string,
  ): Promise<ProductSKUDetail> {
    const current = this.skuDetail.valueIds;
    if (!current || current.length <= position) return new ProductSKUDetail();
    const ids = mapOf(current) ?? {};
    ids[String(position)] = valueId;
    if (position === 0) {
      // A value of the first attribute is looked up whatever the other choices are.
      for (const k of Object.keys(ids)) if (k !== '0') delete ids[k];
    }
    const probe = new ProductSKUDetail({
      productId,
      specificationSection: String(position),
      valueIds: JSON.stringify(ids),
    });
    await this.skuTable.catch(() => undefined);
    const found = await DBManager.db.findAttrValueId(probe);
    return found[0] ?? new ProductSKUDetail();
  }

  async skuSelected(
    productId: string,
    { isDefault = false, skuId }: { isDefault?: boolean; skuId?: string | null } = {},
  ): Promise<void> {
    if (!isDefault && skuId) {
      this.skuDetail = await this.getSKUDetail(productId, skuId);
      this.notifyListeners();
    }
    this.selectedText = '';
    const ids = mapOf(this.skuDetail.valueIds) ?? {};
    for (const [k, name] of Object.entries(mapOf(this.skuDetail.valueNames) ?? {})) {
      if (k in ids && name) this.selectedText += ` ${name}`;
    }
    this.notifyListeners();
  }

  async getSKUDetail(productId: string, skuId: string): Promise<ProductSKUDetail> {
    await this.skuTable.catch(() => undefined);
    const rows = await DBManager.db.findSku(new ProductSKUDetail({ productId, skuId }));
    return rows[0] ?? new ProductSKUDetail();
  }

  /** Adds the chosen SKU to the merchant's cart, or the mall's own; a tap while one runs does nothing. */
  async addProductToCart(): Promise<boolean> {
    const skuId = this.skuDetail.skuId;
    if (!skuId || this.adding) return false;
    this.adding = true;
    void showShopLoading(this.texts.loading);
    try {
      const body: Record<string, unknown> = {
        productId: this.skuDetail.productId ?? String(this.productId),
        skuId,
        productNum: String(this._userSelectNumbers),
      };
      const shop = this.shopInfoBean?.data?.shop;
      const reply =
        shop?.shopId !== undefined && shop.shopId >= 1
          ? await ShopService.call('addCartThird', {
              ...body,
              shopId: shop.shopId,
              shopName: shop.shopName ?? '',
            })
          : await ShopService.call('addProductToCart', body);
      if (codeOf(reply.code) === 100) {
        ShopEventBus.singleton.emit(ShopEvents.addProductToShopCar);
        return true;
      }
      ToastUtils.show(reply.msg);
      return false;
    } finally {
      this.adding = false;
      closeShopLoading();
    }
  }

  /** The chosen SKU's price in the group's currency, rounded up to the cent, 2 decimals. */
  get productPrice(): string {
    const s = realOf(this.skuDetail.skuPrice);
    if (s === null) return '';
    const rate = groupInfo.rmbToDollarRata;
    if (rate === 0) return '0.01';
    const cents = new Decimal(String(s)).dividedBy(String(rate)).times(100).ceil();
    const price = Math.max(cents.dividedBy(100).toNumber(), 0.01);
    return GiftGoldUtil.formatNum(price, 2);
  }

  /** The coins given with the chosen SKU, after its discount, 1 decimal, cut. */
  get getGiftKelvraPrice(): string {
    const s = realOf(this.skuDetail.skuPrice);
    const ratio = this.product.kelvraGiftRatio;
    if (s === null || ratio === undefined) return '';
    let base = new Decimal(String(s));
    const amount = this.product.discountAmount;
    const count = this.product.discountCount;
    if (amount !== undefined && amount > 0 && base.greaterThan(amount)) base = base.minus(amount);
    else if (count !== undefined && count > 0 && base.greaterThan(count)) base = new Decimal(count);
    const coinPrice = groupInfo.kelvraToRmbPrice || 1;
    const g = base.times(String(ratio)).times(100).dividedBy(String(coinPrice));
    return GiftGoldUtil.formatNum(g.toNumber(), 1);
  }
}
