import { OPENING_AHEAD_FRESH_MS, OpeningAhead } from '@/p_router';
import { steadyNow } from '@/p_utils/src/steady_clock';
import type { NovelRecommandList } from '../../../model/recommand_data';
import { CommonReponse } from '../../../network/response/common_response';

const ahead = new OpeningAhead<Promise<NovelRecommandList>>();

/** When the book mall last asked for its books itself (the steady clock), or never. */
let mallAskedAt = Number.NEGATIVE_INFINITY;

/**
 * The reader, opening on its book mall: the recommended books are asked for as soon as the
 * reader's code is there, before its first screen is drawn. A book mall that drew first and
 * asked on its own already is not asked for again.
 */
export function openBookMallAhead(): void {
  if (steadyNow() - mallAskedAt <= OPENING_AHEAD_FRESH_MS) return;
  ahead.start(() => {
    const reply = CommonReponse.getRecommendList();
    // A failure is taken where the book mall reads it.
    reply.catch(() => undefined);
    return reply;
  });
}

/** The recommended books the opening asked for, once; else a new request. */
export function recommendList(): Promise<NovelRecommandList> {
  const held = ahead.take();
  if (held) return held;
  mallAskedAt = steadyNow();
  return CommonReponse.getRecommendList();
}
