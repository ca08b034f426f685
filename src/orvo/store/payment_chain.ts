import type { NavigatorContext } from '@/p_router';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { MoneyGuard } from '@/p_utils/src/money_guard';
import { tellRequestFailure } from '@/orvo/request/http_error_interceptor';
import { showPaymentDialog } from '@/orvo/utils/dialog/pay_dialog_buttom';
import { VerifyVM, type PayFlowFlags } from './vm/verify_vm';

/** How one run of the chain ended. */
export type PaymentOutcome =
  /** Another money act was still going: this one did nothing. */
  | 'busy'
  /** No payment password (the gate offered to set one), or the gate could not tell. */
  | 'noPassword'
  /** The sheet closed without six digits. */
  | 'cancelled'
  /** The six digits were handed to the send, which has finished. */
  | 'sent';

export interface PaymentRun {
  context: NavigatorContext;
  /** The flow that leads to the gate, for the set-password page. */
  flags?: PayFlowFlags;
  /** The sheet's amount line. */
  amount: string;
  /**
   * Sends the money request with the password: its digest by default, or the six digits as
   * typed for a call that digests them itself.
   */
  send: (password: string) => Promise<unknown>;
  /** The call digests the digits itself. */
  rawDigits?: boolean;
}

/**
 * Every movement of money runs through one chain: the payment-password gate, the six-digit
 * sheet, the password's digest, and the caller's send, which starts once the sheet has closed.
 * It runs inside the app's one money guard, from the tap until its send has answered, so one
 * confirmation sends exactly one money request.
 */
export class PaymentChain {
  get isRunning(): boolean {
    return MoneyGuard.busy;
  }

  /** Takes the money guard and runs the chain; 'busy' while any money act is under way. */
  async run(payment: PaymentRun): Promise<PaymentOutcome> {
    return (await MoneyGuard.run(() => this.runHeld(payment))) ?? 'busy';
  }

  /** Runs the chain inside a money act that the caller already holds the guard for. */
  async runHeld({
    context,
    flags,
    amount,
    send,
    rawDigits = false,
  }: PaymentRun): Promise<PaymentOutcome> {
    try {
      if (!(await VerifyVM.instance.isCanPay(context, flags))) return 'noPassword';
      let sending: Promise<unknown> | null = null;
      await showPaymentDialog(
        context,
        amount,
        (digits) => {
          sending ??= send(rawDigits ? digits : EncryptUtils.getEncryptLoginPwd(digits));
        },
        { onForgotPassword: VerifyVM.instance.forgotPayPassword },
      );
      if (!sending) return 'cancelled';
      try {
        await sending;
      } catch (error) {
        // A money request that got no answer or failed: the member must know it did not go
        // through as asked (once, if the client has not told it).
        tellRequestFailure(error);
      }
      return 'sent';
    } catch {
      return 'noPassword';
    }
  }
}
