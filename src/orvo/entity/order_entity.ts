import { defineEntity, int, str, untyped } from '@/p_utils/src/entity_codec';

/** An entry of the built-in sample list; written with every key. */
export class OrderInfo extends defineEntity(
  'OrderInfo',
  {
    id: untyped(),
    title: str(),
    image: str(),
    seat: untyped(),
    position: untyped(),
    skipType: int(),
    link: untyped(),
    productSourceType: untyped(),
    skipId: untyped(),
    status: int(),
    sort: untyped(),
    createTime: untyped(),
    updateTime: untyped(),
    delFlag: untyped(),
  },
  { generated: true },
) {}
