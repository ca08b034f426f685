import { Decimal } from 'decimal.js';

import type { NavigatorContext } from '@/p_router';
import { BaseListVM } from '@/orvo/base/base_list_model';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { BalanceInfoData } from '@/orvo/entity/balance_entity';
import type { CoinData } from '@/orvo/entity/coin_info_model';
import type { CommonOrderInfo } from '@/orvo/entity/common_place_order_model';
import type { CommonPayType } from '@/orvo/entity/common_pay_type_model';
import type { WishOrder } from '@/orvo/entity/wish_order_model';
import { CommonRepository } from '@/orvo/repository/common_repository';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { UserService } from '@/orvo/service/user_service';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { sendMoney } from '@/orvo/store/payment_chain';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { VerifyVM } from '@/orvo/store/vm/verify_vm';
import { t } from '@/orvo/strings/texts';
import { DoubleExt, StringExt } from '@/orvo/utils/ext';
import { ToastUtil } from '@/orvo/utils/toast_utils';

/** The pay types that the wish's wallet balance is checked for, with their asset codes. */
const ASSET_OF_PAY_TYPE: Record<number, keyof BalanceInfoData> = {
  4: 's2014',
  5: 's2015',
  6: 's2016',
  7: 's2013',
  11: 's2017',
};
/** Pay types paid through a web link. */
const LINK_PAY_TYPES = [1, 2, 14];
/** The pay types a CN member sees while "open_show" is "1". */
const LIMITED_PAY_TYPES = [15, 16];

/** What the pay button leads to. */
export enum WishPayOutcome {
  passwordSheet = -1,
  noPayType = 0,
  lowBalance = 1,
  noPayPassword = 2,
  payLink = 4,
  /** A press while the one before is still on its way. */
  busy = 5,
  /** The rates the amount needs have not arrived. */
  noRates = 6,
}

function decimalOf(value: unknown): Decimal | null {
  if (value === null || value === undefined) return null;
  try {
    const d = new Decimal(String(value).trim());
    return d.isFinite() ? d : null;
  } catch {
    return null;
  }
}

/** The payment of one wish order: the pay types, balances and rates, and the pay flows. */
export class WishOrderPayVM extends BaseListVM<CommonPayType> {
  order: WishOrder;
  payType = -1;
  status = '0';
  showAllPayTypes = true;
  accountMap: BalanceInfoData | null = null;
  coinData: CoinData | null = null;
  amountText = '0.0';
  unitText = '';
  isRmb = false;
  orderInfo: CommonOrderInfo | null = null;
  waitingForResult = false;
  private asking = false;

  constructor(order: WishOrder) {
    super();
    this.order = order;
  }

  override async loadData(): Promise<void> {
    try {
      await this.getOpenshow();
      await this._getPayType();
    } catch {
      // The client has reported the transport failure; the chain ends there.
    }
  }

  async getOpenshow(): Promise<void> {
    const reply = await UserService.getOpenshow();
    if (reply.code === SUCCESS_CODE) {
      this.status = typeof reply.data === 'string' ? reply.data : String(reply.data ?? '0');
    }
  }

  async _getPayType(): Promise<void> {
    const reply = await HomeRepository.getCommonPayType('7');
    if (reply.code !== SUCCESS_CODE) return;
    const types = (reply.data ?? []).filter((p): p is CommonPayType => p !== null);
    if (types.length > 0) {
      this.list = [];
      if ((UserVM.instance.userInfo?.citizenship ?? '') === 'CN') {
        if (this.status === '0') this.showAllPayTypes = true;
        else if (this.status === '1') this.showAllPayTypes = false;
      }
      const shown = this.showAllPayTypes
        ? types
        : types.filter((p) => LIMITED_PAY_TYPES.includes(p.payType ?? -1));
      this.list.push(...shown);
      if (this.payType === -1 && shown.length > 0) this.payType = shown[0].payType ?? -1;
      this.notifyListeners();
    }
    await this.getUserAccount();
  }

  async getUserAccount(): Promise<void> {
    const reply = await HomeRepository.getBalance();
    if (reply.code !== SUCCESS_CODE) {
      void ToastUtil.show(reply.msg ?? '');
      return;
    }
    if (reply.data?.accountMap) this.accountMap = reply.data.accountMap;
    await this.getCoinPrice();
  }

  async getCoinPrice(): Promise<void> {
    const reply = await HomeRepository.getCoinPrice();
    if (reply.code !== SUCCESS_CODE) {
      void ToastUtil.show(reply.msg);
      return;
    }
    if (!reply.data) return;
    this.coinData = reply.data;
    this.changePayType();
  }

  onChanged(payType: number): void {
    this.payType = payType;
    this.changePayType();
  }

  /** The rate of BTC (4) or ETH (5) in USDT, or null when it has not arrived. */
  private rateOf(payType: number): Decimal | null {
    const rates = this.coinData?.usdtRateMap;
    const rate = payType === 4 ? rates?.BTC : rates?.ETH;
    return decimalOf(rate);
  }

  private get wishAmount(): Decimal {
    return decimalOf(this.order.wishAmount) ?? new Decimal(0);
  }

  /** The price line of the chosen pay type. */
  changePayType(): void {
    const amount = this.wishAmount;
    const type = this.payType;
    if (type === 1 || type === 2) {
      this.isRmb = true;
      this.unitText = '¥ ';
      this.amountText = decimalOf(this.order.wishAmountRmb)?.toString() ?? '0';
    } else if (type === 4 || type === 5) {
      this.isRmb = false;
      this.unitText = type === 4 ? ' BTC' : ' ETH';
      const rate = this.rateOf(type);
      // Without its rate the coin's amount is not known: nothing is shown for it.
      this.amountText =
        rate === null ? '' : `≈${DoubleExt.getPayPrice(amount.toString(), rate.toString())}`;
    } else {
      this.isRmb = false;
      this.unitText = ' USDT';
      this.amountText = StringExt.s(amount.toString());
    }
    this.notifyListeners();
  }

  /** The amount due of the chosen pay type against its balance, as exact decimals. */
  _checkUserAccount(): boolean {
    const type = this.payType;
    const asset = ASSET_OF_PAY_TYPE[type];
    const row = asset ? this.accountMap?.[asset] : undefined;
    const balance = asset
      ? decimalOf(row && typeof row === 'object' ? (row.balance ?? '0') : '0')
      : new Decimal(0);
    if (balance === null) return false;
    let due = new Decimal(0);
    if (type === 6 || type === 7 || type === 11) due = this.wishAmount;
    else if (type === 4 || type === 5) due = this.wishAmount.times(this.rateOf(type) ?? 0);
    return due.lessThanOrEqualTo(balance);
  }

  /**
   * Decides how the chosen pay type is paid. The page runs it inside the app's money guard, so
   * a press while the one before is on its way does nothing.
   */
  async startPay(context: NavigatorContext): Promise<WishPayOutcome> {
    const type = this.payType;
    if (type === -1) return WishPayOutcome.noPayType;
    if (LINK_PAY_TYPES.includes(type)) {
      await this.urlPay();
      return WishPayOutcome.payLink;
    }
    if ((type === 4 || type === 5) && this.rateOf(type) === null) return WishPayOutcome.noRates;
    if (!this._checkUserAccount()) return WishPayOutcome.lowBalance;
    return (await VerifyVM.instance.isCanPay(context))
      ? WishPayOutcome.passwordSheet
      : WishPayOutcome.noPayPassword;
  }

  get wishIdText(): string {
    return String(this.order.wishId ?? '');
  }

  /** Asks the payment link: a request of the wish payment's money path, sent as one. */
  async urlPay(): Promise<void> {
    const type = this.payType;
    const reply = await sendMoney(() => CommonRepository.wishOrderPay(type, this.wishIdText));
    if (reply.code === SUCCESS_CODE) this.orderInfo = reply.data ?? null;
    else void ToastUtil.show(reply.msg);
  }

  /**
   * Pays from the wallet with the typed password and the pay type chosen as the sheet opened. A
   * payment that succeeds opens its result page while the pay page stands (`alive`); once the
   * member has left it, the success is told where the member is and no page opens.
   */
  async pay(
    password: string,
    payType: number = this.payType,
    alive: () => boolean = () => true,
  ): Promise<void> {
    const reply = await sendMoney(() =>
      CommonRepository.wishOrderPay(payType, this.wishIdText, { password }),
    );
    if (reply.code !== SUCCESS_CODE) void ToastUtil.show(reply.msg);
    else if (alive()) void pushRoute(Routes.wishPayResultPage);
    else void ToastUtil.show(t().wishPaySuccessfully);
  }

  /** Asks once whether the link payment has arrived; a paid wish opens the result. */
  async requestPayResult(orderId: string): Promise<void> {
    if (this.asking) return;
    this.asking = true;
    try {
      const reply = await HomeRepository.queryWishPayResult(orderId);
      if (reply.code !== SUCCESS_CODE) return;
      this.waitingForResult = false;
      void ToastUtil.show(t().wishPaySuccessfully);
      void pushRoute(Routes.wishPayResultPage);
    } finally {
      this.asking = false;
    }
  }

  /** The chosen pay type's coin, for the deposit page. */
  get payName(): string {
    return this.list.find((p) => p?.payType === this.payType)?.payTypeName ?? '';
  }
}
