import type { NavigatorContext } from '@/p_router';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { showPaymentDialog } from '@/orvo/utils/dialog/pay_dialog_buttom';
import { VerifyVM, type PayFlowFlags } from './vm/verify_vm';

/** How one run of the chain ended. */
export type PaymentOutcome =
  /** Another run was still going: this one did nothing. */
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
 * sheet, the password's digest, and the caller's send. A chain runs once at a time, from the
 * tap until its send has answered, so one confirmation sends exactly one money request.
 */
export class PaymentChain {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  async run({
    context,
    flags,
    amount,
    send,
    rawDigits = false,
  }: PaymentRun): Promise<PaymentOutcome> {
    if (this.running) return 'busy';
    this.running = true;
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
      } catch {
        // The send reports its own failures.
      }
      return 'sent';
    } catch {
      return 'noPassword';
    } finally {
      this.running = false;
    }
  }
}
