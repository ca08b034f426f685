import { bool, defineEntity, entity, int, list, num, str } from '@/p_utils/src/entity_codec';

/**
 * A page of a product's evaluations. Every field is optional; a value of another JSON kind fails
 * the whole reply. Picture lists are lists of addresses; an absent one means no pictures.
 */

/** The longest reviewer name shown, in UTF-16 code units. */
export const USER_NAME_MAX = 15;

/**
 * The first `max` UTF-16 code units of a name, one fewer when the cut would split a character
 * written as two units (an emoji, say), so no half character is ever shown.
 */
export function cutName(name: string, max = USER_NAME_MAX): string {
  if (name.length <= max) return name;
  const last = name.charCodeAt(max - 1);
  const splits = last >= 0xd800 && last <= 0xdbff;
  return name.slice(0, splits ? max - 1 : max);
}

export class EvaluateBean extends defineEntity('EvaluateBean', {
  evaluateImgList: list(str()),
  productAttrValue: str(),
  addEvaluateTime: int(),
  haveImg: int(),
  addEvaluate: str(),
  addEvaluateId: int(),
  userName: str(),
  userId: int(),
  haveAddEvaluate: int(),
  userHead: str(),
  createTime: str(),
  integral: num(),
  addEvaluateImgList: list(str()),
  haveAddEvaluateImg: int(),
  evaluate: str(),
  evaluateId: int(),
}) {
  /** The name to show: at most 15 units; a longer one is cut, and the cut kept in the record. */
  getUserName(): string {
    if (this.userName === undefined || this.userName === null) return '';
    if (this.userName.length > USER_NAME_MAX) this.userName = cutName(this.userName);
    return this.userName;
  }
}

export class EvaluateList extends defineEntity('EvaluateList', {
  lastPage: int(),
  startRow: int(),
  hasNextPage: bool(),
  prePage: int(),
  haveImgCount: int(),
  nextPage: int(),
  endRow: int(),
  pageSize: int(),
  list: list(EvaluateBean),
  pageNum: int(),
  haveAddEvaluateCount: int(),
  navigatePages: int(),
  navigateFirstPage: int(),
  total: int(),
  pages: int(),
  firstPage: int(),
  size: int(),
  isLastPage: bool(),
  hasPreviousPage: bool(),
  navigateLastPage: int(),
  isFirstPage: bool(),
}) {}

export class Data extends defineEntity('EvaluateListRespon.Data', {
  evaluateList: entity(EvaluateList),
  foldEvaluateNum: int(),
}) {}

/** The evaluation reply; `code` 100 is success. */
export class EvaluateListRespon extends defineEntity('EvaluateListRespon', {
  code: int(),
  msg: str(),
  data: entity(Data),
}) {}
