import {
  bool,
  dbl,
  defineEntity,
  entity,
  envelopeHead,
  int,
  list,
  str,
} from '@/p_utils/src/entity_codec';

/** One wish of the wish wall. */
export class WishInfo extends defineEntity('WishInfo', {
  wishId: int(),
  userId: int(),
  wishContent: str(),
  wishSign: str(),
  isTop: int(),
  topEndTime: str(),
  /** 1 public, 2 private. */
  publicStatus: int(),
  /** Date and time joined by "T". */
  addTime: str(),
  givenIntegral: dbl(),
  addTimeStamp: int(),
  editTime: str(),
  /** 1 wish, 2 love wish, 3 marriage oath. */
  wishType: int(),
  hash: str(),
  height: str(),
  status: int(),
  payType: int(),
  payNumber: str(),
  zevoGiven: dbl(),
  calculatePowerGiven: int(),
  /** Price of the wish in USDT. */
  wishAmount: dbl(),
  blockChainNumber: str(),
  payTime: str(),
  payDiscountKelvra: str(),
  payDiscountKelvraText: str(),
  wishPath: str(),
  remark: str(),
  contract: str(),
}) {}

/** One page of the wish list. */
export class PageInfo extends defineEntity('PageInfo', {
  total: int(),
  pages: int(),
  list: list(WishInfo),
  firstPage: int(),
  lastPage: int(),
}) {}

export class WishBean extends defineEntity('WishBean', {
  pageInfo: entity(PageInfo),
  wishCount: int(),
}) {}

/** A page of the public or the user's own wishes. */
export class WishListModel extends defineEntity('WishListModel', {
  ...envelopeHead,
  mk: str(),
  data: entity(WishBean),
  success: bool(),
}) {}
