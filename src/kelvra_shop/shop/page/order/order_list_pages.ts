export { OrderListPage } from './page/order_list_page';
