import { defineEntity, entity, envelopeHead, int, list, str } from '@/p_utils/src/entity_codec';
import { plainText } from './entity_text';

/** A theme or effect the user holds. */
export class RecordInfo extends defineEntity('RecordInfo', {
  startTime: str(),
  endTime: str(),
  /** End of validity as the server formats it for display. */
  endTimeStr: str(),
  cardId: int(),
  cardSkuId: int(),
  cardName: str(),
  imgUrl: str(),
  simpleInfo: str(),
  /** 1 switched on, 2 held but not switched on. */
  useState: int(),
  type: int(),
}) {
  /** The debug-log line of a record. */
  override toString(): string {
    return (
      `cardId:${plainText(this.cardId)} cardSkuId:${plainText(this.cardSkuId)}` +
      ` cardName:${plainText(this.cardName)} useState:${plainText(this.useState)}` +
      ` imgUrl:${plainText(this.imgUrl)}`
    );
  }
}

export class RecordModelData extends defineEntity('RecordModelData', {
  effectBuy: list(RecordInfo),
  themeBuy: list(RecordInfo),
  themeFree: list(RecordInfo),
}) {}

/** The themes and effects the user bought or holds for free. */
export class UserThemeAndEffectsRecordModel extends defineEntity('UserThemeAndEffectsRecordModel', {
  ...envelopeHead,
  data: entity(RecordModelData),
}) {}
