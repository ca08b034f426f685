import {
  bool,
  dbl,
  defineEntity,
  entity,
  envelopeHead,
  int,
  list,
  str,
  untyped,
} from '@/p_utils/src/entity_codec';
import { BOOK_KEYS } from './recommand_data';

const ignored = () => untyped({ read: false });

const BOOK_INFO_KEYS = {
  ...BOOK_KEYS,
  language: ignored(),
  commentCount: ignored(),
  isVip: ignored(),
  status: ignored(),
  crawlIsStop: ignored(),
};

/** The book of a rack entry. */
export class BookInfo extends defineEntity('BookInfo', BOOK_INFO_KEYS, { generated: true }) {}

/** One entry of the user's rack. */
export class BookRackData extends defineEntity(
  'BookRackData',
  {
    id: int(),
    userId: int(),
    bookId: int(),
    addTime: str(),
    bookInfo: entity(BookInfo),
    totalChapterNum: dbl(),
    readChapterNum: dbl(),
  },
  { generated: true },
) {}

export class NovelGetList extends defineEntity('NovelGetList', {
  ...envelopeHead,
  data: list(BookRackData),
}) {}

/** One reading record of the history. */
export class ReadRecordData extends defineEntity(
  'ReadRecordData',
  {
    id: int(),
    userId: ignored(),
    bookId: int(),
    bookName: str(),
    chapterId: int(),
    chapterName: str(),
    readTime: str(),
    catSort: ignored(),
    num: ignored(),
    isFinish: int(),
    totalChapterNum: int(),
    readChapterNum: int(),
    url: str(),
    inShelf: bool(),
  },
  { generated: true },
) {}

export class ReadRecordModel extends defineEntity('ReadRecordModel', {
  ...envelopeHead,
  data: list(ReadRecordData),
}) {}

/** One book with the user's rack state. */
export class BookData extends defineEntity(
  'BookData',
  {
    ...BOOK_INFO_KEYS,
    inShelf: bool(),
    readChapterNum: str(),
    totalChapterNum: str(),
  },
  { generated: true },
) {}

export class NovelGetBookById extends defineEntity('NovelGetBookById', {
  ...envelopeHead,
  data: entity(BookData),
}) {}
