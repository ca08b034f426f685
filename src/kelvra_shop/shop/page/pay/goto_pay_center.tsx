import { RouterUtils, type NavigatorContext } from '@/p_router';
import type { LookOrderCallback, NavTypeCallback, PayCenterArgs, navType } from './nav_type';
import { PayCenter } from './pay_center_page';

export { navType } from './nav_type';
export type { LookOrderCallback, NavTypeCallback, PayCenterArgs } from './nav_type';

/**
 * Opens the pay centre on the context's navigator as a page without a route name; `cnAction`
 * becomes the pay centre's back action. Completes when the pay centre leaves the stack.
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
  { cnAction }: { cnAction?: NavTypeCallback } = {},
): Promise<unknown> {
  const args: PayCenterArgs = {
    orderId,
    skuPrice,
    getGiftKelvraNumber,
    givenCalculatePower,
    LookOrderCallback: lookOrderCallback,
    navType: type,
    PaySuccessNavigatorCallback: paySuccessNavigatorCallback,
    PayCenterNavigatorCallback: cnAction,
  };
  return RouterUtils.push(context, <PayCenter args={args} />);
}
