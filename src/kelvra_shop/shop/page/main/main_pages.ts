export { MainShopPage } from './main_shop_page';
export { ShopCarPage } from '../shopcar/shop_car_page';
