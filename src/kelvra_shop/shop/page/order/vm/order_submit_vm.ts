import { Decimal } from 'decimal.js';

import type { NavigatorContext } from '@/p_router';
import { MoneyGuard, type ActLife, type MoneyAct } from '@/p_utils/src/money_guard';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseVM } from '@/kelvra_shop/base/base_vm';
import {
  backToMallPage,
  positiveIdOf,
  pushRouteOn,
  ShopRoutes,
  toMallHome,
  toMallTab,
  type CheckoutOrder,
  type CheckoutRouteArg,
} from '@/kelvra_shop/shop_routes';
import {
  SubmitOrderRequestParams,
  type SubmitOrderBean,
} from '@/kelvra_shop/shop/bean/pay_order_beans';
import {
  GotoPayCenter,
  navType,
  type NavTypeCallback,
} from '@/kelvra_shop/shop/page/pay/goto_pay_center';
import { ConsigneeList } from '@/kelvra_shop/shop/page/address/bean/consignee_list';
import { ShopAddressListVM } from '@/kelvra_shop/shop/page/address/vm/shop_address_list_vm';
import { httpSuccess } from '@/kelvra_shop/shop/request/shop_http';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import { ShopService } from '@/kelvra_shop/shop/service/shop_service';
import { NumUtil, realText } from '@/kelvra_shop/shop/utils/num_util';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { groupInfo } from '@/kelvra_shop/shop/vm/group_info';
import { ShopLog } from '@/kelvra_shop/utils/shop_log';
import {
  CalculateFreightRequestParam,
  OrderCheckTianMaoNotSupportParams,
  OrderCheckTianMaoNotSupportRequest,
  OrderCheckTianMaoNotSupportResponse,
  ProductMapList,
  QueryCalculateFreight,
} from '../bean/submit_order_beans';
import { OrderLanguage } from '../languaga/order_language';

export enum SubmitOrderSourceType {
  detail = 'detail',
  shoppingCart = 'shoppingCart',
}

/** What a buy-now reads of the product page's view model, once, never writing it. */
export interface SubmitOrderProductSource {
  productId: number | string | null | undefined;
  skuDetail:
    | {
        skuId: string | number | null;
        skuImg: string | null;
        givenCalculatePower: string | number | null;
        skuStock: string | number | null;
      }
    | null
    | undefined;
  product: { productName?: string | null; isTianMao?: number | null } | null | undefined;
  selectedText: string | null | undefined;
  userSelectNumbers: number;
  /** The SKU price in the market's currency, two decimals. */
  readonly productPrice: string;
  /** The coin gift of one piece, one decimal. */
  readonly getGiftKelvraPrice: string;
}

/** What the checkout reads of one marked cart line. */
export interface SubmitOrderCartLine {
  productName: string;
  skuImg: string;
  productNum: number;
  productId: number;
  skuId: number;
  shoppingCartId: number;
  price: number;
  givenKelvra: number;
  givenCalculatePower: number;
  skuStock: number;
  skuValueString: string;
  isTianMao: number;
}

/** One order line as the checkout shows it. */
export class OrderSingleProductDetail {
  productId = '';
  skuId = '';
  skuPrice = 0;
  productImgUrl = '';
  giftCoin = 0;
  givenCalculatePower = 0;
  productName = '';
  skuValueText = '';
  productNum = 0;
  skuStock = 0;
  isTianMao = 0;
}

const idText = (v: unknown): string =>
  v === null || v === undefined || v === '' ? '' : String(v as string | number);

const toInt = (v: unknown): number => {
  const n = Number.parseInt(idText(v), 10);
  return Number.isFinite(n) ? n : 0;
};

const toReal = (v: unknown): number => {
  const n = Number.parseFloat(idText(v));
  return Number.isFinite(n) ? n : 0;
};

/** The freight as the server wrote it ("5", "0.1"); lossless numbers keep their text. */
function freightText(v: unknown): string {
  if (v === null || v === undefined) return '0';
  if (typeof v === 'object' && 'value' in v) return String((v as { value: string }).value);
  return String(v as number);
}

/**
 * The checkout: its lines, the chosen address, the freight, the delivery check, the totals and
 * the memo; it checks the order and places it.
 */
export class SubmitOrderVM extends BaseVM {
  sourceType = SubmitOrderSourceType.detail;
  productIdList: string[] = [];
  private readonly soRequest = new SubmitOrderRequestParams();
  private readonly cfRequest = new CalculateFreightRequestParam();
  /** The freight as the server wrote it; "0" until quoted. */
  freight = '0';
  remark = '';
  freightResponse = new QueryCalculateFreight();
  orderProducts: OrderSingleProductDetail[] = [];
  private total = 0;
  totalOrvoPrice = 0;
  totalOrvo = 0;
  readonly productMap = new Map<string, ProductMapList>();
  deliveryCheckPassed = false;
  tianMaoResponse = new OrderCheckTianMaoNotSupportResponse();
  noSkuIds: number[] = [];
  /**
   * True while the last delivery check was refused or got no answer: its marketplace lines are
   * not known to be deliverable, so the order waits for a check that answers.
   */
  deliveryUnchecked = false;
  private consignee = new ConsigneeList();
  readonly addressListVM = new ShopAddressListVM();
  /**
   * Whether the freight of the current address and quantities has been quoted. With an address
   * chosen the order waits for it, so no order goes out on a stale freight.
   */
  freightQuoted = false;
  /** True while a place-order request runs: the button takes no further tap. */
  submitting = false;
  /** The order this checkout placed: once there is one, the checkout places no other. */
  placedOrderId: string | null = null;
  /**
   * The address to choose when the buyer's list holds it (the one a reloaded checkout had
   * chosen); otherwise the list's first.
   */
  preferredConsigneeId: number | null = null;
  private freightSeq = 0;
  private checkSeq = 0;

  get soParams(): SubmitOrderRequestParams {
    if (!this.soRequest.productMapList?.length) this.soRequest.productMapList = [];
    this.soRequest.mall = '6';
    this.soRequest.shopGroupCode = groupInfo.shopGroupCode;
    return this.soRequest;
  }

  get cfParam(): CalculateFreightRequestParam {
    if (!this.cfRequest.productMapList?.length) this.cfRequest.productMapList = [];
    return this.cfRequest;
  }

  get totalPrice(): number {
    return this.total;
  }

  set totalPrice(value: number) {
    this.total = value;
    this.soRequest.totalPrice = realText(value);
  }

  get currentConsigneeList(): ConsigneeList {
    return this.consignee;
  }

  set currentConsigneeList(address: ConsigneeList) {
    this.consignee = address;
    this.notifyListeners();
  }

  get hasAddress(): boolean {
    return idText(this.consignee.consigneeId) !== '';
  }

  /** Whether the button may place the order. */
  get canPlace(): boolean {
    if (!this.deliveryCheckPassed || this.submitting || this.placedOrderId !== null) return false;
    if (!this.hasAddress) return true;
    return this.consignee.deliver === true && this.freightQuoted;
  }

  /**
   * The order as the checkout's address keeps it: the lines' ids and counts and the chosen
   * address, never a price; null while there is no order to name.
   */
  get order(): CheckoutOrder | null {
    const consigneeId = positiveIdOf(idText(this.consignee.consigneeId));
    const withAddress = consigneeId === null ? {} : { consigneeId };
    if (this.sourceType === SubmitOrderSourceType.shoppingCart) {
      const ids = (this.soRequest.shoppingCartIdList ?? []).map(positiveIdOf);
      if (ids.length === 0 || ids.some((id) => id === null)) return null;
      return { cartIds: ids as number[], ...withAddress };
    }
    const line = this.orderProducts[0];
    const productId = positiveIdOf(line?.productId);
    const skuId = positiveIdOf(line?.skuId);
    if (!line || productId === null || skuId === null || line.productNum < 1) return null;
    return { productId, skuId, num: line.productNum, ...withAddress };
  }

  /** The amount to pay: goods and freight, summed exactly. */
  get payAmount(): number {
    return new Decimal(realText(this.totalPrice)).plus(this.freight).toNumber();
  }

  // ---- filling ----

  synchronousData(source: SubmitOrderProductSource): void {
    const line = new OrderSingleProductDetail();
    const productId = idText(source.productId);
    const sku = source.skuDetail;
    line.productId = productId;
    line.skuId = idText(sku?.skuId);
    line.productImgUrl = sku?.skuImg ?? '';
    line.productName = source.product?.productName ?? '';
    line.isTianMao = source.product?.isTianMao ?? 0;
    line.skuValueText = source.selectedText ?? '';
    line.skuPrice = toReal(source.productPrice);
    line.giftCoin = toReal(source.getGiftKelvraPrice);
    line.givenCalculatePower = toInt(sku?.givenCalculatePower);
    line.productNum = source.userSelectNumbers;
    line.skuStock = toInt(sku?.skuStock);

    const entry = new ProductMapList(productId, String(source.userSelectNumbers), line.skuId);
    if (productId !== '') {
      this.productMap.set(productId, entry);
      const entries = [...this.productMap.values()];
      this.soParams.productMapList = entries;
      this.cfParam.productMapList = entries;
    } else {
      ShopLog.logD('SubmitOrderVM: a buy-now without a product id');
    }
    this.addOrderProducts(line);
    this.updateALLProductInfo(this.orderProducts);
    this.loadAddress();
  }

  shoppingCartSynchronousData(lines: readonly SubmitOrderCartLine[]): void {
    const entries: ProductMapList[] = [];
    const ids: string[] = [];
    for (const cart of lines) {
      const line = new OrderSingleProductDetail();
      line.productId = String(cart.productId);
      line.skuId = String(cart.skuId);
      line.productImgUrl = cart.skuImg;
      line.productName = cart.productName;
      line.isTianMao = cart.isTianMao;
      line.skuValueText = cart.skuValueString;
      line.skuPrice = cart.price;
      line.giftCoin = cart.givenKelvra;
      line.givenCalculatePower = cart.givenCalculatePower;
      line.productNum = cart.productNum;
      line.skuStock = cart.skuStock;
      entries.push(new ProductMapList(line.productId, String(line.productNum), line.skuId));
      ids.push(String(cart.shoppingCartId));
      this.addOrderProducts(line);
    }
    this.soParams.shoppingCartIdList = ids;
    this.cfParam.shoppingCartIdList = ids;
    this.soParams.productMapList = entries;
    this.cfParam.productMapList = entries;
    this.updateALLProductInfo(this.orderProducts);
    this.loadAddress();
  }

  /** Starts `getAddressList`; a request without an answer is only told. */
  private loadAddress(): void {
    void this.getAddressList().catch(() => {
      if (!this.disposed) void ToastUtils.show(new OrderLanguage().networkError);
    });
  }

  addOrderProducts(line: OrderSingleProductDetail): void {
    if (!this.orderProducts.includes(line)) this.orderProducts.push(line);
  }

  /** The three totals, in exact decimals; no listener is told. */
  updateALLProductInfo(lines: readonly OrderSingleProductDetail[]): boolean {
    let price = 0;
    let coins = 0;
    let power = 0;
    for (const line of lines) {
      price = NumUtil.add(price, Number(NumUtil.multiplyDec(line.skuPrice, line.productNum)));
      coins = NumUtil.add(coins, Number(NumUtil.multiplyDec(line.giftCoin, line.productNum)));
      power += line.givenCalculatePower * line.productNum;
    }
    this.totalPrice = price;
    this.totalOrvoPrice = coins;
    this.totalOrvo = power;
    return true;
  }

  hasTianMao(): boolean {
    return this.orderProducts.some((line) => line.isTianMao === 1);
  }

  checkTianMao(skuId: number): boolean {
    return this.noSkuIds.length > 0 && this.noSkuIds.includes(skuId);
  }

  /** Whether the line is a marketplace line that the last delivery check could not check. */
  lineUnchecked(line: OrderSingleProductDetail): boolean {
    return this.deliveryUnchecked && line.isTianMao === 1;
  }

  private useAddress(address: ConsigneeList): void {
    this.currentConsigneeList = address;
    const id = idText(address.consigneeId);
    this.soRequest.consigneeId = id;
    this.cfRequest.consigneeId = id;
    this.freightQuoted = false;
  }

  // ---- server calls ----

  /** The first address of the buyer's list, then the delivery check and the freight. */
  async getAddressList(): Promise<void> {
    const list = await this.addressListVM.getAddressList(this.productIdList, 1);
    if (this.disposed) return;
    const preferred = this.preferredConsigneeId;
    const first =
      list.find((a) => preferred !== null && idText(a.consigneeId) === String(preferred)) ??
      list[0];
    if (first) {
      this.useAddress(first);
      if (first.deliver === true && this.hasTianMao()) {
        this.deliveryCheckPassed = false;
        await this.getTianMaoNotSupport();
      } else {
        this.deliveryCheckPassed = true;
      }
      await this.getCalculateFreightApi();
    }
    this.notifyListeners();
  }

  /** Quotes the freight of the current address and lines; only the latest quote counts. */
  async getCalculateFreightApi(): Promise<void> {
    if (!idText(this.cfParam.consigneeId)) {
      ShopLog.logD('SubmitOrderVM: no address, no freight');
      return;
    }
    const seq = ++this.freightSeq;
    this.freightQuoted = false;
    let reply: QueryCalculateFreight;
    try {
      reply = (await ShopRepository.calculateFreight(this.cfParam)) as QueryCalculateFreight;
    } catch {
      if (!this.disposed && seq === this.freightSeq) {
        void ToastUtils.show(new OrderLanguage().networkError);
        this.notifyListeners();
      }
      return;
    }
    if (this.disposed || seq !== this.freightSeq) return;
    this.freightResponse = reply;
    if (httpSuccess(reply.code)) {
      this.freight = freightText(reply.data?.calculateFreight);
      this.freightQuoted = true;
    } else {
      void ToastUtils.show(reply.msg);
    }
    this.notifyListeners();
  }

  /** The delivery check of every line for the chosen address. */
  async getTianMaoNotSupport(): Promise<void> {
    const seq = ++this.checkSeq;
    const request = new OrderCheckTianMaoNotSupportRequest(
      idText(this.cfParam.consigneeId) || null,
      this.orderProducts.map(
        (line) =>
          new OrderCheckTianMaoNotSupportParams(
            toInt(line.productId || '0'),
            line.productNum,
            toInt(line.skuId),
          ),
      ),
    );
    let reply: OrderCheckTianMaoNotSupportResponse;
    try {
      reply = (await ShopRepository.getTianMaoNotSupport(
        request.toJson(),
      )) as OrderCheckTianMaoNotSupportResponse;
    } catch {
      if (!this.disposed && seq === this.checkSeq) {
        this.deliveryCheckPassed = false;
        this.deliveryUnchecked = true;
        void ToastUtils.show(new OrderLanguage().networkError);
        this.notifyListeners();
      }
      return;
    }
    if (this.disposed || seq !== this.checkSeq) return;
    this.tianMaoResponse = reply;
    this.deliveryUnchecked = !httpSuccess(reply.code);
    if (httpSuccess(reply.code)) {
      const ids = reply.data?.noSkuIds ?? [];
      this.deliveryCheckPassed = ids.length === 0;
      // A passing check leaves no stale warnings under the lines.
      this.noSkuIds = [...ids];
    } else {
      void ToastUtils.show(reply.msg);
      this.deliveryCheckPassed = false;
    }
    this.notifyListeners();
  }

  /** A new quantity of a buy-now line (already clamped by the page). */
  async updateProductData(line: OrderSingleProductDetail, quantity: number): Promise<void> {
    line.productNum = quantity;
    const entry = this.productMap.get(line.productId);
    if (entry) entry.productNum = String(quantity);
    else ShopLog.logD(`SubmitOrderVM: no entry for product ${line.productId}`);
    this.updateALLProductInfo(this.orderProducts);
    if (this.hasAddress) this.freightQuoted = false;
    if (this.consignee.deliver !== true) {
      this.deliveryCheckPassed = true;
    } else if (this.hasTianMao()) {
      this.deliveryCheckPassed = false;
      void this.getTianMaoNotSupport();
    } else {
      this.deliveryCheckPassed = true;
    }
    this.notifyListeners();
    await this.getCalculateFreightApi();
    this.notifyListeners();
  }

  /** Back from the address list: the picked address, if any, then the checks again. */
  async applyChosenAddress(picked: ConsigneeList | null | undefined): Promise<void> {
    if (this.disposed) return;
    if (picked && idText(picked.consigneeId) !== '') this.useAddress(picked);
    if (this.hasTianMao()) {
      this.deliveryCheckPassed = false;
      this.notifyListeners();
      await this.getTianMaoNotSupport();
    } else {
      this.deliveryCheckPassed = true;
    }
    await this.getCalculateFreightApi();
    this.notifyListeners();
  }

  /**
   * Checks the order and places it: the reply, or nothing when a check refused it (its toast
   * shown). A transport failure reaches the caller.
   */
  async submitOrderApi(): Promise<SubmitOrderBean | null> {
    const texts = new OrderLanguage();
    const params = this.soParams;
    const refuse = (text: string) => {
      void ToastUtils.show(text);
      return null;
    };
    if (params.totalPrice === null || params.totalPrice === undefined)
      return refuse(texts.exceptionPrice);
    if (!idText(params.consigneeId)) return refuse(texts.exceptionAddress);
    const first = params.productMapList?.[0] as ProductMapList | undefined;
    // An order without any product entry cannot be placed.
    if (!first) return refuse(texts.exceptionId);
    if (!first.skuId) return refuse(texts.exceptionSKU);
    if (!first.productNum) return refuse(texts.exceptionNum);
    if (!first.productId) return refuse(texts.exceptionId);
    params.remarks = this.remark;
    params.globalTotalPrice = params.totalPrice;
    params.globalCouponPrice = '0';
    let reply: SubmitOrderBean;
    if (this.sourceType === SubmitOrderSourceType.detail) {
      reply = (await ShopRepository.submitOrder(params)) as SubmitOrderBean;
    } else {
      if (!params.shoppingCartIdList?.length) return refuse(texts.exceptionId);
      reply = (await ShopService.call('placeOrderByCartNew', params.toJson())) as SubmitOrderBean;
    }
    if (httpSuccess(reply.code)) ShopEventBus.singleton.emit(ShopEvents.addProductToShopCar);
    else void ToastUtils.show(reply.msg);
    return reply;
  }

  /**
   * The button's work, inside the app's money guard: one place-order request at a time, and
   * one order per checkout; a placed order's pay centre takes the checkout's place unless the
   * page has gone meanwhile. A request without an answer keeps the input and toasts.
   */
  async placeOrder(
    context: NavigatorContext,
    overlay: { show(text: string): void; close(): void },
    life?: ActLife,
  ): Promise<void> {
    await MoneyGuard.run((act) => this.placeOnce(context, overlay, act), life);
  }

  private async placeOnce(
    context: NavigatorContext,
    overlay: { show(text: string): void; close(): void },
    act: MoneyAct,
  ): Promise<void> {
    if (!this.canPlace) return;
    this.submitting = true;
    this.notifyListeners();
    overlay.show(new OrderLanguage().loading);
    let reply: SubmitOrderBean | null = null;
    try {
      reply = await this.submitOrderApi();
    } catch {
      if (!this.disposed) void ToastUtils.show(new OrderLanguage().networkError);
    } finally {
      overlay.close();
      this.submitting = false;
      this.notifyListeners();
    }
    if (!reply) return;
    const orderId = reply.data?.orderId;
    if (orderId === null || orderId === undefined || String(orderId) === '') {
      ShopLog.logD(`SubmitOrderVM: no order id in ${reply.code ?? ''}`);
      // A refusal has told its words; a success without the order's id tells the busy text.
      if (httpSuccess(reply.code) && !this.disposed) void ToastUtils.show(getL18n().networkBusy);
      return;
    }
    this.placedOrderId = String(orderId);
    if (this.disposed || !act.alive) return;
    this.notifyListeners();
    this.handOver(context, this.placedOrderId);
  }

  /**
   * Opens the pay centre for the new order with the amounts and the three callbacks, in the
   * checkout's place: back from it never finds the checkout of an order already placed.
   */
  handOver(context: NavigatorContext, orderId: string): void {
    const type =
      this.sourceType === SubmitOrderSourceType.shoppingCart
        ? navType.shoppingCart
        : navType.productDetial;
    const toMall: NavTypeCallback = () => toMallHome();
    void GotoPayCenter(
      context,
      orderId,
      realText(this.payAmount),
      realText(this.totalOrvoPrice),
      String(this.totalOrvo),
      // "View Order": the mall shell's Me tab, a new shell when the stack holds none.
      () => toMallTab(3),
      type,
      toMall,
      {
        cnAction: (from) =>
          backToMallPage(
            from === navType.productDetial ? ShopRoutes.goodsDetailPage : ShopRoutes.mainShopPage,
          ),
        replace: true,
      },
    );
  }
}

/** The view models a checkout's route holds, by reference, never in its address. */
export interface SubmitOrderRouteArgs {
  vm: SubmitOrderVM;
  productDetailVM?: SubmitOrderProductSource;
}

/**
 * A checkout's view model for a buy-now (the product page's view model) or for marked cart
 * lines, filled at once; it asks for the delivery address (`consigneeId` when the buyer's list
 * holds it, else the first), the delivery check and the freight.
 */
export function newSubmitOrderVM(
  source: SubmitOrderProductSource | readonly SubmitOrderCartLine[],
  productIdList: string[],
  {
    sourceType = SubmitOrderSourceType.detail,
    consigneeId = null,
  }: { sourceType?: SubmitOrderSourceType; consigneeId?: number | null } = {},
): SubmitOrderVM {
  const vm = new SubmitOrderVM();
  vm.productIdList = productIdList;
  vm.sourceType = sourceType;
  vm.preferredConsigneeId = consigneeId;
  if (sourceType === SubmitOrderSourceType.shoppingCart)
    vm.shoppingCartSynchronousData(source as readonly SubmitOrderCartLine[]);
  else vm.synchronousData(source as SubmitOrderProductSource);
  return vm;
}

/**
 * Opens the checkout for a buy-now (the product page's view model) or for marked cart lines.
 * The view model goes with the route and is disposed when the route goes; the order's ids and
 * counts go into the address.
 */
export function GotoSubmitOrderPage(
  context: NavigatorContext,
  source: SubmitOrderProductSource | readonly SubmitOrderCartLine[],
  productIdList: string[],
  { sourceType = SubmitOrderSourceType.detail }: { sourceType?: SubmitOrderSourceType } = {},
): SubmitOrderVM {
  const vm = newSubmitOrderVM(source, productIdList, { sourceType });
  const held: SubmitOrderRouteArgs =
    sourceType === SubmitOrderSourceType.shoppingCart
      ? { vm }
      : { vm, productDetailVM: source as SubmitOrderProductSource };
  const arg: CheckoutRouteArg = { order: vm.order, held };
  void pushRouteOn(context, ShopRoutes.submitOrderPage, arg).then(() => vm.dispose());
  return vm;
}
