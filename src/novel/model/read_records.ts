import {
  bool,
  defineEntity,
  entity,
  envelopeHead,
  int,
  list,
  str,
} from '@/p_utils/src/entity_codec';

/** One chapter with its text. */
export class ContentData extends defineEntity(
  'ContentData',
  {
    id: int(),
    bookId: int(),
    num: int(),
    title: str(),
    content: str(),
    addTime: str(),
    inShelf: bool(),
    haveRead: bool(),
  },
  { generated: true },
) {}

/** The reply of a chapter's text (by id, or the next or previous one). */
export class NovelContentByChapterId extends defineEntity('NovelContentByChapterId', {
  ...envelopeHead,
  data: entity(ContentData),
}) {}

/** One entry of a book's chapter list. */
export class ChapterData extends defineEntity(
  'ChapterData',
  {
    id: int(),
    bookId: int(),
    num: int(),
    title: str(),
    content: str(),
    addTime: str(),
    haveRead: bool(),
  },
  { generated: true },
) {}

/** The reply of a book's chapter list. */
export class NovelGetChapter extends defineEntity('NovelGetChapter', {
  ...envelopeHead,
  data: list(ChapterData),
}) {}

/** The user's reading position in one book; no `id` when the user never read it. */
export class HasReadData extends defineEntity(
  'HasReadData',
  {
    id: int(),
    userId: int(),
    bookId: int(),
    bookName: str(),
    chapterId: int(),
    chapterName: str(),
    readTime: str(),
    catSort: int(),
    num: int(),
  },
  { generated: true },
) {}

export class HasReadModel extends defineEntity('HasReadModel', {
  ...envelopeHead,
  data: entity(HasReadData),
}) {}
