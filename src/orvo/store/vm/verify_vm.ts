import { RouterUtils, type NavigatorContext } from '@/p_router';
import { Logger } from '@/p_utils/src/logger';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { SMSType } from '@/orvo/c';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { tellRequestFailure } from '@/orvo/request/http_error_interceptor';
import { t } from '@/orvo/strings/texts';
import { showCommonDialog } from '@/orvo/utils/dialog/dialog_utils';
import { payPwdNoSetPageFor, type PayPwdNoSetFlags } from '@/orvo/store/payment_gate_pages';
import { Routes, pushRoute, pushRouteOn, type CodeNewPageArg } from '@/orvo/router/routes';
import { UserVM } from './user_vm';

/** The flows that can lead to the gate, each false unless given. */
export type PayFlowFlags = PayPwdNoSetFlags;

/** The first flag that is on, in the order USDT cash-out, ZEVO cash-out, coin exchange. */
function chosenFlow(flags: PayFlowFlags): { route: string; flags: PayPwdNoSetFlags } | null {
  if (flags.isUsdtCashOut) return { route: Routes.usdtCashOutPage, flags: { isUsdtCashOut: true } };
  if (flags.isZevoCashOut) return { route: Routes.zevoCashOutPage, flags: { isZevoCashOut: true } };
  if (flags.isExchangeCoin)
    return { route: Routes.exchangeCoinPage, flags: { isExchangeCoin: true } };
  return null;
}

/**
 * The payment gate: before the payment-password sheet opens, it checks that a payment password
 * is set and otherwise offers to set one, telling the set-password page which flow led there.
 */
export class VerifyVM {
  private static _instance: VerifyVM | null = null;

  static get instance(): VerifyVM {
    VerifyVM._instance ??= new VerifyVM();
    return VerifyVM._instance;
  }

  /**
   * True when a payment password is set. When none is set, shows the offer and answers false at
   * once; when the server cannot tell, shows its message (or the busy text) and answers false.
   */
  async isCanPay(context: NavigatorContext, flags: PayFlowFlags = {}): Promise<boolean> {
    const { state, reply } = await UserVM.instance.queryPayPasswordState();
    if (state === 'set') return true;
    if (state === 'notSet') this.toSettingPayPassword(context, flags);
    else this.reportUnknownState(reply);
    return false;
  }

  /** The server could not tell whether a password is set: its refusal, or the busy text. */
  reportUnknownState(reply: { code?: number | null; msg?: string | null }): void {
    const refusal = reply.code !== SUCCESS_CODE ? reply.msg : null;
    void ToastUtils.show(refusal || t().networkBusy);
  }

  /**
   * The payment sheet's "forgot" link: with a password set, opens the code page that recovers
   * it for the user's phone; without one, offers to set one; when the server cannot tell, or
   * the question got no answer, says so, and the sheet stays as it is.
   */
  readonly forgotPayPassword = async (context: NavigatorContext): Promise<void> => {
    const user = UserVM.instance;
    let answer: Awaited<ReturnType<UserVM['queryPayPasswordState']>>;
    try {
      answer = await user.queryPayPasswordState();
    } catch (e) {
      tellRequestFailure(e);
      return;
    }
    if (answer.state === 'set') {
      const phone = user.userInfo?.userMobile ?? '';
      Logger.d(`forgot payment password for ${phone}`);
      const arg: CodeNewPageArg = { codeType: SMSType.forgotPayPwd, phone };
      void pushRouteOn(context, Routes.codeNewPage, arg);
    } else if (answer.state === 'notSet') {
      this.toSettingPayPassword(context);
    } else {
      this.reportUnknownState(answer.reply);
    }
  };

  /** Asks whether to set the payment password now; confirm opens the set-password page. */
  toSettingPayPassword(context: NavigatorContext, flags: PayFlowFlags = {}): void {
    showCommonDialog(
      t().setPasswordPrompt,
      undefined,
      () => {
        const flow = chosenFlow(flags);
        if (flow) {
          void RouterUtils.pushNamed(context, flow.route, {
            arguments: payPwdNoSetPageFor(flow.flags),
          });
        } else {
          void pushRoute(Routes.payPwdNoSetPage);
        }
      },
      { barrierDismissible: false },
    );
  }
}
