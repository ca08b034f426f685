import { RouterUtils, type NavigatorContext } from '@/p_router';
import { ShopConfigSetting } from '@/kelvra_shop/shop_config_setting';
import { customerServiceChatUrl } from '@/kelvra_shop/shop/utils/customer_service_chat';
import { shareShareManagerDialog } from '@/kelvra_shop/shop/dialog/product_share_manager_dialog';
import { groupInfo } from '@/kelvra_shop/shop/vm/group_info';
import { Browser } from '@/kelvra_shop/widget/browser';
import type { productDetailVM } from './vm/product_detail_vm';

export { chatSettings } from '@/kelvra_shop/shop/utils/customer_service_chat';

/** The web chat's address for the product, every query value URI-component encoded. */
export function customerServiceUrl(vm: productDetailVM): string {
  return customerServiceChatUrl({
    title: vm.product.productName ?? '',
    // The price the page shows, in the page's currency.
    sub_title: `${groupInfo.currency}${vm.productPrice}`,
    img: vm.productImgs[0]?.productImgUrl ?? '',
    target: vm.shareUrl,
    tagUrl: vm.shareUrl,
  });
}

/** Opens the web chat about the product in the mall's browser. */
export function openCustomerService(context: NavigatorContext, vm: productDetailVM): void {
  void RouterUtils.push(context, <Browser url={customerServiceUrl(vm)} title={vm.texts.service} />);
}

/** Opens the share sheet with the page's texts. */
export function showShareManagerDialog(vm: productDetailVM): Promise<void> {
  const names = ShopConfigSetting.instance;
  const give = vm.texts.give;
  return shareShareManagerDialog(
    vm.shareUrl,
    vm.productImgs[0]?.productImgUrl ?? '',
    vm.product.productName ?? '',
    groupInfo.currency,
    vm.productPrice,
    `${give} ${vm.getGiftKelvraPrice} ${names.kelvra_coin}`,
    `${give} ${vm.product.givenCalculatePower ?? 0} ${names.force}`,
    vm.userWallet,
  );
}

/** The share button: the sheet at once when the link is known, else after asking for it. */
export async function shareProduct(vm: productDetailVM): Promise<void> {
  if (vm.shareUrl !== '') {
    await showShareManagerDialog(vm);
    return;
  }
  let known = false;
  try {
    known = await vm.getProductShareUrl();
  } catch {
    known = false;
  }
  if (known) await showShareManagerDialog(vm);
}
