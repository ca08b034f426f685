import { RouterUtils, type NavigatorContext } from '@/p_router';
import { doubleText } from '@/p_utils/wire_json';
import { GlobalLoading } from '@/p_widget/src/dialog/global_loading';
import { BaseListVM } from '@/orvo/base/base_list_model';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { CommonOrderInfo } from '@/orvo/entity/common_place_order_model';
import type { NewPayInfo, PayTypeNew } from '@/orvo/entity/new_common_pay_type_model';
import { CommonRepository } from '@/orvo/repository/common_repository';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { tellRequestFailure } from '@/orvo/request/http_error_interceptor';
import { UserService } from '@/orvo/service/user_service';
import { sendMoney } from '@/orvo/store/payment_chain';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { VerifyVM } from '@/orvo/store/vm/verify_vm';
import { t } from '@/orvo/strings/texts';
import { ToastUtil } from '@/orvo/utils/toast_utils';

/** Pay types paid through a web link. */
export const WEB_PAY_TYPES: readonly number[] = [1, 2, 14];
/** The only pay types offered when the offer is limited. */
export const LIMITED_PAY_TYPES: readonly number[] = [15, 16];

/** What a press of the pay button leads to. */
export const PayOutcome = {
  noPayType: 0,
  placeFailed: -2,
  noPayPassword: 2,
  payOnChain: 3,
  payByWebLink: 4,
} as const;

/** The card-payment page's data: the offered pay types, the buy information and the placed order. */
export class CommonPayVM extends BaseListVM<PayTypeNew> {
  orderId = '';
  backMode = 0;
  selectedPayType = -1;
  selectedIndex = -1;
  buyInfo: NewPayInfo | null = null;
  placedOrder: CommonOrderInfo | null = null;
  webPayPending = false;
  status = '0';
  showAllPayTypes = true;

  /**
   * Keeps the SKU id and the closing mode, then loads under the loading overlay: the balances
   * (not awaited), the switch "open_show", and only then the buy information.
   */
  async init(orderId: string, backMode: number): Promise<void> {
    this.orderId = orderId;
    this.backMode = backMode;
    GlobalLoading.showLoading();
    try {
      void this.getUserAccount();
      await this.getOpenshow();
      await this.getNewPayTypeInfo();
    } finally {
      // Also when a start request failed in transport.
      GlobalLoading.hideLoading();
    }
  }

  /** The balances; only a refusal is shown, the amounts are not used. */
  async getUserAccount(): Promise<void> {
    try {
      const reply = await HomeRepository.getBalance();
      if (reply.code !== SUCCESS_CODE) void ToastUtil.show(reply.msg);
    } catch {
      // The client's error toast has told it.
    }
  }

  /** The server switch "open_show"; any answer but a success leaves "0". */
  async getOpenshow(): Promise<void> {
    try {
      const reply = await UserService.getOpenshow();
      if (reply.code !== SUCCESS_CODE) return;
      const data = reply.data;
      this.status = data === null || data === undefined ? '0' : String(data);
    } catch {
      // The switch keeps "0".
    }
  }

  /** The buy information and the offered pay types, with the preselection. */
  async getNewPayTypeInfo(): Promise<void> {
    const reply = await HomeRepository.getNewPayTypeInfo(this.orderId);
    if (this.disposed) return;
    if (reply.code !== SUCCESS_CODE) {
      void ToastUtil.show(reply.msg);
      return;
    }
    this.buyInfo = reply.data ?? null;
    const payTypes = this.buyInfo?.payTypes ?? [];
    if (payTypes.length > 0) {
      this.list = [];
      if (UserVM.instance.userInfo?.citizenship === 'CN') {
        if (this.status === '0') this.showAllPayTypes = true;
        else if (this.status === '1') this.showAllPayTypes = false;
      }
      for (const p of payTypes) {
        if (this.showAllPayTypes || LIMITED_PAY_TYPES.includes(p.payType ?? -1)) this.list.push(p);
      }
      if (this.list.length > 0) this.onChanged(0);
      if (this.showAllPayTypes) {
        this.list.forEach((p, i) => {
          if (p?.payName?.includes('TRC20')) this.onChanged(i);
        });
      }
    }
    this.notifyListeners();
  }

  /** Selects the pay type at the index. */
  onChanged(index: number): void {
    this.selectedIndex = index;
    this.selectedPayType = this.list[index]?.payType ?? -1;
    this.notifyListeners();
  }

  get selected(): PayTypeNew | null {
    return this.selectedIndex < 0 ? null : (this.list[this.selectedIndex] ?? null);
  }

  /**
   * The pay button: places a new order with the selected pay type, then tells how to pay it
   * (`PayOutcome`). The password check runs only for the pay types paid on chain.
   */
  async startPay(context: NavigatorContext): Promise<number> {
    if (this.selectedIndex === -1 || this.selectedPayType === -1 || !this.selected) {
      return PayOutcome.noPayType;
    }
    const placed = await this.placeOrder();
    if (placed === PayOutcome.placeFailed) return PayOutcome.placeFailed;
    if (WEB_PAY_TYPES.includes(placed)) return PayOutcome.payByWebLink;
    const canPay = await VerifyVM.instance.isCanPay(context);
    return canPay ? PayOutcome.payOnChain : PayOutcome.noPayPassword;
  }

  /** Places the card order; the selected pay-type number, or -2 when it failed. */
  async placeOrder(): Promise<number> {
    const payType = this.selectedPayType;
    try {
      const reply = await HomeRepository.commonPlaceOrder(this.orderId, payType);
      if (reply.code === SUCCESS_CODE) {
        this.placedOrder = reply.data ?? null;
        return payType;
      }
      void ToastUtil.show(reply.msg);
    } catch (e) {
      // Told once, by the client's error toast or here.
      tellRequestFailure(e);
    }
    return PayOutcome.placeFailed;
  }

  /** The selected price with at least one decimal ("12.5", "100.0"); "0.0" with none selected. */
  showPrice(): string {
    const selected = this.selected;
    if (!selected) return '0.0';
    return doubleText(selected.payPrice ?? 0);
  }

  /**
   * Pays the placed order from the wallet; a success closes the page, a refusal is shown. Once
   * the member has left the page (`alive`), a success is told where the member is and closes
   * nothing. A payment that got no answer has told so (its outcome is not known).
   */
  async pay(
    password: string,
    context: NavigatorContext,
    alive: () => boolean = () => true,
  ): Promise<void> {
    const cardOrderId = this.placedOrder?.cardOrderId ?? '';
    if (!cardOrderId) return;
    try {
      const reply = await sendMoney(() => CommonRepository.chainPay(cardOrderId, password));
      if (reply.code !== SUCCESS_CODE) void ToastUtil.show(reply.msg);
      else if (alive() && !this.disposed) this.goBack(context);
      else void ToastUtil.show(t().wishPaySuccessfully);
    } catch (e) {
      // The page stays, ready for another press, once the member knows.
      tellRequestFailure(e);
    }
  }

  /** Asks once whether the web payment of the order went through; a success closes the page. */
  async requestPayResult(orderId: string, context: NavigatorContext): Promise<void> {
    const reply = await HomeRepository.queryCardPayResult(orderId);
    if (reply.code !== SUCCESS_CODE) return;
    void ToastUtil.show(t().wishPaySuccessfully);
    this.goBack(context);
  }

  /** Closes the payment page; for a mode other than 1 also the page beneath, with [mode]. */
  goBack(context: NavigatorContext): void {
    if (this.disposed) return;
    RouterUtils.pop(context);
    // The page's own navigation is gone with it; the page beneath is closed on the root.
    if (this.backMode !== 1) RouterUtils.pop(RouterUtils.navigatorKey, [this.backMode]);
  }
}
