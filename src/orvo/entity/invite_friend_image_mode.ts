import { defineEntity, entity, envelopeHead, list, str } from '@/p_utils/src/entity_codec';
import { arrayWithoutNulls, isRecord, withKey } from './reply_shape';

/** The addresses of the invitation posters. */
export class ImageModel extends defineEntity('ImageModel', {
  urlList: list(str()),
}) {}

/**
 * The invitation posters. `urlList` is taken only from an array, with its null entries skipped;
 * any other value leaves it absent.
 */
export class InviteFriendImageMode extends defineEntity('InviteFriendImageMode', {
  ...envelopeHead,
  data: entity(ImageModel),
}) {
  static override fromJson<T>(this: new () => T, json: unknown): T {
    let shaped = json;
    if (isRecord(json) && isRecord(json.data))
      shaped = withKey(
        json,
        'data',
        withKey(json.data, 'urlList', arrayWithoutNulls(json.data.urlList)),
      );
    return super.fromJson(shaped) as unknown as T;
  }
}
