import { isValidElement, type ComponentType, type ReactElement } from 'react';

import { ChunkGate, useRouteArguments } from '@/p_router';
import { PageChunks } from '@/orvo/router/page_chunks';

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
export function PlainPayPwdNoSetPage() {
  return <PayPwdNoSetPage />;
}

/** The set-payment-password page with one flow's flag, as the payment gate opens it. */
export function payPwdNoSetPageFor(flags: PayPwdNoSetFlags): ReactElement {
  return <PayPwdNoSetPage {...flags} />;
}
