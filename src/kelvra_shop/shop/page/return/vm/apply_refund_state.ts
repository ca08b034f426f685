import type { PickedFile } from '@/platform/image_picker';
import { ChangeNotifier } from '@/p_utils/src/change_notifier';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { wireDouble } from '@/p_utils/wire_json';
import type { Num } from '@/p_utils/src/entity_codec';
import { cutToLength } from '@/p_utils/src/text_cut';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import type { ConsigneeList } from '@/kelvra_shop/shop/page/address/bean/consignee_list';
import type { ShopBody } from '@/kelvra_shop/shop/service/shop_service';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import type { ApplyRefundInfoBean } from '../bean/apply_refund_info_bean';
import type { SkuBean } from '../bean/return_goods_sku_bean';
import { amountText, amountValue } from '../bean/return_list_response';
import { ResonsBean } from '../bean/return_reason';
import { ApplyRefundVM, type ApplyOperation } from './refund_apply_vm';

/** The loading text of the picture upload, the same in every language. */
export const UPLOADING_TEXT = '上传中...';
export const MAX_IMAGES = 3;
export const MAX_EXPLAIN = 100;

/** The first marked entry of a choice list. */
export function firstSelected(list: readonly ResonsBean[] | undefined): ResonsBean | undefined {
  return list?.find((r) => r.selected);
}

/** Marks the entry and clears the others; a tap on the marked one changes nothing. */
export function markChoice(list: readonly ResonsBean[], entry: ResonsBean): void {
  if (entry.selected) return;
  for (const other of list) other.selected = other === entry;
}

/** Which operation and picture key a submission uses; null for a type that sends nothing. */
export function applyRoute(
  type: number | undefined,
  modify: boolean,
): { operation: ApplyOperation; imagesKey: string; modified: boolean } | null {
  if (type !== 1 && type !== 2 && type !== 3) return null;
  if (!modify) {
    return type === 3
      ? { operation: 'exchangeApply', imagesKey: 'imageUrlList', modified: false }
      : { operation: 'refundApply', imagesKey: 'imgList', modified: false };
  }
  return type === 2
    ? { operation: 'refundUpdateApply', imagesKey: 'imageUrlList', modified: true }
    : { operation: 'exchangeUpdateApply', imagesKey: 'imgList', modified: true };
}

/**
 * The application form's own state: what the member chose and typed, the pictures, and the
 * submission. The page builds from it and rebuilds on its notifications.
 */
export class ApplyRefundState extends ChangeNotifier {
  readonly vm = new ApplyRefundVM();
  applyInfo: ApplyRefundInfoBean;
  explain = '';
  imageFiles: PickedFile[] = [];
  /** The two goods-state choices: 0 not received, 1 received. */
  readonly goodsStateList: ResonsBean[];
  goodsStateEditable = false;
  consignee: ConsigneeList | undefined;
  exchangeSku: SkuBean | undefined;
  /** A submission (its uploads and its request) is running: "Submit" waits for it. */
  submitting = false;

  constructor(info: ApplyRefundInfoBean) {
    super();
    this.applyInfo = info;
    const t = getL18n();
    const notReceived = new ResonsBean({ returnReasonId: 0, reasonName: t.itemsNotReceived });
    const received = new ResonsBean({ returnReasonId: 1, reasonName: t.itemsReceived });
    this.goodsStateList = [notReceived, received];
    if (info.orderStatus === 2) notReceived.selected = true;
    else if (info.orderStatus === 8) received.selected = true;
    else {
      this.goodsStateEditable = true;
      if (info.returnServiceType !== 1) received.selected = true;
    }
  }

  get type(): number | undefined {
    return this.applyInfo.returnServiceType;
  }

  /** The page is ready: the reasons (and an exchange's SKUs) are asked for, not awaited. */
  startRequests(): void {
    const vm = this.vm;
    vm.orderId = this.applyInfo.orderId ?? 0;
    vm.newOrderItemId = this.applyInfo.newOrderItemId ?? 0;
    vm.returnServiceType = this.applyInfo.returnServiceType ?? 0;
    void vm.getReturnReasons();
    if (vm.returnServiceType === 3) void vm.refundExchangeSKU();
  }

  /** Follows the address and SKU events with listeners of its own; the result stops them. */
  listen(): () => void {
    const bus = ShopEventBus.singleton;
    const onAddress = (a: unknown) => this.pickAddress(a as ConsigneeList | null);
    const onDelete = () => this.dropAddress();
    const onSku = (sku: unknown) => this.pickSku(sku as SkuBean | null);
    bus.on(ShopEvents.addressList, onAddress);
    bus.on(ShopEvents.addressDelete, onDelete);
    bus.on(ShopEvents.skuAttrSure, onSku);
    const redraw = () => this.notifyListeners();
    this.vm.addListener(redraw);
    return () => {
      bus.off(ShopEvents.addressList, onAddress);
      bus.off(ShopEvents.addressDelete, onDelete);
      bus.off(ShopEvents.skuAttrSure, onSku);
      this.vm.removeListener(redraw);
    };
  }

  redraw(): void {
    this.notifyListeners();
  }

  pickAddress(a: ConsigneeList | null | undefined): void {
    if (!a) return;
    if (this.consignee && this.consignee.consigneeId === a.consigneeId) return;
    this.consignee = a;
    this.notifyListeners();
  }

  /** An address was deleted; which one is not told, so the chosen one is dropped. */
  dropAddress(): void {
    if (!this.consignee) return;
    this.consignee = undefined;
    this.notifyListeners();
  }

  pickSku(sku: SkuBean | null | undefined): void {
    if (!sku) return;
    this.exchangeSku = sku;
    this.notifyListeners();
  }

  setExplain(text: string): void {
    this.explain = cutToLength(text, MAX_EXPLAIN);
    this.notifyListeners();
  }

  addImage(file: PickedFile): void {
    if (this.imageFiles.length >= MAX_IMAGES) return;
    this.imageFiles = [...this.imageFiles, file];
    this.notifyListeners();
  }

  removeImage(index: number): void {
    this.imageFiles = this.imageFiles.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** The goods received: the amount may be lowered. */
  get goodsReceived(): boolean {
    return firstSelected(this.goodsStateList)?.returnReasonId === 1;
  }

  /** The reason sheet's confirmation: the amount for the reason (refunds), under a loading view. */
  async confirmReason(): Promise<void> {
    const reason = firstSelected(this.vm.reasonList);
    if (this.type === 3 || !reason) {
      this.notifyListeners();
      return;
    }
    this.vm.returnReasonId = reason.returnReasonId ?? 0;
    void showShopLoading(getL18n().pleaseWait);
    try {
      await this.vm.getReturnAmount();
    } finally {
      closeShopLoading();
    }
    this.notifyListeners();
  }

  /** The amount typed in the amount dialog, kept as a decimal. */
  setApplyAmount(text: string): void {
    const bean = this.vm.returnAmountBean;
    const n = Number(text);
    if (!bean || text === '' || !Number.isFinite(n)) return;
    bean.applyAmount = wireDouble(n);
    this.notifyListeners();
  }

  /** The note under the amount; "" without an amount. */
  amountNote(): string {
    const bean = this.vm.returnAmountBean;
    if (!bean) return '';
    const t = getL18n();
    if (bean.returnAmount === undefined || bean.freightAmount === undefined)
      return t.abnormalRefundAmount;
    const lead = this.goodsReceived ? t.amountModifiableUpTo : t.amountNotModifiable;
    let note = `${lead} ${bean.currency ?? ''}${amountText(bean.returnAmount)}`;
    if (amountValue(bean.freightAmount) !== 0) {
      const sign = bean.currencyType === 2 ? '$' : '¥';
      note += `，${t.applyIncludingPostage}${sign}${amountText(bean.freightAmount)}`;
    }
    return note;
  }

  /** The body of the submission; null values where a choice is absent. */
  body(explain: string, reason: ResonsBean | undefined): ShopBody {
    const info = this.applyInfo;
    const common: ShopBody = {
      returnExplain: explain,
      returnReasonId: reason?.returnReasonId ?? null,
      returnReason: reason?.reasonName ?? null,
    };
    if (this.type === 3) {
      return {
        ...common,
        orderItemId: info.newOrderItemId ?? null,
        skuId: this.exchangeSku?.skuId ?? null,
        consigneeId: this.consignee?.consigneeId ?? null,
        productNum: this.exchangeSku?.exchangeNum ?? null,
      };
    }
    const amount = this.vm.returnAmountBean;
    const goods = firstSelected(this.goodsStateList);
    return {
      ...common,
      newOrderItemId: info.newOrderItemId ?? null,
      returnServiceType: info.returnServiceType ?? null,
      goodsStatus: this.type === 2 ? 1 : (goods?.returnReasonId ?? null),
      returnAmount: (amount?.applyAmount ?? null) as Num | null,
      freightAmount: (amount?.freightAmount ?? null) as Num | null,
    };
  }

  /** The first check that fails, as its toast text; null when the form can be sent. */
  check(): string | null {
    const t = getL18n();
    const reason = firstSelected(this.vm.reasonList);
    if (this.type === 1) {
      if (!firstSelected(this.goodsStateList)) return t.selectItemStatus;
      if (!reason) return t.selectRefundReason;
    } else if (this.type === 3) {
      if (!this.exchangeSku) return t.selectExchangeItem;
      if (!reason) return t.selectRefundReason;
      if (!this.consignee) return t.selectShippingAddress;
    }
    if (this.explain.trim() === '') return t.fillRefundInstructions;
    return null;
  }

  /**
   * Uploads the pictures one at a time under the loading view. The addresses of this pass as
   * JSON text ("" without pictures), or null when one upload failed: the submission then ends.
   */
  private async uploadImages(): Promise<string | null> {
    if (this.imageFiles.length === 0) return '';
    const urls: string[] = [];
    void showShopLoading(UPLOADING_TEXT);
    try {
      for (const file of this.imageFiles) {
        const url = await this.vm.uploadImgHead(file);
        if (url === '') return null;
        urls.push(url);
      }
    } finally {
      closeShopLoading();
    }
    return JSON.stringify(urls);
  }

  /**
   * "Submit": checks, uploads, sends. Runs once at a time, so one confirmed tap sends one
   * application. True when the application was taken.
   */
  async submit(): Promise<boolean> {
    if (this.submitting) return false;
    const problem = this.check();
    if (problem !== null) {
      void ToastUtils.show(problem);
      return false;
    }
    const route = applyRoute(this.type, this.applyInfo.returnApplyId !== undefined);
    if (!route) return false;
    this.submitting = true;
    this.notifyListeners();
    try {
      const body = this.body(this.explain.trim(), firstSelected(this.vm.reasonList));
      const images = await this.uploadImages();
      if (images === null) return false;
      if (images !== '') body[route.imagesKey] = images;
      if (this.applyInfo.returnApplyId !== undefined)
        body.returnApplyId = this.applyInfo.returnApplyId;
      const ok = await this.vm.apply(route.operation, body);
      if (!ok) return false;
      const t = getL18n();
      void ToastUtils.show(
        route.modified
          ? t.modifyAfterSalesSucceed
          : this.type === 3
            ? t.exchangeRequestSucceed
            : t.afterSalesSucceed,
      );
      ShopEventBus.singleton.emit(ShopEvents.returnApply, this.applyInfo.orderId ?? null);
      return true;
    } finally {
      this.submitting = false;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.vm.dispose();
    super.dispose();
  }
}
