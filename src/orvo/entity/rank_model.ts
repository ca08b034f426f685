import { defineEntity, entity, envelopeHead, int, list, str } from '@/p_utils/src/entity_codec';
import { arrayWithoutNulls, isRecord, withKey } from './reply_shape';

/** One member on a ranking board. */
export class Ranks extends defineEntity('Ranks', {
  nickname: str(),
  avatar: str(),
  /** The ZEVO amount of the period, as the server formats it. */
  num: str(),
  showRank: str(),
}) {}

/** The member's own entry on a board. */
export class Self extends defineEntity('Self', {
  nickname: str(),
  avatar: str(),
  num: str(),
  showRank: str(),
}) {}

/** One page of a ranking board. */
export class Data extends defineEntity('Data', {
  list: list(Ranks),
  self: entity(Self),
  total: int(),
  pages: int(),
  /** The period the board covers, shown as it comes. */
  time: str(),
}) {}

/**
 * One page of the weekly or monthly ranking. The entries are taken only from an array, and
 * null entries are skipped.
 */
export class RankModel extends defineEntity('RankModel', {
  ...envelopeHead,
  data: entity(Data),
}) {
  static override fromJson<T>(this: new () => T, json: unknown): T {
    let shaped = json;
    if (isRecord(json) && isRecord(json.data))
      shaped = withKey(json, 'data', withKey(json.data, 'list', arrayWithoutNulls(json.data.list)));
    return super.fromJson(shaped) as unknown as T;
  }
}
