import { ShopConfigSetting } from '../shop_config_setting';
import {
  SHOP_LAZY_KEYS,
  SHOP_STRING_KEYS,
  type ShopText,
  type ShopTexts,
  type ShopUnitNames,
  type StringBase,
} from './string_base';

/** The unit names as they are at the moment a text is made; each read asks the setting anew. */
const currentUnits: ShopUnitNames = {
  get coin() {
    return ShopConfigSetting.instance.kelvra_coin;
  },
  get force() {
    return ShopConfigSetting.instance.force;
  },
};

function made(text: ShopText): string {
  return typeof text === 'string' ? text : text(currentUnits);
}

/**
 * The table class of one language. Building a table sets every plain text (those with unit names
 * take the names of that moment); a lazy text is made at its first read and kept for the life of
 * that table object.
 */
export function shopTableClass(texts: ShopTexts): new () => StringBase {
  return class ShopTable {
    constructor() {
      for (const key of SHOP_STRING_KEYS) {
        const text = texts[key];
        if (!SHOP_LAZY_KEYS.has(key)) {
          Object.defineProperty(this, key, { value: made(text), enumerable: true });
          continue;
        }
        let kept: string | undefined;
        Object.defineProperty(this, key, {
          enumerable: true,
          get: () => (kept ??= made(text)),
        });
      }
    }
  } as unknown as new () => StringBase;
}

/** A table whose every text is empty: what a reader gets before any table has loaded. */
export const EMPTY_SHOP_TABLE: StringBase = Object.freeze(
  Object.fromEntries(SHOP_STRING_KEYS.map((key) => [key, ''])),
) as StringBase;
