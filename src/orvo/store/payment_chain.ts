import type { NavigatorContext } from '@/p_router';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { MoneyAct, MoneyGuard, isActEnded, type ActLife } from '@/p_utils/src/money_guard';
import { sendMoneyRequest } from '@/p_utils/src/money_outcome';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { busyText, tellRequestFailure } from '@/orvo/request/http_error_interceptor';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { t } from '@/orvo/strings/texts';
import { showPaymentDialog } from '@/orvo/utils/dialog/pay_dialog_buttom';
import { VerifyVM, type PayFlowFlags } from './vm/verify_vm';

/**
 * Sends one money request of the main app (the call that files a cash-out, a conversion, an
 * exchange, a red packet, a wish or card payment). Whatever it answered, the pages that show what
 * it moved read again; when it got no answer the app can read, the member hears that its result
 * is not known yet and where to look, and the call fails (`OutcomeUnknown`, told) only once the
 * balances and records have been read again, so its act holds the money guard until then.
 */
export function sendMoney<T>(call: () => Promise<T>): Promise<T> {
  return sendMoneyRequest(call, () => t().moneyOutcomeUnknown);
}

/**
 * The answer to "is a code needed before this money request?": true or false, or null when the
 * server refused to say or answered neither (its words, or the busy text, told). A refusal
 * stops the request: it never counts as "no code needed".
 */
export function codeNeededOf(reply: {
  code?: number | null;
  msg?: string | null;
  data?: unknown;
}): boolean | null {
  const status = (reply.data as { status?: unknown } | null | undefined)?.status;
  if (reply.code !== SUCCESS_CODE || typeof status !== 'boolean') {
    // A success without its yes or no tells nothing either.
    void ToastUtils.show((reply.code !== SUCCESS_CODE && reply.msg?.trim()) || busyText());
    return null;
  }
  return status;
}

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
   * typed for a call that digests them itself. Its later steps go on through `act`, which ends
   * them once the page has gone.
   */
  send: (password: string, act: MoneyAct) => Promise<unknown>;
  /** The call digests the digits itself. */
  rawDigits?: boolean;
  /** The run of the act the chain is a step of, tied to its page; none: a page of no end. */
  act?: MoneyAct;
}

/**
 * Every movement of money runs through one chain: the payment-password gate, the six-digit
 * sheet, the password's digest, and the caller's send, which starts once the sheet has closed.
 * It runs inside the app's one money guard, from the tap until its send has answered, so one
 * confirmation sends exactly one money request. It belongs to its page: once the page has gone
 * no sheet opens and nothing is sent (the run ends with `ActEnded`).
 */
export class PaymentChain {
  get isRunning(): boolean {
    return MoneyGuard.busy;
  }

  /**
   * Takes the money guard and runs the chain for the page of `life`; 'busy' while any money act
   * is under way, 'cancelled' when the page went before the send.
   */
  async run(payment: PaymentRun, life?: ActLife): Promise<PaymentOutcome> {
    let started = false;
    const outcome = await MoneyGuard.run((act) => {
      started = true;
      return this.runHeld({ ...payment, act });
    }, life);
    return outcome ?? (started ? 'cancelled' : 'busy');
  }

  /** Runs the chain inside a money act that the caller already holds the guard for. */
  async runHeld({
    context,
    flags,
    amount,
    send,
    rawDigits = false,
    act = new MoneyAct(),
  }: PaymentRun): Promise<PaymentOutcome> {
    let sending: Promise<unknown> | null = null;
    try {
      act.check();
      if (!(await act.after(VerifyVM.instance.isCanPay(context, flags)))) return 'noPassword';
      await showPaymentDialog(
        context,
        amount,
        (digits) => {
          // Six digits typed on a sheet whose page has just gone send nothing.
          if (!act.alive) return;
          sending ??= send(rawDigits ? digits : EncryptUtils.getEncryptLoginPwd(digits), act);
        },
        { onForgotPassword: VerifyVM.instance.forgotPayPassword },
      );
    } catch (e) {
      if (isActEnded(e)) throw e;
      // The gate got no answer: it says so once, and nothing is sent.
      tellRequestFailure(e);
      return 'noPassword';
    }
    if (!sending) return 'cancelled';
    try {
      await sending;
    } catch (e) {
      // A send whose page went stops the act here.
      if (isActEnded(e)) throw e;
      // A step that got no answer or failed: the member must know it did not go through as
      // asked (once: the money request's own failure has told its unknown outcome already).
      tellRequestFailure(e);
    }
    return 'sent';
  }
}
