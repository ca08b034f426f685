import type { Decimal } from 'decimal.js';

import { DialogLayer, RouterUtils, type NavigatorContext } from '@/p_router';
import { Dec, parseDecimal, realText } from '@/p_utils/src/decimal_text';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import type { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { isWireNumber, isWrittenAsDouble } from '@/p_utils/wire_json';
import { SMSType } from '@/orvo/c';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { CashOutConfigData, type COHistoryData } from '@/orvo/entity/cash_out_model';
import type { Num } from '@/p_utils/src/entity_codec';
import { showMaskLoading } from '@/orvo/page/user/mine/mask_loading';
import { ExchangeCoinModel } from '@/orvo/page/user/mine/exchange/exchange_coin_model';
import { Routes, pushRouteOn } from '@/orvo/router/routes';
import { HomeService } from '@/orvo/service/home_service';
import { MoneyGuard, isActEnded, type ActLife, type MoneyAct } from '@/p_utils/src/money_guard';
import { codeNeededOf, PaymentChain, sendMoney } from '@/orvo/store/payment_chain';
import { busyText, tellRequestFailure } from '@/orvo/request/http_error_interceptor';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { fillText } from '@/orvo/strings/placeholders';
import { t } from '@/orvo/strings/texts';
import { eventBus } from '@/orvo/utils/event_bus';
import { Utils } from '@/orvo/utils/utils';

/** The fee figure of a receive line's sentence: the first number written before "USDT". */
const FEE_FIGURE = /\d+(?:\.\d+)?(?=\s?USDT)/;

/** The event a filed cash-out sends on the app's bus. */
export const CASH_OUT_EVENT = 'kCashout';

/** Runs a call under the loading view, which closes on every outcome. */
async function withLoading<T>(call: () => Promise<T>): Promise<T> {
  const hide = showMaskLoading();
  try {
    return await call();
  } finally {
    hide();
  }
}

function decimalOf(value: Num | string | null | undefined): Decimal | null {
  if (value === undefined || value === null) return null;
  try {
    return parseDecimal(isWireNumber(value) ? value.value : String(value));
  } catch {
    return null;
  }
}

/** The kind of a cash-out page: which address rule, which toasts, which code purpose. */
export type CashOutKind = 'zevo' | 'usdt';

/** The model of both cash-out pages: the configuration, the limits and the procedure. */
export class CashOutModel extends BaseVM {
  /** The network: false TRC20 ("TRX"), true ERC20 ("ETH"). */
  private _selected = false;
  data = new CashOutConfigData();
  canBeExt: Decimal = new Dec(0);
  type = 'usdt';
  balance = '';
  private readonly chain = new PaymentChain();

  get selected(): boolean {
    return this._selected;
  }

  set selected(value: boolean) {
    this._selected = value;
    this.notifyListeners();
  }

  get isRunning(): boolean {
    return MoneyGuard.busy;
  }

  /** The fee of the chosen network, in USDT; 0 when the configuration has none. */
  get serviceCharge(): number {
    return (this._selected ? this.data.extractServiceCharge : this.data.minServiceCharge) ?? 0;
  }

  /** Chooses the network (true ERC20); notifies. */
  chooseNetwork(eth: boolean): void {
    this.selected = eth;
  }

  /** Puts an amount into the field and rebuilds the fee line. */
  fillAmount(field: TextEditingController, text: string): void {
    field.text = text;
    this.refreshServiceCharge();
  }

  /** Rebuilds the fee line after an edit of the amount. */
  refreshServiceCharge(): void {
    this.notifyListeners();
  }

  /** The smallest amount of one cash-out, as the configuration writes it; "10" when absent. */
  get minimum(): string {
    return this.data.confData?.common?.min_zevo ?? '10';
  }

  /** The confirm button's look: `confSwitch` as a whole number, 0 when absent or not one. */
  get confSwitch(): number {
    const n = Number(this.data.confSwitch ?? '0');
    return Number.isInteger(n) ? n : 0;
  }

  /** What arrives: the amount less the fee, never below 0, as decimal text ("7.0"). */
  remainAccount(text: string): string {
    const amount = decimalOf(text === '' ? '0' : text) ?? new Dec(0);
    const rest = amount.minus(this.serviceCharge);
    return realText((rest.isNegative() ? new Dec(0) : rest).toFixed());
  }

  /**
   * The receive line of a network's sentence: the fee figure the sentence is written with gives
   * way to the fee the configuration holds for the chosen network, and "xxx" to what arrives.
   */
  receiveLine(template: string, text: string): string {
    const fee = new Dec(this.serviceCharge).toFixed();
    const withFee = template.replace(FEE_FIGURE, () => fee);
    return fillText('TRXActualReceiptAfterDeducting', withFee, this.remainAccount(text));
  }

  /** Loads the configuration of the symbol; a refusal keeps the one held. */
  async loadData(): Promise<void> {
    try {
      const reply = await withLoading(() => HomeService.getExtConfig(this.type));
      if (reply.code === SUCCESS_CODE && reply.data) {
        this.data = reply.data;
        this.notifyListeners();
      }
    } catch {
      // The client has reported the failure.
    }
  }

  /** Reads the amount that may be cashed out now; `quiet` shows no loading view (a read again). */
  async getExtrackState({ quiet = false }: { quiet?: boolean } = {}): Promise<boolean> {
    const ask = () => HomeService.openExt(this.type);
    const reply = await (quiet ? ask() : withLoading(ask));
    if (reply.code !== SUCCESS_CODE) {
      this.canBeExt = new Dec(0);
      return false;
    }
    this.canBeExt = decimalOf(reply.data?.canBeExt) ?? new Dec(0);
    this.notifyListeners();
    return true;
  }

  isValidTime(): Promise<boolean> {
    return withLoading(() => HomeService.isValidTime(this.type));
  }

  /** Whether a code is needed; null when the server refused to say (told): nothing is filed. */
  async whetherSendMsg(): Promise<boolean | null> {
    return codeNeededOf(await withLoading(() => HomeService.whetherSendMsg()));
  }

  async saveExtApply(
    done: () => void,
    address: string,
    amount: number,
    traderPassword: string,
    verCode = '',
  ): Promise<void> {
    const reply = await sendMoney(() =>
      withLoading(() =>
        HomeService.saveExtApply(address, amount, this.type, traderPassword, verCode),
      ),
    );
    if (reply.code === SUCCESS_CODE) {
      eventBus.emit(CASH_OUT_EVENT);
      void ToastUtils.show(t().SubmissionSuccessfulReviewing);
      done();
    } else {
      void ToastUtils.show(reply.msg || busyText());
    }
    this.notifyListeners();
  }

  /** The first local refusal of an address and amount, as its toast; null when both pass. */
  localCheck(kind: CashOutKind, address: string, amount: string): string | null {
    const s = t();
    if (address === '') return s.enterReceivingAddress;
    const goodAddress =
      kind === 'usdt' && !this._selected
        ? Utils.verifyTronAddress(address)
        : Utils.verifyWalletAddress(address);
    if (!goodAddress) return s.PleaseEnterTheCorrectReceivingAddress;
    if (amount === '') return s.PleaseEnterTheExtractionAmount;
    const value = decimalOf(amount);
    const minimum = decimalOf(this.minimum) ?? new Dec(10);
    if (value === null || value.lessThan(minimum)) {
      return kind === 'usdt'
        ? s.USDTMinimumWithdrawalQuantity
        : s.minimumZevoWithdrawal.split('10').join(this.minimum);
    }
    return null;
  }

  /**
   * The cash-out: local checks, the open and time checks, the payment chain, the password
   * check, the code page when the server asks for one, and one application. A tap while it
   * runs starts nothing; once the page of `life` has gone the cash-out stops before its next
   * step, and an application already sent closes no page.
   */
  async cashOut(
    kind: CashOutKind,
    address: string,
    amount: string,
    context: NavigatorContext = RouterUtils.navigatorKey,
    life?: ActLife,
  ): Promise<void> {
    await MoneyGuard.run((act) => this.cashOutOnce(kind, address, amount, context, act), life);
  }

  private async cashOutOnce(
    kind: CashOutKind,
    address: string,
    amount: string,
    context: NavigatorContext,
    act: MoneyAct,
  ): Promise<void> {
    try {
      const refusal = this.localCheck(kind, address, amount);
      if (refusal) {
        void ToastUtils.show(refusal);
        return;
      }
      const value = decimalOf(amount)!;
      if (!(await act.after(this.getExtrackState()))) {
        void ToastUtils.show(t().extractedAlready);
        return;
      }
      if (value.greaterThan(this.canBeExt)) {
        void ToastUtils.show(t().BalanceIsInsufficient);
        return;
      }
      if (!(await act.after(this.isValidTime()))) {
        void ToastUtils.show(t().extractedAlready);
        return;
      }
      await this.chain.runHeld({
        context,
        flags: kind === 'usdt' ? { isUsdtCashOut: true } : { isZevoCashOut: true },
        amount,
        send: (digest) => this.file(kind, address, value.toNumber(), digest, context, act),
        act,
      });
    } catch (error) {
      // The page's going ends the cash-out quietly; a transport failure ends it at the step
      // that made the call, and says so.
      if (isActEnded(error)) return;
      tellRequestFailure(error);
    }
  }

  private async file(
    kind: CashOutKind,
    address: string,
    amount: number,
    digest: string,
    context: NavigatorContext,
    act: MoneyAct,
  ): Promise<void> {
    if (!(await act.after(new ExchangeCoinModel().checkTraderPassword(digest)))) return;
    // Closes the cash-out page and the page that opened it, while the cash-out page stands.
    const done = () => {
      if (!act.alive) return;
      // Nothing that still shows over the page (a late loading view) takes one of the pops.
      DialogLayer.closeAllRoutes();
      RouterUtils.pop(context);
      RouterUtils.pop(context);
    };
    const needCode = await act.after(this.whetherSendMsg());
    if (needCode === null) return;
    if (!needCode) {
      await this.saveExtApply(done, address, amount, digest);
      return;
    }
    const result = await act.after(
      pushRouteOn(context, Routes.codeNewPage, {
        codeType: kind === 'usdt' ? SMSType.usdtCashOut : SMSType.zevoCashOut,
        phone: UserVM.instance.userInfo?.userMobile ?? '',
      }),
    );
    if (!Array.isArray(result) || result.length === 0) return;
    await this.saveExtApply(done, address, amount, digest, String(result[0]));
  }
}

/** The status text of a cash-out application. */
export function cashOutStateText(status: Num | null | undefined): string {
  const n =
    status === undefined || status === null
      ? 0
      : Number(isWireNumber(status) ? status.value : status);
  if (n === 1 || n === 2 || n === 7) return t().UnderReview;
  if (n === 3 || n === 4 || n === 6) return t().ExtractionFailed;
  if (n === 5) return t().extractionSuccessful;
  return '';
}

/** An amount of the history as written: 12 "12", 12.0 "12.0"; "0" when absent. */
export function historyAmountText(value: Num | null | undefined): string {
  if (value === undefined || value === null) return '0';
  if (!isWireNumber(value)) return String(value);
  return isWrittenAsDouble(value) ? realText(value.value) : value.value;
}

/** The cash-out history of one symbol. */
export class CashoutHistoryModel extends BaseVM {
  type = 'usdt';
  list: COHistoryData[] = [];
  /** Whether the server has answered with the list: an empty one then shows the empty view. */
  loaded = false;

  /** Reads the applications; `quiet` shows no loading view (a read again after a money move). */
  async recordList({ quiet = false }: { quiet?: boolean } = {}): Promise<void> {
    try {
      const ask = () => HomeService.recordList(this.type);
      const reply = await (quiet ? ask() : withLoading(ask));
      if (reply.code !== SUCCESS_CODE) return;
      this.list = reply.data ?? [];
      this.loaded = true;
      this.notifyListeners();
    } catch {
      // The list stays as it was.
    }
  }

  getStateStr(status: Num | null | undefined): string {
    return cashOutStateText(status);
  }
}
