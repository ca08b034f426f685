export type ShopEventListener = (argument: unknown) => void;

/** The mall's event names. */
export const ShopEvents = {
  getAccessToken: 'get_accessToken',
  /** The home feed had its first answer: the shell's other tabs may mount. */
  homeFeedAnswered: 'home_feed_answered',
  addProductToShopCar: 'add_product_to_shop_car',
  addressDelete: 'address_delete',
  addressInfo: 'address_info',
  addressList: 'address_list',
  clickTabbar: 'click_tabbar',
  orderCancel: 'order_cancel',
  orderDelete: 'order_delete',
  orderPaySuccess: 'order_pay_success',
  orderReceive: 'order_receive',
  paySuccessToOrder: 'pay_success_to_order',
  returnApply: 'return_apply',
  returnExchangeRevoke: 'return_exchange_revoke',
  shopAttention: 'shop_attention',
  shopAttentionCancel: 'shop_attention_cancel',
  shopCarCount: 'shop_car_count',
  shopCarPlusMin: 'shop_car_plus_min',
  shopMinePage: 'shop_mine_page',
  shopScreenArrow: 'shop_screen_arrow',
  shopScreenOrder: 'shop_screen_order',
  skuAttrId: 'sku_attr_id',
  skuAttrSure: 'sku_attr_sure',
  switchBus: 'switch_bus',
} as const;

/** The mall's event bus: listeners by event name, the last added told first. */
export class ShopEventBus {
  private static single: ShopEventBus | null = null;

  static get singleton(): ShopEventBus {
    ShopEventBus.single ??= new ShopEventBus();
    return ShopEventBus.single;
  }

  /** A bus without listeners (tests). */
  static reset(): void {
    ShopEventBus.single = null;
  }

  private readonly listeners = new Map<string, ShopEventListener[]>();

  on(name: string, listener: ShopEventListener): void {
    const list = this.listeners.get(name) ?? [];
    list.push(listener);
    this.listeners.set(name, list);
  }

  /**
   * Removes the listener from the name's list; without one, every listener of the name. A page
   * removes only its own, so a page beneath keeps listening.
   */
  off(name: string, listener?: ShopEventListener): void {
    if (!listener) {
      this.listeners.delete(name);
      return;
    }
    const list = this.listeners.get(name);
    if (!list) return;
    const at = list.lastIndexOf(listener);
    if (at >= 0) list.splice(at, 1);
    if (list.length === 0) this.listeners.delete(name);
  }

  emit(name: string, argument: unknown = null): void {
    const list = this.listeners.get(name);
    if (!list) return;
    for (const listener of [...list].reverse()) listener(argument);
  }
}
