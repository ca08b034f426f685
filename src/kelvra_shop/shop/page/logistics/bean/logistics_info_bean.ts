import { defineEntity, entity, int, list, str } from '@/p_utils/src/entity_codec';

/**
 * The parcels of one order line, as the tracking reply carries them. Every field is optional; a
 * value of another JSON kind fails the whole reply.
 */

/** One tracking entry: when, and what happened. */
export class InfoList extends defineEntity('LogisticsInfoBean.InfoList', {
  time: str(),
  text: str(),
}) {}

/** One parcel: courier, waybill, goods and its tracking entries. */
export class ResultList extends defineEntity('LogisticsInfoBean.ResultList', {
  expressNumber: str(),
  expressPhone: str(),
  expressCompany: str(),
  productImg: str(),
  list: list(InfoList),
  productName: str(),
  status: int(),
}) {}

export class Data extends defineEntity('LogisticsInfoBean.Data', {
  resultList: list(ResultList),
}) {}

/** The tracking reply; `code` 100 is success. */
export class LogisticsInfoBean extends defineEntity('LogisticsInfoBean', {
  code: int(),
  msg: str(),
  data: entity(Data),
}) {}
