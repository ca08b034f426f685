import { Decimal } from 'decimal.js';

import { RouterUtils, type NavigatorContext } from '@/p_router';
import { isReleaseBuild } from '@/p_utils/src/development_settings';
import { Logger } from '@/p_utils/src/logger';
import { MoneyAct } from '@/p_utils/src/money_guard';
import { sendMoneyRequest } from '@/p_utils/src/money_outcome';
import { steadyNow } from '@/p_utils/src/steady_clock';
import { openPayLink } from '@/p_utils/src/pay_link';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseVM } from '@/kelvra_shop/base/base_vm';
import { shopBaseUrlFor } from '@/kelvra_shop/config';
import type {
  CoinChangeByPrice,
  PayTypeItem,
  UserBalance,
} from '@/kelvra_shop/shop/bean/pay_order_beans';
import { httpSuccess, ShopHttp } from '@/kelvra_shop/shop/request/shop_http';
import { ShopEncryptUtils } from '@/kelvra_shop/shop/request/shop_encrypt_utils';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { groupInfo } from '@/kelvra_shop/shop/vm/group_info';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { navType, type LookOrderCallback, type NavTypeCallback } from '../nav_type';
import { PollingMechanism, type PayResults } from './polling_mechanism';

/**
 * Coin pay types: the amount's key in the coin prices, its label, its balance record and the
 * coin the recharge page deposits.
 */
const COIN_TYPES: Record<
  number,
  { price: keyof CoinChangeByPrice; label: string; asset: string; coin: string }
> = {
  5: { price: 'eth', label: 'pay_ETH_Count', asset: '2015', coin: 'ETH' },
  6: { price: 'usdt', label: 'pay_USTDOMNI_Count', asset: '2016', coin: 'USDT' },
  7: { price: 'usdtErc20', label: 'pay_USTDERC20_Count', asset: '2013', coin: 'USDT20' },
  11: { price: 'usdtTrc20', label: 'pay_USTDTRC2020_Count', asset: '2017', coin: 'TRC20' },
};

/** Whether the pay type is paid from a wallet coin inside the app. */
export function isCoinPayType(payType: number | undefined): boolean {
  return payType !== undefined && Object.hasOwn(COIN_TYPES, payType);
}

/** What the coin payment's checks show: the two notices and the payment-password sheet. */
export interface CoinPayUi {
  /** The reminder to set a payment password. */
  remindPassword(): Promise<unknown>;
  /** The notice of a balance too small, offering the deposit of `coin`. */
  rechargeCoin(coin: string): Promise<unknown>;
  /** The payment-password sheet: the PIN the server accepted, or null when closed without. */
  askPin(): Promise<string | null>;
}

type Reply = { code?: unknown; msg?: string | null };

function succeeded(reply: Reply): boolean {
  return httpSuccess(Number.parseInt(String(reply.code), 10));
}

/** A refusal's message as a toast; the busy text when it has none to read (or only a transport error's). */
function toastRefusal(reply: Reply): void {
  const msg = (reply.msg ?? '').trim();
  void ToastUtils.show(msg && !msg.includes('HttpException') ? msg : getL18n().networkBusy);
}

/**
 * The yes or no of a question's success (`data.status`); null, with the refusal's words or the
 * busy text told, for a refusal or a success that tells neither.
 */
function yesNoOf(reply: Reply & { data?: { status?: unknown } | null }): boolean | null {
  const status = reply.data?.status;
  if (succeeded(reply) && typeof status === 'boolean') return status;
  toastRefusal(succeeded(reply) ? {} : reply);
  return null;
}

function absentText(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null';
}

/** What one opening of the pay centre was given, and its success/pending hand-offs. */
export const payCenterSession: {
  PayCenterNavigatorCallback: NavTypeCallback | null;
  PaySuccessNavigatorCallback: NavTypeCallback | null;
  LookOrderCallback: LookOrderCallback | null;
  paySuccessCallback: (type: navType, orderId: string) => void;
  payPendingCallback: (type: navType, orderId: string) => void;
  successPageShown: boolean;
} = {
  PayCenterNavigatorCallback: null,
  PaySuccessNavigatorCallback: null,
  LookOrderCallback: null,
  paySuccessCallback: () => {},
  payPendingCallback: () => {},
  successPageShown: false,
};

/**
 * How long a payment link opened for the order is not asked for again while the member stays
 * on the page, in milliseconds: the taps of a quick thumb after the one that opened it ask
 * nothing. Back from the payment (the app resumed), the member may ask again at once.
 */
export const WEB_PAY_AGAIN_MS = 5000;

/** The pay centre's state for one visit, shared with the success page. */
export class PayCenterVM extends BaseVM {
  navType: navType = navType.productDetial;
  orderId = '';
  skuPrice = '';
  /** The sign of the currency `skuPrice` is in. */
  currency = '';
  getGiftKelvraNumber = '';
  givenCalculatePower = '';
  isCoinPay = false;
  coinMaxLimit: number | null = null;
  paramsValid = false;
  payTypeList: PayTypeItem[] = [];
  payUrl = '';
  /** The pay type and the clock time of the payment link opened last; none yet. */
  private linkOpened: { type: number; at: number } | null = null;
  changePayTypeItem: PayTypeItem | null = null;
  coinPrice: CoinChangeByPrice | null = null;
  accountData: Record<string, UserBalance> | null = null;
  /** Set once this visit's payment succeeded: the pay button then pays no more. */
  orderPaid = false;
  /** The order's state as read again when the page came back on top (1: unpaid); null before. */
  orderState: number | null = null;

  async loaddata(args: Record<string, unknown>): Promise<void> {
    this.paramsValid = this.checkParam(args);
    if (!this.paramsValid) return;
    await this.payTypes();
    await this.getCoinPrice();
    await this.getUserBalance();
  }

  checkParam(args: Record<string, unknown>): boolean {
    const orderId = args.orderId;
    if (absentText(orderId)) {
      void ToastUtils.show('PayCenterVM' + '订单id不能为空');
      return false;
    }
    const text = (key: string): string => {
      const value = args[key];
      if (absentText(value)) Logger.d(`PayCenterVM: ${key} is empty`);
      return value === undefined || value === null ? '' : String(value);
    };
    this.skuPrice = text('skuPrice');
    // An amount in a currency of its own (an order's) says so; any other is the shop group's.
    this.currency = absentText(args.currency) ? groupInfo.currency : String(args.currency);
    this.getGiftKelvraNumber = text('getGiftKelvraNumber');
    this.givenCalculatePower = text('givenCalculatePower');
    if (args.navType) this.navType = args.navType as navType;
    const fn = <T>(key: string): T | null =>
      typeof args[key] === 'function' ? (args[key] as T) : null;
    payCenterSession.LookOrderCallback = fn<LookOrderCallback>('LookOrderCallback');
    payCenterSession.PayCenterNavigatorCallback = fn<NavTypeCallback>('PayCenterNavigatorCallback');
    payCenterSession.PaySuccessNavigatorCallback = fn<NavTypeCallback>(
      'PaySuccessNavigatorCallback',
    );
    this.orderId = String(orderId);
    return true;
  }

  async payTypes(): Promise<void> {
    const reply = await ShopRepository.requirePayType(this.orderId);
    if (!succeeded(reply)) return toastRefusal(reply);
    const limit = Number.parseInt(reply.data?.coinMaxLimit ?? '', 10);
    this.coinMaxLimit = Number.isNaN(limit) ? 0 : limit;
    const items = reply.data?.items;
    if (!items) {
      Logger.d('PayCenterVM: the pay types reply has no items');
      return;
    }
    this.payTypeList = [...items];
    this.changePayTypeItem = items[0] ?? null;
    this.notifyListeners();
  }

  async getCoinPrice(): Promise<void> {
    const reply = await ShopRepository.getCoinByOrderId(this.orderId);
    if (!succeeded(reply)) return toastRefusal(reply);
    this.coinPrice = reply.data ?? null;
    // The amount in the chosen coin shows as soon as the prices are in.
    this.notifyListeners();
  }

  async getUserBalance(): Promise<void> {
    const reply = await ShopRepository.getUserBalance();
    if (!succeeded(reply)) return toastRefusal(reply);
    this.accountData = reply.data?.accountMap ?? null;
  }

  /**
   * Reads the order's state again (the page is back on top, perhaps after a payment): an order
   * that is no longer unpaid is paid no more from here. A failed read keeps what is shown.
   */
  async readOrderState(): Promise<void> {
    if (!this.paramsValid) return;
    const id = Number(this.orderId);
    if (!Number.isSafeInteger(id)) return;
    const reply = await ShopRepository.getOrderInfo(id);
    const state = reply.data?.order?.orderStatus;
    if (!succeeded(reply) || typeof state !== 'number' || this.disposed) return;
    this.orderState = state;
    if (state !== 1) this.orderPaid = true;
    this.notifyListeners();
  }

  /** Whether the order is known to be past its payment: paid in this visit or read so. */
  get settled(): boolean {
    return this.orderPaid || (this.orderState !== null && this.orderState !== 1);
  }

  changePayType(item: PayTypeItem): void {
    this.changePayTypeItem = item;
    Logger.d(`PayCenterVM: pay type ${item.payType}`);
    this.notifyListeners();
  }

  /** The order amount in the chosen coin with its label ("0.0123ETH"); empty when not a coin. */
  getCoinPayCountByPayType(): string {
    const type = this.changePayTypeItem?.payType;
    if (type === undefined || this.coinPrice === null) return '';
    const coin = COIN_TYPES[type];
    if (!coin) return '';
    const amount = this.coinPrice[coin.price] ?? 0;
    const labels = getL18n() as unknown as Record<string, string>;
    return `${String(amount)}${labels[coin.label] ?? ''}`;
  }

  /** The chosen coin's balance (`balanceToRmb`); "0" when unknown, null for a web type. */
  getBalanceByPayType(): string | null {
    return this.balanceField('balanceToRmb');
  }

  /** The chosen coin's balance in the coin itself; "0" when unknown, null for a web type. */
  getCoinBalanceByPayType(): string | null {
    return this.balanceField('balance');
  }

  private balanceField(field: 'balance' | 'balanceToRmb'): string | null {
    const type = this.changePayTypeItem?.payType;
    if (type === undefined) return '0';
    const coin = COIN_TYPES[type];
    if (!coin) return null;
    const record =
      this.accountData && Object.hasOwn(this.accountData, coin.asset)
        ? this.accountData[coin.asset]
        : undefined;
    const balance = record?.[field];
    return balance === undefined || balance === null ? '0' : String(balance);
  }

  /** The order's amount in the chosen coin as the servers quoted it; null before the quote. */
  coinQuoteByPayType(): Decimal | null {
    const coin = COIN_TYPES[this.changePayTypeItem?.payType ?? -1];
    if (!coin || this.coinPrice === null) return null;
    return decimalOf(String(this.coinPrice[coin.price] ?? 0));
  }

  /** Whether the amount reaches the smallest amount coins may pay. */
  amountReachesCoinLimit(): boolean {
    return !decimalOf(this.skuPrice).lt(this.coinMaxLimit ?? 0);
  }

  /**
   * Whether the chosen coin's balance covers the order (an equal balance does not): the coins
   * the servers quoted for it against the coins held, both in the coin. Without a quote nothing
   * is covered.
   */
  balanceCoversAmount(): boolean {
    const quote = this.coinQuoteByPayType();
    return quote !== null && quote.lt(decimalOf(this.getCoinBalanceByPayType() ?? '0'));
  }

  /**
   * The coin payment's checks after the amount passed: a payment password must be set and the
   * chosen coin's balance must exceed the amount; then the PIN sheet. Each step goes on only
   * while the page of `act` stands.
   */
  async checkHasPassword(
    context: NavigatorContext,
    ui: CoinPayUi,
    act: MoneyAct = new MoneyAct(),
  ): Promise<void> {
    const hasPassword = yesNoOf(await act.after(ShopRepository.checkHasPassword()));
    if (hasPassword === null) return;
    if (!hasPassword) {
      await ui.remindPassword();
      return;
    }
    // A balance the page could not read is no zero balance: it is asked again, and while it is
    // not known nothing offers a deposit or opens the sheet (the refusal has been told).
    if (this.accountData === null) await act.after(this.getUserBalance());
    if (this.accountData === null) return;
    // The balance is weighed against the order's coin quote: one that did not come is asked
    // again, and a refused one (told by its toast) ends the payment here.
    if (this.coinPrice === null) await act.after(this.getCoinPrice());
    if (this.coinPrice === null) return;
    if (!this.balanceCoversAmount()) {
      const coin = COIN_TYPES[this.changePayTypeItem?.payType ?? -1]?.coin;
      if (coin) await ui.rechargeCoin(coin);
      return;
    }
    await this.showPasswordDialog(context, ui, act);
  }

  /**
   * The PIN sheet; a PIN the server accepted goes on to the code question and the payment, with
   * the pay type chosen as the sheet opened.
   */
  async showPasswordDialog(
    context: NavigatorContext,
    ui: CoinPayUi,
    act: MoneyAct = new MoneyAct(),
  ): Promise<void> {
    const payType = this.changePayTypeItem?.payType ?? null;
    const pin = await act.after(ui.askPin());
    if (!pin) return;
    await this.whetherSendMsg(context, pin, payType, act);
  }

  /** After a right PIN: asks whether a code is needed, then pays (never without a needed code). */
  async whetherSendMsg(
    context: NavigatorContext,
    pin: string,
    payType: number | null = this.changePayTypeItem?.payType ?? null,
    act: MoneyAct = new MoneyAct(),
  ): Promise<void> {
    const codeNeeded = yesNoOf(await act.after(ShopRepository.whetherSendMsg()));
    if (codeNeeded === null) return;
    if (codeNeeded) {
      const code = await act.after(
        RouterUtils.pushNamed<unknown>(context, ShopRoutes.setPasswordCodePage),
      );
      if (typeof code !== 'string' || code === '') return;
      return this.payUseCoin(pin, code, payType, act);
    }
    return this.payUseCoin(pin, '', payType, act);
  }

  /** The coin payment; its success is shown only while the page of `act` stands. */
  async payUseCoin(
    pin: string,
    code: string,
    payType: number | null = this.changePayTypeItem?.payType ?? null,
    act: MoneyAct = new MoneyAct(),
  ): Promise<void> {
    const body: Record<string, unknown> = {
      orderId: this.orderId,
      payType,
      traderPassword: ShopEncryptUtils.getEncryptLoginPwd(pin),
      flag: 2,
    };
    if (code !== '') body.verCode = code;
    const reply = await sendMoneyRequest(
      () => ShopRepository.coinPay(body),
      () => getL18n().payOutcomeUnknown,
    );
    if (!succeeded(reply)) return toastRefusal(reply);
    this.isCoinPay = true;
    this.orderPaid = true;
    // Paid after the member left the page: told where the member is, and no page opens.
    if (act.alive) payCenterSession.paySuccessCallback(this.navType, this.orderId);
    else void ToastUtils.show(getL18n().paySuccess);
  }

  /**
   * The web payment: asks the link once, opens it through the payment-link policy, then polls;
   * nothing opens or polls once the page of `act` has gone.
   */
  async gotoPay(act: MoneyAct = new MoneyAct()): Promise<void> {
    if (!this.paramsValid) return;
    const type = this.changePayTypeItem?.payType;
    if (type === undefined) {
      void ToastUtils.show(getL18n().payTypeTips);
      return;
    }
    const opened = this.linkOpened;
    if (opened?.type === type && steadyNow() - opened.at < WEB_PAY_AGAIN_MS) return;
    const reply = await act.after(ShopRepository.requirePayLink(this.orderId, type));
    if (!succeeded(reply)) return toastRefusal(reply);
    const link = reply.data?.prePayUrl;
    if (!link) {
      Logger.d('PayCenterVM: the pay link reply has no prePayUrl');
      return;
    }
    // Plain http is let through only to the mall's test server, and never in a release build.
    const testBase = isReleaseBuild() ? '' : shopBaseUrlFor(2);
    if (!(await act.after(openPayLink(link, testBase)))) return;
    this.linkOpened = { type, at: steadyNow() };
    this.payUrl = link;
    this.startPollingMechanism();
  }

  /** The member is back from the payment page: a tap on the pay button may ask a link again. */
  cameBack(): void {
    this.linkOpened = null;
  }

  startPollingMechanism(): void {
    const poller = PollingMechanism.instance;
    void poller.startTimer([this.orderId]);
    poller.resultCallback = (results) => this.onPayResults(results);
  }

  async cancelPollingMechanism(): Promise<void> {
    await ShopHttp.instance.closeRequest();
    await PollingMechanism.instance.cancelTimer();
  }

  private onPayResults(results: PayResults): void {
    const entry = results.get(this.orderId);
    if (!entry) return;
    Logger.d(`PayCenterVM: order ${this.orderId} ${entry.msg ?? ''}`);
    if (entry.code === 100) payCenterSession.paySuccessCallback(this.navType, this.orderId);
    else payCenterSession.payPendingCallback(this.navType, this.orderId);
  }
}

function decimalOf(text: string): Decimal {
  try {
    return new Decimal(text.trim() === '' ? 0 : text.trim());
  } catch {
    return new Decimal(0);
  }
}
