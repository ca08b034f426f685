import {
  defineEntity,
  entity,
  envelopeHead,
  int,
  list,
  str,
  untyped,
} from '@/p_utils/src/entity_codec';
import { BOOK_KEYS } from './recommand_data';

/** A key the reader ignores whatever it holds, and writes back as null. */
const ignored = () => untyped({ read: false });

const CATEGORY_KEYS = {
  id: int(),
  workDirection: int(),
  name: str(),
  sort: int(),
  language: ignored(),
  createUserId: ignored(),
  createTime: ignored(),
  updateUserId: ignored(),
  updateTime: ignored(),
};

/** A category of the first grid. */
export class All extends defineEntity('All', CATEGORY_KEYS, { generated: true }) {}
/** A category of the second grid. */
export class Hot extends defineEntity('Hot', CATEGORY_KEYS, { generated: true }) {}

export class AllClassData extends defineEntity('AllClassData', {
  all: list(All),
  hot: list(Hot),
}) {}

export class AllClassModel extends defineEntity('AllClassModel', {
  ...envelopeHead,
  data: entity(AllClassData),
}) {}

/** A book found by a search: the book keys without `inShelf`. */
export class SearchData extends defineEntity('SearchData', BOOK_KEYS, { generated: true }) {}

export class NovelSearchList extends defineEntity('NovelSearchList', {
  ...envelopeHead,
  data: list(SearchData),
}) {}

/** A book of a category: five keys always null in this reply are ignored. */
export class OneClassData extends defineEntity(
  'OneClassData',
  {
    ...BOOK_KEYS,
    language: ignored(),
    commentCount: ignored(),
    isVip: ignored(),
    status: ignored(),
    crawlIsStop: ignored(),
  },
  { generated: true },
) {}

export class OneClassModel extends defineEntity('OneClassModel', {
  ...envelopeHead,
  data: list(OneClassData),
}) {}
