/*
 * Drives the mall's texts through the real path: the request and language are set, the table
 * chunks load, the tables are rebuilt, and the result is read through `getL18n` or straight from
 * the map. The current language, the loaded tables and the tables built ahead are module state
 * shared between tests, so most tests begin with an opening or a rebuild of their own. The later
 * suites check the contents of the three tables and the start of a page from the kept language.
 */
import { Hive, SettingsDao, UserBoxDao } from '@/p_hive';
import { ShopConfigSetting } from '../shop_config_setting';
import { ShopParams, ShopRequest } from '../shop_params';
import { LocalizationsUtils, getL18n } from './localization/localizations_utils';
import { MyLocalizations, SHOP_LANGUAGES } from './localization/my_localizations';
import {
  SHOP_LAZY_KEYS,
  SHOP_STRING_KEYS,
  type ShopStringKey,
  type StringBase,
} from './string_base';
import { EN_TEXTS } from './string_en';

async function openBoxes() {
  await Hive.openBox('settings');
  await Hive.openBox('user');
}

/** What an opening of the mall does to the texts: language, then new tables. */
async function openMallIn(language: string) {
  // The order matters: the request and language come first, and `rebuild` last, since it makes
  // tables just for languages already loaded.
  ShopParams.set(new ShopRequest({ token: 't', language, region: 'int' }));
  await LocalizationsUtils.saveAppLocale(language);
  await LocalizationsUtils.loadLanguage(language);
  MyLocalizations.rebuild();
}

/**
 * Reads the map without the English fallback of `getL18n`, so a language that was never loaded
 * fails here instead of passing on English texts.
 */
function tableOf(code: string): StringBase {
  const table = MyLocalizations.localizedValues.get(code);
  if (!table) throw new Error(`no table for ${code}`);
  return table;
}

/**
 * Counts substrings, not whole words: "N of N" splits on "N" into three parts, giving 2.
 */
function count(text: string, token: string): number {
  return text.split(token).length - 1;
}

beforeEach(openBoxes);

describe('the mall language lookup', () => {
  it.each([
    ['tc', '再想想'],
    ['zh', '再想想'],
    ['en', 'Think again'],
    // No mall table: the English one stands in, not empty texts.
    ['vi', 'Think again'],
  ])('%s reads thinkAgain as %s', async (code, text) => {
    // For "vi" just the English table is fetched. The current language stays "vi", and the lookup
    // misses it and falls through to "en".
    await openMallIn(code);
    expect(LocalizationsUtils.currentLocale).toBe(code);
    expect(getL18n().thinkAgain).toBe(text);
  });

  it('reads empty texts before any table has loaded, not a failure', () => {
    // A separate module registry gives empty `loaded` and `values`, whatever earlier tests have
    // fetched; the callback is synchronous, hence `require`.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./localization/localizations_utils') as {
        getL18n: typeof getL18n;
      };
      expect(fresh.getL18n().thinkAgain).toBe('');
    });
  });

  it('fills the placeholders by plain replacement', async () => {
    await openMallIn('en');
    const t = getL18n();
    expect(t.shopCartDeleteProductCountTitle.replace('N', '3')).toBe(
      'Are you sure to delete these 3 items?',
    );
    // `replace` with a string changes the first match and respects case, so "D" does not touch
    // "days".
    expect(t.thereAreTime3.replace('D', '2').replace('HH', '5').replace('MM', '30')).toBe(
      'There are 2 days left and 5 hours and 30 minutes left',
    );
    expect(t.rechargeAddressTip.replace('TYPE', 'USDT-ERC20')).toContain('accepts USDT-ERC20,');
  });

  it('keeps its language under its own key, leaving the host language as it was', async () => {
    new SettingsDao().set('localization', 'fr');
    await LocalizationsUtils.saveAppLocale('en');
    expect(new SettingsDao().getString('localization')).toBe('fr');
    expect(await LocalizationsUtils.getAppLocale()).toBe('en');
  });
});

describe('unit names in the texts', () => {
  it('takes the stored force name when there is one, else the default', async () => {
    await openMallIn('en');
    expect(getL18n().giftForce).toBe('Gift N Force');
    // The new name needs another opening to show: a text already made with a unit name keeps it
    // for the life of its table.
    new UserBoxDao().set('shop_force_en', 'Power');
    await openMallIn('en');
    expect(getL18n().giftForce).toBe('Gift N Power');
    await openMallIn('zh');
    expect(getL18n().giftForce).toBe('赠送 N 原力');
    expect(getL18n().shopCartGainKVB).toBe('获得ZEVO(枚):');
  });

  it('makes a lazy text once per table, and anew in the tables of the next opening', async () => {
    await openMallIn('en');
    // The spy goes in after the opening, so the reads made while building the tables are not
    // counted.
    const force = jest.spyOn(ShopConfigSetting.prototype, 'force', 'get');
    const table = getL18n();
    // Building a table already took the names its plain texts embed; the lazy ones wait.
    expect(table.payCenterGiveOrvo).toBe('Force reward');
    expect(table.payCenterGiveOrvo).toBe('Force reward');
    expect(force).toHaveBeenCalledTimes(1);

    new UserBoxDao().set('shop_force_en', 'Power');
    // The table already made keeps its text; a new opening's tables see the new name.
    expect(table.payCenterGiveOrvo).toBe('Force reward');
    await openMallIn('en');
    // Drops the calls made by the second opening's build; what is counted next comes from the lazy
    // getter alone.
    force.mockClear();
    expect(getL18n().payCenterGiveOrvo).toBe('Power reward');
    expect(getL18n().payCenterGiveOrvo).toBe('Power reward');
    expect(force).toHaveBeenCalledTimes(1);
  });

  it('takes the tables built ahead once, with the names of the language they were built for', async () => {
    // The last opening was in Chinese; the next one, prepared while idle, is in English.
    await openMallIn('zh');
    const before = getL18n();
    // Builds a spare for each loaded language, the Chinese one included, all with the English unit
    // names, because a spare is matched by unit names and not by its own language.
    MyLocalizations.prepare('en');
    const force = jest.spyOn(ShopConfigSetting.prototype, 'force', 'get');
    force.mockClear();
    await openMallIn('en');
    // Taken as built: only the check of the names read the setting.
    expect(force).toHaveBeenCalledTimes(1);
    const taken = getL18n();
    expect(taken).not.toBe(before);
    expect([taken.giftForce, taken.payCenterGiveOrvo]).toEqual(['Gift N Force', 'Force reward']);

    // Taken once: the next opening builds its own tables.
    await openMallIn('en');
    // `freshMap` deletes each spare as it goes through the languages, so none is left to hand out
    // twice; sharing one would carry its lazy texts into a later opening.
    expect(getL18n()).not.toBe(taken);

    // Names changed between the prefetch and the opening: the opening builds with the new ones.
    MyLocalizations.prepare('en');
    // The spare's key was made with "Force" and the opening's key now holds "Power", so the two
    // differ and the spare is dropped.
    new UserBoxDao().set('shop_force_en', 'Power');
    await openMallIn('en');
    expect([getL18n().giftForce, getL18n().payCenterGiveOrvo]).toEqual([
      'Gift N Power',
      'Power reward',
    ]);
  });

  it('takes an empty stored name as it stands', async () => {
    new UserBoxDao().set('shop_kelvraCoin_en', '');
    await openMallIn('en');
    expect(getL18n().giftCoin).toBe('Gift N ');
  });
});

describe('the three tables', () => {
  beforeEach(async () => {
    // Languages already loaded resolve at once, so repeating this before each test costs little;
    // the rebuild then gives each test tables with no lazy text made yet.
    for (const code of SHOP_LANGUAGES) await LocalizationsUtils.loadLanguage(code);
    MyLocalizations.rebuild();
  });

  /** English unit words that only the Chinese texts need. */
  const EMPTY_IN_ENGLISH: readonly ShopStringKey[] = ['soldUnit', 'giftWord'];
  const PLACEHOLDERS = ['N', 'M', 'D', 'HH', 'MM', 'AMOUNT', 'TYPE'] as const;

  it('declares 506 distinct keys, 98 + the named ones lazy', () => {
    expect(SHOP_STRING_KEYS).toHaveLength(506);
    // A repeated lazy key would also throw when a table is built, as its property cannot be
    // redefined with a second getter.
    expect(new Set(SHOP_STRING_KEYS).size).toBe(506);
    expect(SHOP_LAZY_KEYS.has('payCenterTips')).toBe(true);
    expect(SHOP_LAZY_KEYS.has('tabHome')).toBe(false);
  });

  it.each(SHOP_LANGUAGES)('%s has a text for every key, empty only for the unit words', (code) => {
    const table = tableOf(code);
    expect(Object.keys(table).sort()).toEqual([...SHOP_STRING_KEYS].sort());
    // Reading each key also runs the lazy getters, so their texts are checked too. The filter
    // keeps the order of `SHOP_STRING_KEYS`, which `EMPTY_IN_ENGLISH` has to follow.
    const empty = SHOP_STRING_KEYS.filter((key) => table[key] === '');
    expect(empty).toEqual(code === 'en' ? EMPTY_IN_ENGLISH : []);
  });

  it.each(['zh', 'tc'])('%s keeps the English placeholders', (code) => {
    const table = tableOf(code);
    const english = tableOf('en');
    // Capital words inside English prose ("Detail", "ZEVO") are not placeholders; the keys
    // whose English holds one as a word are.
    const wrong = SHOP_STRING_KEYS.filter((key) =>
      PLACEHOLDERS.some((token) => {
        // A token counts when no letter touches it, or when a time word follows directly: "in M
        // hour" holds M, while "MM" does not count as M.
        const pattern = new RegExp(
          `(^|[^A-Za-z])${token}([^A-Za-z]|$)|${token}(days|hours|minutes)`,
        );
        // The translation needs the token just as a substring, since Chinese characters may stand
        // right against it.
        return pattern.test(english[key]) && count(table[key], token) < 1;
      }),
    );
    expect(wrong).toEqual([]);
  });

  it.each<[string, ShopStringKey, string]>([
    ['en', 'refundAndReturnGoodsClose', ' Return & refund are closed\u00a0'],
    ['en', 'paySuccessOrvoLeft', 'Congratulations on getting the '],
    ['zh', 'pay_ETH_Count', '枚 ETH'],
    ['en', 'pay_USTDERC20_Count', 'USTD-ERC20'],
    ['en', 'submitExceptionAddress', 'Shipping address required'],
    ['en', 'copyReceiveKelvrAddress', 'Copy the receiving address'],
    ['zh', 'copyReceiveKelvrAddress', '复制收币地址'],
    ['tc', 'refundAndReturnGooodsProductNumber', '退貨數量'],
    ['tc', 'refundAndReturnGooodsReason', '退貨原因'],
    ['en', 'shopCartGainKVB', 'Gain ZEVO:'],
    ['tc', 'shopCartGainKVB', '獲得ZEVO（枚）:'],
    ['zh', 'soldUnit', '件'],
    ['en', 'autoFinishHour', 'Order will be automatically finished in M hour'],
  ])('%s %s is %j', (code, key, text) => {
    // Exact comparison pins blanks at either end and the bracket width, which differs between "zh"
    // and "tc" in `shopCartGainKVB`.
    expect(tableOf(code)[key]).toBe(text);
  });

  it('writes the three long notes on several lines', () => {
    expect(tableOf('en').waitForReturnGoodsDetail.split('\n')).toHaveLength(3);
    expect(tableOf('zh').waitForReturnGoodsDetail.split('\n')).toHaveLength(2);
    expect(tableOf('tc').waitForReturnExchangeGoodsDetail.split('\n')).toHaveLength(3);
    // A plain string in the source, not a function of the unit names.
    expect(typeof EN_TEXTS.waitForReturnGoodsDetail).toBe('string');
  });
});

describe('a mall page opened from its address', () => {
  it.each([
    ['takes the language kept by the last opening', null, 'zh'],
    ['keeps a language chosen since the start', 'tc', 'tc'],
  ])('%s', async (_label, chosenNow, shown) => {
    const { shopPageChunk } = await import('../shop_page_chunk');
    const { resetShopLocaleForTest } = await import('./localization/localizations_utils');
    await LocalizationsUtils.saveAppLocale('zh');
    // The app starts again: nothing chosen yet, the kept language still in the box.
    resetShopLocaleForTest();
    // The setter marks the language as chosen without writing the box, so "zh" is still kept there
    // and must not win over "tc".
    if (chosenNow) LocalizationsUtils.currentLocale = chosenNow;
    await shopPageChunk(async () => ({})).load();
    expect(LocalizationsUtils.currentLocale).toBe(shown);
    // Compares identity, so an English table standing in for the language would fail.
    expect(getL18n()).toBe(tableOf(shown));
  });
});

describe('the texts of every mall table', () => {
  it.each(SHOP_LANGUAGES)('%s writes no two blanks in a row inside a text', async (code) => {
    await openMallIn(code);
    // Looks for two or more plain spaces between visible characters; blanks at the ends and
    // indents after a line break pass.
    const doubled = SHOP_STRING_KEYS.filter((key) => /\S {2,}\S/.test(tableOf(code)[key]));
    expect(doubled).toEqual([]);
  });
});
