export { submitOrderPage } from './page/order_submit_page';
