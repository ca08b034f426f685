export { ShopSettingPage } from './shop_setting_page';
