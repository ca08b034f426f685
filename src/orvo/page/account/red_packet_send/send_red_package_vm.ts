import type { Decimal } from 'decimal.js';

import { RouterUtils, type NavigatorContext } from '@/p_router';
import { Dec, parseDecimal, realText } from '@/p_utils/src/decimal_text';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { MoneyGuard, type ActLife, type MoneyAct } from '@/p_utils/src/money_guard';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE, type BaseEntity } from '@/orvo/entity/base_entity';
import { valueText } from '@/orvo/page/account/balance/asset_types';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { UserVM, REAL_NAME_CERTIFIED } from '@/orvo/store/vm/user_vm';
import { PaymentChain, sendMoney } from '@/orvo/store/payment_chain';
import { t } from '@/orvo/strings/texts';
import { showCommonDialog } from '@/orvo/utils/dialog/dialog_utils';
import { StringExt } from '@/orvo/utils/ext';
import {
  MAX_PACKETS,
  MAX_PAYMENT,
  MIN_PAYMENT,
  readUnlockedBalance,
} from './send_red_package_new_vm';

/** A whole number of a text, or null when it is none. */
function wholeOf(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/**
 * The older red-packet sending page: it checks while the member types, and pays through the
 * app's one payment chain (the payment-password gate asks the server, the sheet, the send);
 * after a send the share page takes its place.
 */
export class SendRedPackageVM extends BaseVM {
  /** The fee of the last reply, server units; the "fee" of the send. */
  feeCommit = '0';
  /** The unlocked balance as the member sees it. */
  balance = '0';
  isOrdinary = false;
  feeStr = '0';
  total: Decimal = new Dec(0);
  enabled = false;
  insufficient = false;
  readonly amountController = new TextEditingController();
  readonly countController = new TextEditingController();
  readonly greetingController = new TextEditingController();
  private readonly chain = new PaymentChain();

  get totalText(): string {
    return realText(this.total.toFixed());
  }

  get feeShown(): string {
    try {
      return StringExt.b(this.feeStr);
    } catch {
      return '0';
    }
  }

  start(): void {
    void UserVM.instance.getUserInfo().catch(() => undefined);
    void this.getAllMoney().catch(() => undefined);
  }

  async getAllMoney(): Promise<BaseEntity> {
    const reply = await readUnlockedBalance(this);
    if (reply.code !== SUCCESS_CODE) void ToastUtils.show(reply.msg ?? '');
    return reply;
  }

  private paymentOf(amount: number, count: number): number {
    return this.isOrdinary ? amount * count : amount;
  }

  /** Asks the fee of a payment (as the member sees it) and takes the reply in. */
  private async askFee(payment: number, amount: number): Promise<void> {
    let reply: BaseEntity;
    try {
      reply = await HomeRepository.getRedPackageFree(StringExt.d(String(payment)));
    } catch {
      return;
    }
    if (reply.code !== SUCCESS_CODE) {
      void ToastUtils.show(reply.msg ?? '');
      return;
    }
    const fee = valueText((reply.data as { fee?: unknown } | null | undefined)?.fee);
    this.feeCommit = fee;
    this.feeStr = fee;
    let feeShown = new Dec(0);
    try {
      feeShown = parseDecimal(fee).times(100);
    } catch {
      // A fee that is no number counts as none.
    }
    this.total = new Dec(payment).plus(feeShown);
    const balance = this.balanceWhole();
    this.insufficient = this.total.greaterThan(balance);
    this.enabled = !this.insufficient;
    if (amount >= MIN_PAYMENT) {
      this.enabled = true;
    } else {
      void ToastUtils.show(t().minAmountRedPackets);
      this.enabled = false;
    }
    this.notifyListeners();
  }

  /** The balance cut to its integer part. */
  private balanceWhole(): Decimal {
    try {
      return parseDecimal(this.balance).truncated();
    } catch {
      return new Dec(0);
    }
  }

  countChanged(): void {
    const count = wholeOf(this.countController.text);
    if (count === null) return;
    if (count > MAX_PACKETS) {
      this.enabled = false;
      void ToastUtils.show(`${t().maxNumRedPackets}${MAX_PACKETS}`);
      this.notifyListeners();
      return;
    }
    this.enabled = true;
    const amount = wholeOf(this.amountController.text);
    if (amount === null) {
      // An amount that is no whole number ends the handler here.
      this.notifyListeners();
      return;
    }
    if (this.isOrdinary) {
      if (count !== 0) void this.askFee(this.paymentOf(amount, count), amount);
      else {
        this.total = new Dec(0);
        this.enabled = false;
        this.notifyListeners();
      }
    } else {
      void this.askFee(amount, amount);
    }
    if (amount >= MIN_PAYMENT) this.enabled = true;
    else {
      void ToastUtils.show(t().minAmountRedPackets);
      this.enabled = false;
    }
    this.notifyListeners();
  }

  amountChanged(): void {
    const count = wholeOf(this.countController.text);
    if (count === null || count === 0) return;
    if (this.feeStr === '0') {
      this.insufficient = true;
      this.enabled = false;
      this.notifyListeners();
      return;
    }
    if (count > MAX_PACKETS) {
      this.enabled = false;
      void ToastUtils.show(`${t().maxNumRedPackets}${MAX_PACKETS}`);
    } else {
      this.enabled = true;
    }
    const amount = wholeOf(this.amountController.text);
    if (amount === null) return;
    if (!this.isOrdinary && amount > MAX_PAYMENT) void ToastUtils.show(t().maxAmountRedPackets);
    void this.askFee(this.paymentOf(amount, count), amount);
  }

  switchKind(): void {
    this.isOrdinary = !this.isOrdinary;
    this.countController.clear();
    this.amountController.clear();
    this.enabled = false;
    this.feeStr = '0.0';
    this.total = new Dec(0);
    this.notifyListeners();
  }

  /**
   * A member of mainland China pays only once certified; false ends the flow after its dialog.
   * Whether a payment password is set is the payment chain's question.
   */
  private realNameGate(): boolean {
    const user = UserVM.instance;
    if (user.userInfo?.citizenship !== 'CN') return true;
    if (user.realNameState === REAL_NAME_CERTIFIED) return true;
    showCommonDialog(t().dialogIsReal, undefined, () => {
      void pushRoute(Routes.certificationCenterPage)?.then((changed) => {
        if (changed === true) void user.getUserInfoOnlyLogin().catch(() => undefined);
      });
    });
    return false;
  }

  /**
   * The pay button: the checks, the gate, then the sheet, and the send once it has closed; it
   * runs inside the app's money guard, so a tap meanwhile starts nothing, and it stops at its
   * next step once the page of `life` has gone.
   */
  async inputPwdVerify(
    context: NavigatorContext = RouterUtils.navigatorKey,
    life?: ActLife,
  ): Promise<void> {
    await MoneyGuard.run((act) => this.verifyOnce(context, act), life);
  }

  private async verifyOnce(context: NavigatorContext, act: MoneyAct): Promise<void> {
    const s = t();
    const amount = wholeOf(this.amountController.text);
    const count = wholeOf(this.countController.text);
    if (this.amountController.text.trim() === '')
      return void ToastUtils.show(s.redEnvelopeAmountNoNull);
    if (this.countController.text.trim() === '')
      return void ToastUtils.show(s.redEnvelopeNumNoNull);
    if (this.insufficient) return void ToastUtils.show(s.insufficientBalance);
    if (!this.enabled) return void ToastUtils.show(s.minAmountRedPackets);
    if (amount === null || count === null) return;
    if (amount < MIN_PAYMENT) {
      this.enabled = false;
      this.notifyListeners();
      return void ToastUtils.show(s.minAmountRedPackets);
    }
    if (amount > MAX_PAYMENT) return void ToastUtils.show(s.maxAmountRedPackets);
    if (count > MAX_PACKETS) return void ToastUtils.show(`${s.maxNumRedPackets}${MAX_PACKETS}`);
    if (!this.realNameGate()) return;
    await this.chain.runHeld({
      context,
      amount: this.totalText,
      rawDigits: true,
      act,
      send: (digits) => this.sendBtn(digits, context, act),
    });
  }

  private async sendBtn(digits: string, context: NavigatorContext, act: MoneyAct): Promise<void> {
    const title = this.greetingController.text.trim() || t().goXiFaCai;
    const reply = await sendMoney(() =>
      HomeRepository.sendRedPackage(
        StringExt.d(this.amountController.text.trim()),
        this.countController.text.trim(),
        title,
        digits,
        this.isOrdinary ? 1 : 2,
        this.feeCommit,
      ),
    );
    if (reply.code !== SUCCESS_CODE) {
      void ToastUtils.show(reply.msg ?? '');
      return;
    }
    void ToastUtils.show(t().sendSuccess);
    const uuid = (reply.data as { totalRedPacket?: { totalRedPacketUuid?: unknown } } | null)
      ?.totalRedPacket?.totalRedPacketUuid;
    // Sent after the page went: no page is taken away or opened.
    if (!act.alive) return;
    // The share page takes the place of this page.
    RouterUtils.pop(context);
    void pushRoute(Routes.redPackageSharePage, {
      title,
      totalRedPacketUuid: typeof uuid === 'string' ? uuid : '',
    });
  }
}
