/** The game centre's texts: the 21 of its tables, then the names of its game page's handle. */
export interface StringBase {
  readonly notice: string;
  readonly networkBusy: string;
  readonly payOutcomeUnknown: string;
  readonly cancel: string;
  readonly confirm: string;
  readonly forgetPayPwd: string;
  readonly notSetPayPwd: string;
  readonly loginOnOtherDevice: string;
  readonly inputPayPwd: string;
  readonly payment: string;
  readonly giveZevo: string;
  readonly givePower: string;
  readonly payNow: string;
  readonly balanceLow: string;
  readonly toDeposit: string;
  readonly paySuccess: string;
  readonly payMethod: string;
  readonly orderAmount: string;
  readonly gameCenter: string;
  readonly close: string;
  readonly start: string;
  readonly balanceNotLoaded: string;
  /** The game page's handle, read by screen readers. */
  readonly showTitleBar: string;
  readonly hideTitleBar: string;
  /** The game centre's button that asks for the list again after it failed to load. */
  readonly retry: string;
  /** The payment page opened without the order it pays (a reload, a link). */
  readonly noOrderToPay: string;
  /** The single-game page that has no game to open (refused, none on offer, none with an address). */
  readonly noGameToOpen: string;
}
