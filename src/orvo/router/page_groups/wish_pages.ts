// The wish wall, wish creation, payment and result.
export { WishWallPage } from '@/orvo/page/wish/wish_wall_page';
export {
  CreateLoveWishPage,
  CreateMarriageWishPage,
  CreateWishPage,
} from '@/orvo/page/wish/create_wish_page';
export { WishOrderPayPage } from '@/orvo/page/wish/wish_order_pay_page';
export { WishPayResultPage } from '@/orvo/page/wish/wish_pay_result_page';
