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

function made(text: ShopText, units: ShopUnitNames = currentUnits): string {
  return typeof text === 'string' ? text : text(units);
}

/** A table class: with no names given, its plain texts take the unit names of that moment. */
export type ShopTableClass = new (units?: ShopUnitNames) => StringBase;

/**
 * The table class of one language. Building a table sets every plain text (those with unit names
 * take the names given, or those of that moment); a lazy text is made at its first read, with the
 * names of that moment, and kept for the life of that table object.
 */
export function shopTableClass(texts: ShopTexts): ShopTableClass {
  return class ShopTable {
    constructor(units: ShopUnitNames = currentUnits) {
      for (const key of SHOP_STRING_KEYS) {
        const text = texts[key];
        if (!SHOP_LAZY_KEYS.has(key)) {
          Object.defineProperty(this, key, { value: made(text, units), enumerable: true });
          continue;
        }
        let kept: string | undefined;
        Object.defineProperty(this, key, {
          enumerable: true,
          get: () => (kept ??= made(text)),
        });
      }
    }
  } as unknown as ShopTableClass;
}

/** A table whose every text is empty: what a reader gets before any table has loaded. */
export const EMPTY_SHOP_TABLE: StringBase = Object.freeze(
  Object.fromEntries(SHOP_STRING_KEYS.map((key) => [key, ''])),
) as StringBase;
