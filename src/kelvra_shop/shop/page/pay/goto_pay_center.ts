import type { NavigatorContext } from '@/p_router';
import { pushRouteOn, replaceRoute, ShopRoutes } from '@/kelvra_shop/shop_routes';
import type { LookOrderCallback, NavTypeCallback, PayCenterArgs, navType } from './nav_type';

export { navType } from './nav_type';
export type { LookOrderCallback, NavTypeCallback, PayCenterArgs } from './nav_type';

/**
 * Opens the pay centre on the context's navigator; `cnAction` becomes the pay centre's back
 * action. The order id and the origin go into its address, so that a reload or a link opens the
 * same order again. With `replace` the pay centre takes the place of the top page (a checkout
 * whose order now exists), in the browser's history too. Completes when the pay centre leaves
 * the stack. `currency` is the sign of the currency `skuPrice` is in, when it is not the shop
 * group's (an order kept in a currency of its own).
 */
export function GotoPayCenter(
  context: NavigatorContext,
  orderId: string,
  skuPrice: string,
  getGiftKelvraNumber: string,
  givenCalculatePower: string,
  lookOrderCallback: LookOrderCallback,
  type: navType,
  paySuccessNavigatorCallback: NavTypeCallback,
  {
    cnAction,
    replace = false,
    currency,
  }: { cnAction?: NavTypeCallback; replace?: boolean; currency?: string } = {},
): Promise<unknown> {
  const opening: PayCenterArgs = {
    orderId,
    skuPrice,
    currency,
    getGiftKelvraNumber,
    givenCalculatePower,
    LookOrderCallback: lookOrderCallback,
    navType: type,
    PaySuccessNavigatorCallback: paySuccessNavigatorCallback,
    PayCenterNavigatorCallback: cnAction,
  };
  return replace
    ? replaceRoute(context, ShopRoutes.payCenterPage, { opening })
    : pushRouteOn(context, ShopRoutes.payCenterPage, { opening });
}
