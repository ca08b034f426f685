import type { Decimal } from 'decimal.js';

import type { NavigatorContext } from '@/p_router';
import type { ActLife, MoneyAct } from '@/p_utils/src/money_guard';
import { Dec, parseDecimal, realText, shortestText, toDecimal } from '@/p_utils/src/decimal_text';
import type { Num } from '@/p_utils/src/entity_codec';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { isWireNumber } from '@/p_utils/wire_json';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { SMSType } from '@/orvo/c';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { ExchangeCoinData } from '@/orvo/entity/exchange_coin_info';
import { Routes, pushRouteOn } from '@/orvo/router/routes';
import { HomeService } from '@/orvo/service/home_service';
import { codeNeededOf, PaymentChain, sendMoney } from '@/orvo/store/payment_chain';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';
import { Utils } from '@/orvo/utils/utils';
import { showMaskLoading } from '../mask_loading';

/** The coin names of the asset numbers. */
const ASSET_NAMES: Record<number, string> = {
  2011: 'ZEVY',
  2012: 'ZEVO',
  2013: 'USDT-ERC20',
  2014: 'BTC',
  2015: 'ETH',
  2016: 'USDT',
  2017: 'USDT-TRC20',
  2022: 'ZEVO',
};

const ASSET_TYPES: Record<string, number> = {
  ZEVO: 2012,
  'USDT-ERC20': 2013,
  BTC: 2014,
  ETH: 2015,
  USDT: 2016,
  'USDT-TRC20': 2017,
  ZEVY: 2011,
};

const COIN_PICTURES: Record<string, string> = {
  ZEVO: 'assets/mine/coin_zevo.png',
  'USDT-ERC20': 'assets/mine/coin_usdt.png',
  USDT: 'assets/mine/coin_usdt.png',
  'USDT-TRC20': 'assets/mine/coin_usdt.png',
  BTC: 'assets/mine/coin_btc.png',
  ETH: 'assets/mine/coin_eth.png',
  ZEVY: 'assets/mine/coin_usdb.png',
};

/** The name an asset number has in the coin list ("" for one the list does not know). */
export function assetName(assetType: number | null | undefined, balance?: Num | null): string {
  if (assetType === 2032) return `ZEVO（${realTextOr(balance, '0')}）`;
  return ASSET_NAMES[assetType ?? -1] ?? '';
}

/** A reply's number as a decimal, as it was written; 0 when absent. */
function numDecimal(value: Num | null | undefined): Decimal {
  if (isWireNumber(value)) return parseDecimal(value.value);
  return toDecimal(value ?? 0);
}

function realTextOr(value: Num | null | undefined, absent: string): string {
  return value === null || value === undefined ? absent : realText(shortestText(numDecimal(value)));
}

/** A typed amount as a decimal; 0 for a text that is no number. */
function amountOf(text: string): Decimal {
  try {
    return parseDecimal(text.endsWith('.') ? text.slice(0, -1) : text);
  } catch {
    return new Dec(0);
  }
}

/**
 * An amount field's edits, in order: a zero in front of a digit goes ("05" is "5", "0.5" stays),
 * only digits and points stay, at most one point and four decimals.
 */
export function formatAmount(oldText: string, newText: string): string {
  let text = newText.replace(/^0+(?=\d)/, '').replace(/[^0-9.]/g, '');
  if (text === '.') text = '0.';
  if (text !== '' && !/^(\d+\.?\d*|\.\d+)$/.test(text)) return oldText;
  if (text.includes('.') && text.split('.')[1].length > 4) return oldText;
  return text;
}

/** What the chain stopped at, or null when it may go on to the payment password. */
export type ExtractFault =
  | 'enterReceivingAddress'
  | 'PleaseEnterTheCorrectReceivingAddress'
  | 'PleaseEnterTheExtractionAmount'
  | 'InsufficientBalancePleaseReenter'
  | 'todayRemainingInsufficient';

/** The exchange of an account's coin for ZEVO sent to an outside ETH address. */
export class ExchangeCoinModel extends BaseVM {
  readonly amountController = new TextEditingController();
  readonly addressController = new TextEditingController();
  data = new ExchangeCoinData();
  coinNames: string[] = [];
  private _currentValue = '';
  private _exchangeCoin = '0.0';
  private readonly chain = new PaymentChain();

  get currentValue(): string {
    return this._currentValue;
  }

  set currentValue(value: string) {
    this._currentValue = value;
    this.notifyListeners();
  }

  get exchangeCoin(): string {
    return this._exchangeCoin;
  }

  set exchangeCoin(value: string) {
    this._exchangeCoin = value;
    this.notifyListeners();
  }

  /** Whether a payment chain is under way: the button does nothing then. */
  get isRunning(): boolean {
    return this.chain.isRunning;
  }

  /** A coin chosen in the picker: the obtained quantity follows it. */
  chooseCoin(name: string): void {
    this._currentValue = name;
    this._exchangeCoin = this.exchangeCoinQuantity(this.amountController.text);
    this.notifyListeners();
  }

  /** The amount field changed. */
  amountChanged(text: string): void {
    this.exchangeCoin = this.exchangeCoinQuantity(text);
  }

  async loadData(): Promise<void> {
    this.coinNames = [];
    const hide = showMaskLoading();
    const reply = await HomeService.getExchangeInfo();
    if (reply.code === SUCCESS_CODE) {
      this.data = reply.data ?? new ExchangeCoinData();
      for (const account of this.data.accounts ?? []) {
        if (account.assetType === 2017) this._currentValue = 'USDT-TRC20';
        if (account.assetType === 2015) this.coinNames.unshift('ETH');
        else this.coinNames.push(assetName(account.assetType, account.balance));
      }
      // The selection is always a coin the picker shows: the one fixed "USDT-TRC20" without
      // accounts, the first offered coin when the selected one is not among them.
      const offered = (this.data.accounts ?? []).length > 0 ? this.coinNames : ['USDT-TRC20'];
      if (!offered.includes(this._currentValue)) this._currentValue = offered[0] ?? '';
    }
    hide();
    this.notifyListeners();
  }

  getAssetType(name: string): number {
    return ASSET_TYPES[name] ?? 2017;
  }

  getCoinResStr(name: string): string {
    return COIN_PICTURES[name] ?? 'assets/mine/coin_usdt.png';
  }

  /** ZEVO for one unit of the selected coin, as the server wrote it; "" without a rate. */
  getZevo(): string {
    const price = this.data.coinPrice;
    const rate =
      this.currentValue === 'USDT-ERC20'
        ? price?.usdTrcZevo
        : this.currentValue === 'ETH'
          ? price?.ethZevo
          : this.currentValue === 'USDT-TRC20'
            ? price?.usdTrxZevo
            : undefined;
    return rate ?? '';
  }

  /** The rate line: "1 USDT-TRC20 ≈ 12.5ZEVO", or the no-price text while there is no rate. */
  rateLine(): string {
    const rate = this.getZevo();
    return rate === '' ? t().exchangeRateUnavailable : `1 ${this.currentValue} ≈ ${rate}ZEVO`;
  }

  /** The ZEVO the amount gives, kept in `exchangeCoin` (without telling) when there is one. */
  exchangeCoinQuantity(amount: string): string {
    if (amount === '') return '0.0000';
    const rate = this.getZevo();
    const value = rate === '' ? new Dec(0) : amountOf(amount).times(amountOf(rate));
    const text = realText(shortestText(value));
    this._exchangeCoin = text;
    return text;
  }

  private total(): Decimal {
    return numDecimal(this.data.zevoTotal);
  }

  /** Today's quantity left once this exchange is made. */
  remainingExchangeCoinQuantity(): string {
    const obtained = amountOf(this.exchangeCoin);
    const total = this.total();
    if (obtained.greaterThan(total)) return '0.00';
    return realText(shortestText(total.minus(obtained)));
  }

  /** The balance of the selected coin's account (the last one of its asset type). */
  getBalance(): string {
    const type = this.getAssetType(this.currentValue);
    const matching = (this.data.accounts ?? []).filter((a) => a.assetType === type);
    if (matching.length === 0) return '0.0000';
    return realTextOr(matching[matching.length - 1].balance, '0.0');
  }

  compareBalance(): boolean {
    return amountOf(this.amountController.text).greaterThan(amountOf(this.getBalance()));
  }

  /** The first check the typed address and amount fail, or null. */
  extractFault(address: string, amount: string): ExtractFault | null {
    if (address === '') return 'enterReceivingAddress';
    if (!Utils.verifyWalletAddress(address)) return 'PleaseEnterTheCorrectReceivingAddress';
    if (amount === '') return 'PleaseEnterTheExtractionAmount';
    if (this.compareBalance()) return 'InsufficientBalancePleaseReenter';
    if (amountOf(this.exchangeCoin).greaterThan(this.total().floor()))
      return 'todayRemainingInsufficient';
    return null;
  }

  /** Clears the form; the page reads the exchange info again as every money request ends. */
  readonly done = (): void => {
    this.addressController.clear();
    this.amountController.clear();
    this.exchangeCoin = '0.0';
  };

  /**
   * The button: the checks, the payment-password gate and sheet, the password check, the SMS
   * code when the server wants one, then one submission. A tap while a chain runs does nothing;
   * once the page of `life` has gone the exchange stops before its next step.
   */
  async extract(context: NavigatorContext, life?: ActLife): Promise<void> {
    if (this.chain.isRunning) return;
    const address = this.addressController.text;
    const amount = this.amountController.text;
    const fault = this.extractFault(address, amount);
    if (fault) {
      void ToastUtils.show(t()[fault]);
      return;
    }
    await this.chain.run(
      {
        context,
        flags: { isExchangeCoin: true },
        amount,
        send: (digest, act) => this.submit(context, act, digest, address, amount),
      },
      life,
    );
  }

  /** After the sheet: the password check, the code page when asked for, one submission. */
  private async submit(
    context: NavigatorContext,
    act: MoneyAct,
    digest: string,
    address: string,
    amount: string,
  ): Promise<void> {
    if (!(await act.after(this.checkTraderPassword(digest)))) return;
    const needCode = await act.after(this.whetherSendMsg());
    if (needCode === null) return;
    const assetType = String(this.getAssetType(this.currentValue));
    const obtained = this.exchangeCoin;
    if (!needCode) {
      await this.saveExchange(address, assetType, this.done, amount, obtained);
      return;
    }
    const result = await act.after(
      pushRouteOn(context, Routes.codeNewPage, {
        codeType: SMSType.exchangeCoin,
        phone: UserVM.instance.userInfo?.userMobile ?? '',
      }),
    );
    if (!Array.isArray(result) || result.length === 0) return;
    await this.saveExchange(address, assetType, this.done, amount, obtained, {
      verCode: String(result[0]),
    });
  }

  async saveExchange(
    address: string,
    assetType: string,
    done: () => void,
    consumeAmount: string,
    exchangeAmount: string,
    { verCode = '' }: { verCode?: string } = {},
  ): Promise<void> {
    const hide = showMaskLoading();
    try {
      const reply = await sendMoney(() =>
        HomeService.saveExchange(address, assetType, consumeAmount, exchangeAmount, verCode),
      );
      void ToastUtils.show(reply.code === SUCCESS_CODE ? t().exchangeSuccess : (reply.msg ?? ''));
      done();
    } finally {
      hide();
    }
  }

  /** Whether a code is needed; null when the server refused to say (told): nothing is sent. */
  async whetherSendMsg(): Promise<boolean | null> {
    const hide = showMaskLoading();
    try {
      return codeNeededOf(await HomeService.whetherSendMsg());
    } finally {
      hide();
    }
  }

  /** The already digested payment password; a refusal shows the server's words. */
  async checkTraderPassword(traderPassword: string): Promise<boolean> {
    const reply = await HomeService.checkTraderPassword(traderPassword);
    if (reply.code === SUCCESS_CODE) return true;
    void ToastUtils.show(reply.msg ?? '');
    return false;
  }
}
