export { productDetailPage } from './product_detail_page';
