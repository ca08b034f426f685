import { defineEntity, entity, int, list, str, untyped } from '@/p_utils/src/entity_codec';

/** One service type the goods line still allows. */
export class TypeBean extends defineEntity('TypeBean', {
  serviceType: int(),
  productAftersaleServiceId: int(),
  desc: str(),
}) {}

/** `isOk` 1: `list` holds the allowed types; -1 to -4: no after-sales service is possible. */
export class ReturnTypeData extends defineEntity('ReturnTypeData', {
  isOk: int(),
  list: list(TypeBean),
}) {}

/** The reply of the service-type request; `code` is kept as it came. */
export class ReturnTypeResponse extends defineEntity('ReturnTypeResponse', {
  code: untyped(),
  msg: str(),
  data: entity(ReturnTypeData),
}) {}
