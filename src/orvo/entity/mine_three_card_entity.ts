import {
  defineEntity,
  envelopeHead,
  int,
  list,
  str,
  type JsonObject,
} from '@/p_utils/src/entity_codec';
import { isRecord } from './reply_shape';

/** One card of the home tabs. */
export class MineCardInfo extends defineEntity('MineCardInfo', {
  iconName: str(),
  iconUrl: str(),
  jumpUrl: str(),
  bottomText: str(),
  jumpType: int(),
  relationId: int(),
}) {}

const LIST_KEYS = ['rokList', 'mineList', 'bonusList'] as const;

const UNDER_DATA = { read: false, write: 'never' } as const;

/**
 * The card rows of the home tabs. The three lists come from the reply's `data` object and are
 * never absent: a missing `data`, a missing key or a key that holds no array gives an empty list.
 * `toJson` writes them back under `data`, so what it writes reads back equal.
 */
export class MineThreeCardEntity extends defineEntity('MineThreeCardEntity', {
  ...envelopeHead,
  rokList: list(MineCardInfo, UNDER_DATA),
  mineList: list(MineCardInfo, UNDER_DATA),
  bonusList: list(MineCardInfo, UNDER_DATA),
}) {
  override toJson(): JsonObject {
    const { rokList, mineList, bonusList } = this;
    return { ...super.toJson(), data: new CardLists({ rokList, mineList, bonusList }).toJson() };
  }

  static override fromJson<T>(this: new () => T, json: unknown): T {
    // The envelope is read by the table; the lists are read from `data`.
    const head = isRecord(json) ? { code: json.code, msg: json.msg } : json;
    const cards = super.fromJson(head) as unknown as Record<string, unknown>;
    const data = isRecord(json) && isRecord(json.data) ? json.data : {};
    const lists: Record<string, unknown[]> = {};
    for (const key of LIST_KEYS) lists[key] = Array.isArray(data[key]) ? data[key] : [];
    const decoded = CardLists.fromJson(lists);
    for (const key of LIST_KEYS) cards[key] = decoded[key] ?? [];
    return cards as T;
  }
}

/** The three lists as `data` holds them (used to decode them with the usual rules). */
class CardLists extends defineEntity('MineThreeCardEntity', {
  rokList: list(MineCardInfo),
  mineList: list(MineCardInfo),
  bonusList: list(MineCardInfo),
}) {}
