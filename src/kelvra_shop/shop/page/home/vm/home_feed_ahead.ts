import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import { ShopSignIn } from '@/kelvra_shop/shop/vm/shop_session';

type BannerReply = Awaited<ReturnType<typeof ShopRepository.homeBanner>>;
type ProductsReply = Awaited<ReturnType<typeof ShopRepository.homeMixedSortProduct>>;

/** The home feed's first requests, sent before the feed shows; nothing when they could not go. */
export interface HomeFeedAhead {
  banner: Promise<BannerReply | null>;
  firstPage: Promise<ProductsReply | null>;
  /** The replies that have come, read without waiting (a failed or unsent one never comes). */
  arrived: { banner?: BannerReply; firstPage?: ProductsReply };
}

let ahead: HomeFeedAhead | null = null;

/**
 * Sends the banners and the feed's first page as soon as the current sign-in has the mall's
 * token and shop group (they show no price, so they need not wait for the coin price), while the
 * mall's first page is still loading. The feed takes them when it first loads.
 */
export function askHomeFeedAhead(): void {
  const market = ShopSignIn.market;
  const arrived: HomeFeedAhead['arrived'] = {};
  const after = <R>(ask: () => Promise<R>, keep: (reply: R) => void) => {
    const reply = market.then((granted) => (granted ? ask() : null));
    // A failure here is the feed's to show, when it takes the reply.
    reply.then((r) => r !== null && keep(r)).catch(() => undefined);
    return reply;
  };
  ahead = {
    banner: after(
      () => ShopRepository.homeBanner(),
      (r) => (arrived.banner = r),
    ),
    firstPage: after(
      () => ShopRepository.homeMixedSortProduct(1),
      (r) => (arrived.firstPage = r),
    ),
    arrived,
  };
}

/** The requests sent ahead, once: a later load of the feed asks again. */
export function takeHomeFeedAhead(): HomeFeedAhead | null {
  const taken = ahead;
  ahead = null;
  return taken;
}

/** The requests sent ahead, left for the feed's first load to take. */
export function peekHomeFeedAhead(): HomeFeedAhead | null {
  return ahead;
}

/** Drops what was sent ahead (the mall left). */
export function dropHomeFeedAhead(): void {
  ahead = null;
}
