export { ShopHomePage } from './shop_home_page';
