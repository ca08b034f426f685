import { OpeningAhead, RouterUtils } from '@/p_router';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';

/** The product id of the route: the pushed integer, or "?productId=" of a reloaded address. */
export function productIdOf(args: unknown): number | null {
  const raw =
    args !== null && typeof args === 'object' ? (args as { productId?: unknown }).productId : args;
  if (raw === undefined || raw === null || raw === '') return null;
  const n = Number(raw);
  return Number.isSafeInteger(n) ? n : null;
}

export type DetailReply = Awaited<ReturnType<typeof ShopRepository.productDetial>>;

/** One product's detail request, and its reply once it has come. */
export interface HeldDetail {
  productId: number;
  reply: Promise<DetailReply>;
  /** The reply, set when it arrived (a failure leaves it unset). */
  arrived?: { value: DetailReply };
}

const ahead = new OpeningAhead<HeldDetail>();

function requestDetail(productId: number): HeldDetail {
  const reply = ShopRepository.productDetial({ productId: String(productId) });
  const held: HeldDetail = { productId, reply };
  reply.then(
    (value) => {
      held.arrived = { value };
    },
    // A failure is taken where the page reads it.
    () => undefined,
  );
  return held;
}

/**
 * The product page, opened in a signed-in mall: its detail request goes out with the tap instead
 * of after the page's code has loaded and drawn its loading state.
 */
export function openProductDetailAhead(args: unknown): void {
  const productId = productIdOf(args);
  if (productId === null || productId === 0) return;
  ahead.start(
    () => requestDetail(productId),
    (held) => held.productId === productId,
  );
}

/** The detail request the opening sent for this product, once; else a new one. */
export function takeProductDetail(productId: number): HeldDetail {
  return ahead.take((held) => held.productId === productId) ?? requestDetail(productId);
}

/** Lets every opening of the product page send its detail request ahead, while `signedIn`. */
export function installProductDetailAhead(signedIn: () => boolean): void {
  RouterUtils.setOpenAhead(ShopRoutes.goodsDetailPage, (args) => {
    if (signedIn()) openProductDetailAhead(args);
  });
}
