import { isValidElement, type ComponentType, type ReactElement } from 'react';

import { ChunkGate, lazyPage, useRouteArguments } from '@/p_router';
import { StandInPage } from '@/p_router/src/stand_in_page';
import { PageChunks } from '@/orvo/router/page_chunks';
import { Routes } from '@/orvo/router/routes';

/** The flow that led to the set-payment-password page. */
export interface PayPwdNoSetFlags {
  isUsdtCashOut?: boolean;
  isZevoCashOut?: boolean;
  isExchangeCoin?: boolean;
}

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

/**
 * The set-payment-password page with the flag of the flow that opened it. The page lives in the
 * account pages' chunk, loaded when the page is first shown.
 */
export function PayPwdNoSetPage(flags: PayPwdNoSetFlags) {
  return (
    <ChunkGate chunks={ACCOUNT_CHUNK}>
      {() => {
        const Page = PageChunks.account.module?.PayPwdNoSetPage;
        return Page ? <Page {...flags} /> : null;
      }}
    </ChunkGate>
  );
}

const ACCOUNT_CHUNK = [PageChunks.account];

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
export const paymentGatePages: Record<string, ComponentType> = {
  [Routes.codeNewPage]: standIn(Routes.codeNewPage),
  [Routes.payPwdNoSetPage]: PlainPayPwdNoSetPage,
  [Routes.usdtCashOutPage]: pageUnderName(lazyPage(PageChunks.wallet, (m) => m.USDTCashOutPage)),
  [Routes.zevoCashOutPage]: pageUnderName(lazyPage(PageChunks.wallet, (m) => m.ZEVOCashOutPage)),
  [Routes.exchangeCoinPage]: pageUnderName(lazyPage(PageChunks.account, (m) => m.ExchangeCoinPage)),
};
