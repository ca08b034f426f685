import { OpeningAhead } from '@/p_router';
import type { NovelRecommandList } from '../../../model/recommand_data';
import { CommonReponse } from '../../../network/response/common_response';

const ahead = new OpeningAhead<Promise<NovelRecommandList>>();

/**
 * The reader, opening on its book mall: the recommended books are asked for as soon as the
 * reader's code is there, before its first screen is drawn.
 */
export function openBookMallAhead(): void {
  ahead.start(() => {
    const reply = CommonReponse.getRecommendList();
    // A failure is taken where the book mall reads it.
    reply.catch(() => undefined);
    return reply;
  });
}

/** The recommended books the opening asked for, once; else a new request. */
export function recommendList(): Promise<NovelRecommandList> {
  return ahead.take() ?? CommonReponse.getRecommendList();
}
