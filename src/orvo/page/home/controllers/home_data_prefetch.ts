import type { HomePageNewModel } from '@/orvo/entity/home_page_new_model';
import { HomeService } from '@/orvo/service/home_service';
import { steadyNow } from '@/p_utils/src/steady_clock';

/** How long a home reply asked for during the start screen stays good for the first load. */
export const HOME_PREFETCH_FRESH_MS = 5000;

let early: { at: number; reply: Promise<HomePageNewModel> } | null = null;

/**
 * The home screen's first data, asked for while the start screen still shows (a logged-in
 * member only), so that the home screen has it as soon as it opens. The first load takes it
 * once; an older one is dropped and asked for anew.
 */
export const HomeDataPrefetch = {
  start(now: number = steadyNow()): void {
    const reply = HomeService.getHomeCoinList();
    // A failure shows on the first load that takes it; none is left unhandled meanwhile.
    reply.catch(() => {});
    early = { at: now, reply };
  },

  /** The early reply if one is waiting and fresh; it is given once. */
  take(now: number = steadyNow()): Promise<HomePageNewModel> | null {
    const waiting = early;
    early = null;
    return waiting && now - waiting.at <= HOME_PREFETCH_FRESH_MS ? waiting.reply : null;
  },

  /** Forgets it (tests). */
  reset(): void {
    early = null;
  },
};
