import { Decimal } from 'decimal.js';

import { RouterUtils, type NavigatorContext } from '@/p_router';
import { ChangeNotifier } from '@/p_utils/src/change_notifier';
import { logger } from '@/p_utils/src/logger';
import { MoneyGuard, isActEnded, type ActLife, type MoneyAct } from '@/p_utils/src/money_guard';
import { sendMoneyRequest } from '@/p_utils/src/money_outcome';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { ToldFailures } from '@/p_utils/src/told_failures';
import type { GamePayArg } from '@/game_package/game_routes';
import { getL18n } from '@/game_package/local/localizations';
import { GameRepository } from '@/game_package/net/game_repository';
import { showCommonDialog } from '@/game_package/wight/confirm_dialog';
import { USDT_ICON, type BalanceInfoData, type EntryPayType } from './pay_entities';
import { GameHostPages } from '@/game_package/host_pages';
import { VerifyVM, showPaymentDialog } from './verify_vm';

function toast(msg: string | null | undefined): void {
  if (msg) void ToastUtils.show(msg);
}

/** A price as the sheet shows it: the shortest decimal form with a point ("5" reads "5.0"). */
export function sheetAmount(price: Decimal): string {
  const text = price.toString();
  return /[.e]/i.test(text) ? text : `${text}.0`;
}

/**
 * The order a pay page was opened with, when it names a pack and a price above 0; null for a
 * page without one (its address alone carries no order).
 */
export function payableArg(arg: GamePayArg | undefined): GamePayArg | null {
  if (!arg || typeof arg.price !== 'string') return null;
  if (arg.packId === undefined || arg.packId === null || arg.packId === '') return null;
  try {
    const price = new Decimal(arg.price);
    return price.isFinite() && price.greaterThan(0) ? arg : null;
  } catch {
    return null;
  }
}

/** The pay page's order, account choice, balances and payment. */
export class PayModel extends ChangeNotifier {
  readonly payTypes: EntryPayType[] = [
    { isCheck: 1, payType: 2013, payName: 'USDT-ERC20', payIcon: USDT_ICON },
    { isCheck: 0, payType: 2017, payName: 'USDT-TRC20', payIcon: USDT_ICON },
  ];
  userAccount: BalanceInfoData | null = null;

  constructor(readonly arg: GamePayArg) {
    super();
  }

  /** Asks for the balances; a failure code toasts its message and keeps the last balances. */
  async getUserAccount(): Promise<void> {
    try {
      const reply = await GameRepository.getBalance();
      if (reply.code === 100) {
        if (reply.data?.accountMap) this.userAccount = reply.data.accountMap;
      } else {
        toast(reply.msg);
      }
    } catch (e) {
      logger.e(`game pay balances: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  payTypeChecked(index: number): void {
    this.payTypes.forEach((entry, i) => (entry.isCheck = i === index ? 1 : 0));
    logger.d(`game pay account: ${this.payTypes[index]?.payName ?? ''}`);
    this.notifyListeners();
  }

  private checked(): EntryPayType {
    return this.payTypes.find((e) => e.isCheck === 1) ?? this.payTypes[0];
  }

  private balanceText(payType: number): string {
    const key = payType === 2013 ? '2013' : payType === 2017 ? '2017' : null;
    const balance = key ? this.userAccount?.[key]?.balance : undefined;
    return balance === undefined || balance === null ? '0' : String(balance);
  }

  /**
   * Checks the balance, the gate and the sheet, then pays with the account chosen as the sheet
   * opened; ignored while any money act is under way. Once the page of `life` has gone it opens
   * no sheet and sends nothing more, and a payment already sent closes no page.
   */
  async pay(
    context: NavigatorContext,
    onPaid: (value: string) => void,
    life?: ActLife,
  ): Promise<void> {
    await MoneyGuard.run((act) => this.payOnce(context, onPaid, act), life);
  }

  private async payOnce(
    context: NavigatorContext,
    onPaid: (value: string) => void,
    act: MoneyAct,
  ): Promise<void> {
    try {
      await this.payChecked(context, onPaid, act);
    } catch (e) {
      if (isActEnded(e)) throw e;
      // A step that got no answer (the password state, the sheet) says so once.
      logger.e(`game pay step: ${e instanceof Error ? e.message : String(e)}`);
      if (!ToldFailures.has(e)) toast(getL18n()?.networkBusy);
      ToldFailures.mark(e);
    }
  }

  private async payChecked(
    context: NavigatorContext,
    onPaid: (value: string) => void,
    act: MoneyAct,
  ): Promise<void> {
    if (!this.userAccount) {
      toast(getL18n()?.balanceNotLoaded);
      return;
    }
    const entry = this.checked();
    let price: Decimal;
    let balance: Decimal;
    try {
      price = new Decimal(typeof this.arg.price === 'string' ? this.arg.price : NaN);
      balance = new Decimal(this.balanceText(entry.payType));
      if (price.isNaN() || balance.isNaN()) return;
    } catch {
      return;
    }
    const enough = balance.greaterThanOrEqualTo(price);
    logger.d(`game pay: ${entry.payType} ${balance.toString()} ${price.toString()} ${enough}`);
    if (!enough) {
      this.showRechargeDialog(context, entry);
      return;
    }
    if (!(await act.after(VerifyVM.instance.isCanPay(context)))) return;
    let password: string | null = null;
    await act.after(showPaymentDialog(context, sheetAmount(price), (pwd) => (password = pwd)));
    if (password !== null) await this.sendPay(entry, password, onPaid, act);
  }

  private showRechargeDialog(context: NavigatorContext, entry: EntryPayType): void {
    const texts = getL18n();
    void showCommonDialog(
      texts?.balanceLow ?? '',
      () => {},
      () =>
        void RouterUtils.pushNamed(context, GameHostPages.exchange, {
          arguments: { payName: entry.payName },
        }),
      texts?.toDeposit,
    );
  }

  private async sendPay(
    entry: EntryPayType,
    pwd: string,
    onPaid: (value: string) => void,
    act: MoneyAct,
  ): Promise<void> {
    const body: Record<string, unknown> = {
      accountType: String(entry.payType),
      packId: this.arg.packId,
      playerId: this.arg.playerId,
      pwd,
      payPath: this.arg.payPath,
    };
    try {
      const reply = await sendMoneyRequest(
        () => GameRepository.usdtPay(body),
        () => getL18n()?.payOutcomeUnknown ?? '',
      );
      if (reply.code === 200) {
        toast(getL18n()?.paySuccess);
        if (act.alive) onPaid(reply.data?.value ?? '');
      } else {
        toast(reply.msg || getL18n()?.networkBusy);
      }
    } catch (e) {
      // A payment that got no answer has told its unknown outcome; it ends here.
      logger.e(`game pay: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
