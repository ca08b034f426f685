import type { Decimal } from 'decimal.js';

import { RouterUtils, type NavigatorContext } from '@/p_router';
import { Dec, parseDecimal, realText } from '@/p_utils/src/decimal_text';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE, type BaseEntity } from '@/orvo/entity/base_entity';
import { valueText } from '@/orvo/page/account/balance/asset_types';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { Routes, pushRouteOn } from '@/orvo/router/routes';
import { MoneyGuard, type ActLife, type MoneyAct } from '@/p_utils/src/money_guard';
import { PaymentChain, sendMoney } from '@/orvo/store/payment_chain';
import { tellRequestFailure } from '@/orvo/request/http_error_interceptor';
import { t } from '@/orvo/strings/texts';
import { StringExt } from '@/orvo/utils/ext';

/** The smallest and largest payment of one send, as the member sees amounts. */
export const MIN_PAYMENT = 100;
export const MAX_PAYMENT = 200000;
export const MAX_PACKETS = 100;

function decimalOr0(text: string): Decimal {
  try {
    return parseDecimal(text);
  } catch {
    return new Dec(0);
  }
}

/** Digits only, leading zeros removed. */
export function digitsFilter(_old: string, next: string): string {
  return next.replace(/[^0-9]/g, '').replace(/^0+/, '');
}

/** The count: digits, no leading zeros, and an edit of a count over 100 is refused. */
export function countFilter(old: string, next: string): string {
  const text = digitsFilter(old, next);
  if (old !== '' && text !== '' && Number(text) > MAX_PACKETS) return old;
  return text;
}

/**
 * Reads the unlocked balance into `vm.balance`, as the member sees it, and tells the page; a
 * balance that is no number keeps the one shown. The reply is returned either way.
 */
export async function readUnlockedBalance(vm: {
  balance: string;
  notifyListeners(): void;
}): Promise<BaseEntity> {
  const reply = await HomeRepository.getAllMoney();
  if (reply.code === SUCCESS_CODE) {
    try {
      vm.balance = StringExt.b(valueText(reply.data));
    } catch {
      // A balance that is no number keeps the one shown.
    }
    vm.notifyListeners();
  }
  return reply;
}

/** What one send flow ended with, for the page's banner. */
export type SendOutcome = 'busy' | 'refused' | 'insufficient' | 'ended' | 'sent';

/**
 * The red-packet sending page: the kind, the unlocked balance, the fields, the fee and the
 * send flow. A send runs once at a time; it drops the focus and awaits the fee first, so the
 * checks and the sheet's total hold the fee that is sent.
 */
export class SendRedPackageNewVM extends BaseVM {
  isOrdinary = true;
  /** The unlocked balance as the member sees it. */
  balance = '0.0';
  readonly inputAccountController = new TextEditingController();
  readonly inputCountController = new TextEditingController();
  readonly inputDescController = new TextEditingController();
  /** The fee in server units as the server wrote it; "" while there is none. */
  feeText = '';
  private readonly chain = new PaymentChain();

  get amountText(): string {
    return this.inputAccountController.text.trim();
  }

  get countText(): string {
    return this.inputCountController.text.trim();
  }

  get sendEnabled(): boolean {
    return this.amountText !== '' && this.countText !== '';
  }

  /** The fee as the member sees it. */
  get fee(): Decimal {
    if (this.feeText === '') return new Dec(0);
    try {
      return parseDecimal(StringExt.b(this.feeText));
    } catch {
      return new Dec(0);
    }
  }

  /** The fee row: `StringExt.b` of the fee, "0" without one. */
  get feeShown(): string {
    return this.feeText === '' ? '0' : (StringExt.b(this.feeText) ?? '0');
  }

  /** The payment without the fee: amount × count (ordinary) or the amount (lucky). */
  get payment(): Decimal {
    if (this.amountText === '' || this.countText === '') return new Dec(0);
    const amount = decimalOr0(this.amountText);
    return this.isOrdinary ? amount.times(decimalOr0(this.countText)) : amount;
  }

  /** What the member pays, fee included. */
  get total(): Decimal {
    return this.payment.plus(this.fee);
  }

  get totalText(): string {
    return realText(this.total.toFixed());
  }

  loadData(): void {
    void this.getAllMoney().catch(() => undefined);
  }

  getAllMoney(): Promise<BaseEntity> {
    return readUnlockedBalance(this);
  }

  /** The fee of a server amount, as text; empty when the query did not succeed. */
  async getRedPackageFree(amount: string): Promise<string> {
    const reply = await HomeRepository.getRedPackageFree(amount);
    if (reply.code !== SUCCESS_CODE) return '';
    const fee = (reply.data as { fee?: unknown } | null | undefined)?.fee;
    return fee === undefined || fee === null ? '' : valueText(fee);
  }

  async sendRedPackage(
    distributeType: number,
    amount: string,
    fee: string,
    number: string,
    title: string,
    password: string,
  ): Promise<BaseEntity> {
    const reply = await sendMoney(() =>
      HomeRepository.sendRedPackage(amount, number, title, password, distributeType, fee),
    );
    void ToastUtils.show(reply.code === SUCCESS_CODE ? t().sendSuccess : (reply.msg ?? ''));
    return reply;
  }

  switchPackageType(): void {
    this.inputAccountController.clear();
    this.inputCountController.clear();
    this.feeText = '';
    this.isOrdinary = !this.isOrdinary;
    this.notifyListeners();
  }

  /** The payment in server units, as the fee query and the send take it. */
  private serverAmount(value: Decimal): string {
    return StringExt.d(value.toFixed());
  }

  /** Asks the fee of the present payment; a failure keeps the fee as it was. */
  async updateFee(): Promise<void> {
    if (!this.sendEnabled) {
      this.feeText = '';
      this.notifyListeners();
      return;
    }
    try {
      const fee = await this.getRedPackageFree(this.serverAmount(this.payment));
      if (fee === '') return;
      this.feeText = fee;
      this.notifyListeners();
    } catch {
      // The fee stays as it was.
    }
  }

  /**
   * The send flow; `onInsufficient` runs the page's banner. Once the page of `life` has gone it
   * stops before its next step ('ended').
   */
  async send(
    onInsufficient: () => void,
    context: NavigatorContext = RouterUtils.navigatorKey,
    life?: ActLife,
  ): Promise<SendOutcome> {
    let started = false;
    const outcome = await MoneyGuard.run((act) => {
      started = true;
      return this.sendOnce(onInsufficient, context, act);
    }, life);
    return outcome ?? (started ? 'ended' : 'busy');
  }

  private async sendOnce(
    onInsufficient: () => void,
    context: NavigatorContext,
    act: MoneyAct,
  ): Promise<SendOutcome> {
    if (this.amountText === '') {
      void ToastUtils.show(t().redEnvelopeAmountNoNull);
      return 'refused';
    }
    if (this.countText === '') {
      void ToastUtils.show(t().redEnvelopeNumNoNull);
      return 'refused';
    }
    // The fee that is sent is asked first, so the checks and the sheet hold it.
    let fee = '';
    try {
      fee = await this.getRedPackageFree(this.serverAmount(this.payment));
    } catch (e) {
      act.check();
      // One failure, one message: the client's error toast may have told it with its code.
      tellRequestFailure(e);
      return 'ended';
    }
    act.check();
    if (fee === '') {
      void ToastUtils.show(t().networkBusy);
      return 'ended';
    }
    this.feeText = fee;
    this.notifyListeners();
    if (this.total.greaterThan(decimalOr0(this.balance))) {
      onInsufficient();
      return 'insufficient';
    }
    if (this.payment.lessThan(MIN_PAYMENT)) {
      void ToastUtils.show(t().minAmountRedPackets);
      return 'refused';
    }
    if (this.payment.greaterThan(MAX_PAYMENT)) {
      void ToastUtils.show(t().maxAmountRedPackets);
      return 'refused';
    }
    let sent = false;
    await this.chain.runHeld({
      context,
      amount: this.totalText,
      rawDigits: true,
      act,
      send: async (digits) => {
        sent = await this.sendNow(digits, fee, context, act);
      },
    });
    return sent ? 'sent' : 'ended';
  }

  private async sendNow(
    digits: string,
    fee: string,
    context: NavigatorContext,
    act: MoneyAct,
  ): Promise<boolean> {
    const title = this.inputDescController.text.trim() || t().goXiFaCai;
    const reply = await this.sendRedPackage(
      this.isOrdinary ? 1 : 2,
      this.serverAmount(decimalOr0(this.amountText)),
      fee,
      this.countText,
      title,
      digits,
    );
    if (reply.code !== SUCCESS_CODE) return false;
    this.inputAccountController.clear();
    this.inputCountController.clear();
    this.feeText = '';
    this.notifyListeners();
    const total = (reply.data as { totalRedPacket?: { totalRedPacketUuid?: unknown } } | null)
      ?.totalRedPacket;
    const uuid = total?.totalRedPacketUuid;
    // The page reads the balance again as every money request ends.
    // Sent after the page went: its share page opens over no other page.
    if (!act.alive) return true;
    void pushRouteOn(context, Routes.redPackageSharePage, {
      title,
      totalRedPacketUuid: typeof uuid === 'string' ? uuid : '',
    });
    return true;
  }
}
