import { bool, dbl, defineEntity, envelopeHead, int, list, str } from '@/p_utils/src/entity_codec';

/** The 24 book keys that the mall's, the search's and the category's records share. */
export const BOOK_KEYS = {
  id: int(),
  catId: int(),
  catName: str(),
  picUrl: str(),
  bookName: str(),
  authorName: str(),
  bookDesc: str(),
  score: dbl(),
  bookStatus: int(),
  visitCount: int(),
  wordCount: int(),
  language: str(),
  commentCount: int(),
  lastIndexId: int(),
  lastIndexName: str(),
  lastIndexUpdateTime: str(),
  isVip: int(),
  status: int(),
  updateTime: str(),
  createTime: str(),
  crawlSourceId: int(),
  crawlBookId: str(),
  crawlLastTime: str(),
  crawlIsStop: int(),
};

/** One book: the record the mall, introduction, reading page, rack and history pass around. */
export class RecommandData extends defineEntity(
  'RecommandData',
  { ...BOOK_KEYS, inShelf: bool() },
  { generated: true },
) {}

/** The reply of the recommended list. */
export class NovelRecommandList extends defineEntity('NovelRecommandList', {
  ...envelopeHead,
  data: list(RecommandData),
}) {}

/** A reader id as the server takes it: decimal text, empty when absent. */
export function idText(id: number | null | undefined): string {
  return id === undefined || id === null ? '' : String(id);
}
