import { ShopGroupInfo } from '../page/product/vm/shop_group_info';

/** The mall's market data, shared by every mall screen; empty until the mall has loaded it. */
export let groupInfo = new ShopGroupInfo();

/** Replaces the market data (a fresh empty one when the mall is left). */
export function setGroupInfo(info: ShopGroupInfo = new ShopGroupInfo()): void {
  groupInfo = info;
}
