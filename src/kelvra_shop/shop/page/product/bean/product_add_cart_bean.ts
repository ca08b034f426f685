import { defineKind, defineEntity, member, str, untyped } from '@/p_utils/src/entity_codec';
import { isWireNumber } from '@/p_utils/wire_json';
import { ShopLog } from '@/kelvra_shop/utils/shop_log';

/** The reply's `data`: an object whose content is ignored; anything else is logged and dropped. */
const ignoredObject = member(
  defineKind<Record<string, never> | null>(
    'a JSON object',
    (v) => {
      if (typeof v === 'object' && v !== null && !Array.isArray(v) && !isWireNumber(v)) return {};
      ShopLog.logD(`AddProductCart: "data" must be a JSON object, got ${typeof v}`);
      return null;
    },
    () => ({}),
  ),
  { write: 'present' },
);

/** The reply of adding a SKU to the mall's own cart or to a merchant's cart. */
export class AddProductCart extends defineEntity('AddProductCart', {
  code: untyped(),
  msg: str(),
  data: ignoredObject,
}) {}
