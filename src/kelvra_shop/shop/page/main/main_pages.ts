export { MainShopPage } from './main_shop_page';
