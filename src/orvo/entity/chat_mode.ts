import { defineEntity, envelopeHead, list, str } from '@/p_utils/src/entity_codec';
import { arrayWithoutNulls, isRecord, withKey } from './reply_shape';

/** One chat group the member can join. */
export class ChatItem extends defineEntity('ChatItem', {
  name: str(),
  /** The link that joins the group. */
  url: str(),
  iconPath: str(),
}) {}

/** The community's chat groups; `data` is absent when the reply holds no array, null entries are skipped. */
export class ChatMode extends defineEntity('ChatMode', {
  ...envelopeHead,
  data: list(ChatItem),
}) {
  static override fromJson<T>(this: new () => T, json: unknown): T {
    const shaped = isRecord(json) ? withKey(json, 'data', arrayWithoutNulls(json.data)) : json;
    return super.fromJson(shaped) as unknown as T;
  }
}
