import { ScrollView, StyleSheet, Text } from 'react-native';

import { RouterUtils, type NavigatorContext } from '@/p_router';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';

/** Where the pay centre was opened from; it only hands this back to the opener's callbacks. */
export enum navType {
  productDetial = 'productDetial',
  shoppingCart = 'shoppingCart',
  orderDetail = 'orderDetail',
}

export type NavTypeCallback = (type: navType) => void;
export type LookOrderCallback = (type: navType, orderId: string) => void;

/** What one opening of the pay centre is given. */
export interface PayCenterArgs {
  orderId: string;
  skuPrice: string;
  getGiftKelvraNumber: string;
  givenCalculatePower: string;
  LookOrderCallback: LookOrderCallback;
  navType: navType;
  PaySuccessNavigatorCallback: NavTypeCallback;
  PayCenterNavigatorCallback?: NavTypeCallback;
}

/** Until the pay centre itself is in place: a page showing what it was opened with. */
function PayCenterStandIn({ args }: { args: PayCenterArgs }) {
  const rows: [string, string][] = [
    ['orderId', args.orderId],
    ['skuPrice', args.skuPrice],
    ['getGiftKelvraNumber', args.getGiftKelvraNumber],
    ['givenCalculatePower', args.givenCalculatePower],
    ['navType', args.navType],
  ];
  return (
    <ScrollView style={styles.page} testID="shop-pay-center">
      <MAppBar title="Payment center" />
      {rows.map(([key, value]) => (
        <Text key={key} style={styles.row} testID={`shop-pay-center-${key}`}>
          {`${key}: ${value}`}
        </Text>
      ))}
    </ScrollView>
  );
}

/** Opens the pay centre on the context's navigator as a page without a route name. */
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
  return RouterUtils.push(context, <PayCenterStandIn args={args} />);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { fontSize: 15, color: '#333333', paddingHorizontal: 16, paddingVertical: 8 },
});
