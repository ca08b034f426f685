export { OrderInfoPage } from './page/order_info_page';
