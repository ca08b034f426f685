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
  /** The sign of the currency `skuPrice` is in; the shop group's when not given. */
  currency?: string;
  getGiftKelvraNumber: string;
  givenCalculatePower: string;
  LookOrderCallback?: LookOrderCallback;
  navType: navType;
  PaySuccessNavigatorCallback?: NavTypeCallback;
  PayCenterNavigatorCallback?: NavTypeCallback;
}
