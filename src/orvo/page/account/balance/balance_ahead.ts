import { OpeningAhead, RouterUtils } from '@/p_router';
import type { BalanceEntity } from '@/orvo/entity/balance_entity';
import type { BaseEntity } from '@/orvo/entity/base_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { PageChunks } from '@/orvo/router/page_chunks';
import { Routes } from '@/orvo/router/routes';
import { UserService } from '@/orvo/service/user_service';
import { UserVM } from '@/orvo/store/vm/user_vm';

/** The balance page's first two requests, sent when the page is opened. */
export interface BalanceRequests {
  balances: Promise<BalanceEntity>;
  openShow: Promise<BaseEntity>;
  /** Both replies, set once both have come (a failure of either leaves it unset). */
  arrived?: { balances: BalanceEntity; openShow: BaseEntity };
}

/** Requests sent ahead, with the session they were sent for. */
const ahead = new OpeningAhead<BalanceRequests & { session: string | null }>();

/** Only requests of the session now held are taken: a new login within their freshness asks again. */
const sameSession = (held: { session: string | null }) => held.session === UserVM.instance.aggToken;

/** The balances and the `open_show` switch, asked for together. */
export function requestBalances(): BalanceRequests {
  const balances = HomeRepository.getBalance();
  const openShow = UserService.getOpenshow();
  const requests: BalanceRequests = { balances, openShow };
  // Their failures are taken where they are read.
  Promise.all([balances, openShow]).then(
    ([b, o]) => {
      requests.arrived = { balances: b, openShow: o };
    },
    () => undefined,
  );
  return requests;
}

/**
 * The balance page, opened: its code starts loading and, for a signed-in member, its first
 * requests go out with the tap instead of after the page has loaded and drawn.
 */
export function openBalanceAhead(): void {
  PageChunks.balance.prefetch();
  if (UserVM.instance.isLogin) {
    // The same object: the replies' arrival is noted on it.
    ahead.start(
      () => Object.assign(requestBalances(), { session: UserVM.instance.aggToken }),
      sameSession,
    );
  }
}

/** The requests the opening sent, once; else new ones. */
export function takeBalanceRequests(): BalanceRequests {
  return ahead.take(sameSession) ?? requestBalances();
}

/** Lets every opening of the balance page start its requests ahead. */
export function installBalanceAhead(): void {
  RouterUtils.setOpenAhead(Routes.pageMyBalance, openBalanceAhead);
}
