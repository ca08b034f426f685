import { defineEntity, entity, list, str } from '@/p_utils/src/entity_codec';
import { replyCode } from '@/kelvra_shop/shop/page/address/bean/consignee_list';

/** One courier the buyer may send a return with: its code and the name shown and submitted. */
export class companyList extends defineEntity('companyList', { code: str(), companyName: str() }) {}

export class PostCompanyData extends defineEntity('PostCompanyData', {
  list: list(companyList),
}) {}

/** The couriers of the logistics input, in the server's order. */
export class PostCompany extends defineEntity('PostCompany', {
  code: replyCode(),
  msg: str(),
  data: entity(PostCompanyData),
}) {}
