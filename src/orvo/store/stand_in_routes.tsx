import { isValidElement, type ComponentType, type ReactElement } from 'react';

import { useRouteArguments } from '@/p_router';
import { StandInPage } from '@/orvo/router/stand_in_page';
import { type SMSType } from '@/orvo/c';

/** The purpose of the verification-code page; the same members as `SMSType`. */
export { SMSType as SendSMSCode } from '@/orvo/c';

/** The argument of "/CodeNewPage": the purpose and the account the code goes to. */
export interface CodeNewPageArg {
  codeType: SMSType;
  phone?: string | null;
  pwd?: string | null;
  oldPayPwd?: string | null;
}

/** The flow that led to the set-payment-password page. */
export interface PayPwdNoSetFlags {
  isUsdtCashOut?: boolean;
  isZevoCashOut?: boolean;
  isExchangeCoin?: boolean;
}

export const CODE_NEW_PAGE = '/CodeNewPage';
export const PAY_PWD_NO_SET_PAGE = '/mine/PayPwdNoSetPage';
export const USDT_CASH_OUT_PAGE = '/mine/USDTCashOutPage';
export const ZEVO_CASH_OUT_PAGE = '/mine/ZEVOCashOutPage';
export const EXCHANGE_COIN_PAGE = '/ExchangeCoinPage';

/**
 * A named route that can also carry another page: opened with a screen element as its
 * argument, it shows that element under its own name (as the payment gate opens the
 * set-password page under the name of the cash-out page); otherwise it shows `Page`.
 * A real page that replaces one of the stand-ins below keeps this wrapper.
 */
export function pageUnderName(Page: ComponentType): ComponentType {
  function NamedRouteScreen() {
    const args = useRouteArguments();
    if (isValidElement(args)) return args;
    return <Page />;
  }
  NamedRouteScreen.displayName = `PageUnderName(${Page.displayName ?? Page.name})`;
  return NamedRouteScreen;
}

function standIn(route: string): ComponentType {
  function StandInRoute() {
    const args = useRouteArguments();
    return <StandInPage route={route} args={args} />;
  }
  StandInRoute.displayName = `StandIn(${route})`;
  return StandInRoute;
}

/** Stands for the set-payment-password page with the flag of the flow that opened it. */
export function PayPwdNoSetPage(flags: PayPwdNoSetFlags) {
  return <StandInPage route={PAY_PWD_NO_SET_PAGE} args={flags} />;
}

/** The named route "/mine/PayPwdNoSetPage": the page with every flag off. */
function PlainPayPwdNoSetPage() {
  return <PayPwdNoSetPage />;
}

/** The set-payment-password page with one flow's flag, as the payment gate opens it. */
export function payPwdNoSetPageFor(flags: PayPwdNoSetFlags): ReactElement {
  return <PayPwdNoSetPage {...flags} />;
}

/**
 * Pages that the session stores, the payment gate and the payment-password sheet open and that
 * are built later: route name -> screen, for the app root to register.
 */
export const storeStandInRoutes: Record<string, ComponentType> = {
  [CODE_NEW_PAGE]: standIn(CODE_NEW_PAGE),
  [PAY_PWD_NO_SET_PAGE]: PlainPayPwdNoSetPage,
  [USDT_CASH_OUT_PAGE]: pageUnderName(standIn(USDT_CASH_OUT_PAGE)),
  [ZEVO_CASH_OUT_PAGE]: pageUnderName(standIn(ZEVO_CASH_OUT_PAGE)),
  [EXCHANGE_COIN_PAGE]: pageUnderName(standIn(EXCHANGE_COIN_PAGE)),
};
