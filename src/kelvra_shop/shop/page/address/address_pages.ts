export { ShopAddressListPage } from './shop_address_list_page';
export { ShopAddressInfoPage } from './shop_address_info_page';
export { ShopAddressInfoNetPage } from './shop_address_info_net_page';
