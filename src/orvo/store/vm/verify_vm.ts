import { RouterUtils, type NavigatorContext } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { l18n } from '@/orvo/utils/l18n_text';
import { showCommonDialog } from '@/orvo/utils/dialog/dialog_utils';
import {
  EXCHANGE_COIN_PAGE,
  PAY_PWD_NO_SET_PAGE,
  USDT_CASH_OUT_PAGE,
  ZEVO_CASH_OUT_PAGE,
  payPwdNoSetPageFor,
  type PayPwdNoSetFlags,
} from '@/orvo/store/stand_in_routes';
import { UserVM } from './user_vm';

/** The flows that can lead to the gate, each false unless given. */
export type PayFlowFlags = PayPwdNoSetFlags;

/** The first flag that is on, in the order USDT cash-out, ZEVO cash-out, coin exchange. */
function chosenFlow(flags: PayFlowFlags): { route: string; flags: PayPwdNoSetFlags } | null {
  if (flags.isUsdtCashOut) return { route: USDT_CASH_OUT_PAGE, flags: { isUsdtCashOut: true } };
  if (flags.isZevoCashOut) return { route: ZEVO_CASH_OUT_PAGE, flags: { isZevoCashOut: true } };
  if (flags.isExchangeCoin) return { route: EXCHANGE_COIN_PAGE, flags: { isExchangeCoin: true } };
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
    void ToastUtils.show(refusal || l18n().networkBusy);
  }

  /** Asks whether to set the payment password now; confirm opens the set-password page. */
  toSettingPayPassword(context: NavigatorContext, flags: PayFlowFlags = {}): void {
    showCommonDialog(
      l18n().setPasswordPrompt,
      undefined,
      () => {
        const flow = chosenFlow(flags);
        if (flow) {
          void RouterUtils.pushNamed(context, flow.route, {
            arguments: payPwdNoSetPageFor(flow.flags),
          });
        } else {
          void RouterUtils.pushNamedWithoutContext(PAY_PWD_NO_SET_PAGE);
        }
      },
      { barrierDismissible: false },
    );
  }
}
