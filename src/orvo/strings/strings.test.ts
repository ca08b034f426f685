/*
 * Checks the language tables reached through MyLocalizations against the shared key list, the
 * placeholder list and the English table. The first suite applies general rules to each table:
 * full key set, permitted empty texts, matching placeholder counts, and no English left over
 * outside the exemption lists. The second suite pins exact wording for selected keys. Tables are
 * looked up by language code, and the exemption lists above the suites decide which deviations
 * pass, so a new language or a newly shared word usually means editing those lists too.
 */
import { MyLocalizations } from './localizations';
import { PLACEHOLDER_KEYS } from './placeholders';
import { STRING_KEYS, type StringBase, type StringKey } from './string_base';
import { StringEn } from './string_en';

/** Tables that still hold the English texts until their translation lands. */
const PENDING_TRANSLATIONS: readonly string[] = [];

/**
 * The order matters, because one test compares it with the key order of the map. A new code also
 * needs an entry in MAY_BE_EMPTY, which is read without a fallback, whereas ALSO_SAME may lack
 * one.
 */
const CODES = ['en', 'zh', 'tc', 'vi', 'ko', 'id', 'bn', 'fr', 'my'] as const;

function table(code: string): StringBase {
  const t = MyLocalizations.localizedValues.get(code);
  // Throwing here names the missing code, instead of letting a later property read fail on
  // undefined.
  if (!t) throw new Error(`no table for ${code}`);
  return t;
}

/** Affixes that only some languages need; empty wherever a language needs no word there. */
const AFFIXES: readonly StringKey[] = [
  'bit',
  'commonUsers',
  'pickerUnitYear',
  'pickerUnitMonth',
  'wishCountSpacer',
];

/** Keys that may be empty, per table. */
const MAY_BE_EMPTY: Record<string, readonly StringKey[]> = {
  en: AFFIXES,
  // The first piece holds the whole explanation of arriving ZEVO.
  zh: ['zevoArrivingInfoShow2', 'zevoArrivingInfoShow3'],
  tc: [],
  vi: AFFIXES,
  ko: AFFIXES,
  id: AFFIXES,
  bn: AFFIXES,
  fr: AFFIXES,
  my: AFFIXES,
};

/** Texts that stand the same in every language: product names, codes, figures, language names. */
const SAME_AS_ENGLISH: readonly StringKey[] = [
  'brandTitle',
  'brandTitle2',
  'homeTitle',
  'kelvra_global',
  'rewardTips1',
  'zevo',
  'zevoUnit',
  'zevoPerHour',
  'rewardSend1',
  'rewardTips52',
  'zevoArrivingInfoShow2',
  'kycLevelInfoTitle1',
  'kycLevelInfoTitle2',
  'languageSimplifiedChinese',
  'languageTraditionalChinese',
];

/** Words that a language keeps as in English. */
const ALSO_SAME: Record<string, readonly StringKey[]> = {
  zh: ['languageEnglish'],
  tc: ['languageEnglish'],
  vi: ['tabWeb', 'sRedEnvelope', 'weChatNumber', 'minePing', 'timeSecond'],
  ko: ['sRedEnvelope', 'kycLevel2Id'],
  id: ['inviteTotal', 'total', 'altogether', 'sRedEnvelope', 'minePing', 'timeSecond'],
  fr: [
    'head',
    'version',
    'pickPhoto',
    'inviteTotal',
    'total',
    'altogether',
    'sRedEnvelope',
    'minute',
    'weChatNumber',
    'wishCode',
    'wishDesc',
    'minePing',
    'rightSportInstruction',
    'timeSecond',
    'rankingRules',
  ],
  bn: ['sRedEnvelope', 'weChatNumber'],
  my: ['deAuthenticate', 'sRedEnvelope', 'weChatNumber'],
};

function count(text: string, token: string): number {
  // Splitting yields one more piece than there are tokens: '{} ZEVO/H' split on '{}' gives '' and
  // ' ZEVO/H', so the count is 1. An empty text gives 0.
  return text.split(token).length - 1;
}

describe('language tables', () => {
  it('declare 830 distinct keys', () => {
    expect(STRING_KEYS).toHaveLength(830);
    // The length alone would still pass if one key were listed twice and another dropped; the set
    // exposes the duplicate.
    expect(new Set(STRING_KEYS).size).toBe(830);
  });

  it('map the nine codes in order, built once', () => {
    expect([...MyLocalizations.localizedValues.keys()]).toEqual([...CODES]);
    // toBe compares identity, so a getter that built a fresh map on each read would fail here even
    // with equal contents.
    expect(MyLocalizations.localizedValues).toBe(MyLocalizations.localizedValues);
  });

  it.each(CODES)('%s holds every key, and nothing else', (code) => {
    const t = table(code);
    // Both sides are sorted because declaration order is irrelevant here. The spread keeps sort,
    // which works in place, from reordering the shared STRING_KEYS.
    expect(Object.keys(t).sort()).toEqual([...STRING_KEYS].sort());
    for (const key of STRING_KEYS) expect(typeof t[key]).toBe('string');
  });

  it.each(CODES)('%s leaves a text empty only where the language needs no word', (code) => {
    const t = table(code);
    const empty = STRING_KEYS.filter((key) => t[key] === '');
    // Comparing a list of keys with [] makes a failure print the offending keys.
    expect(empty.filter((key) => !MAY_BE_EMPTY[code].includes(key))).toEqual([]);
  });

  it.each(CODES)('%s keeps the placeholder of each text that the screens fill', (code) => {
    const t = table(code);
    // The number of tokens must equal the English one, so a dropped and a doubled placeholder both
    // fail.
    const wrong = Object.entries(PLACEHOLDER_KEYS).filter(
      ([key, { token }]) =>
        count(t[key as StringKey], token) !== count(StringEn[key as StringKey], token),
    );
    expect(wrong.map(([key]) => key)).toEqual([]);
    // Equal counts are not enough: if English and the translation both lacked the token, 0 would
    // match 0. Each listed key must therefore hold it at least once.
    for (const key of Object.keys(PLACEHOLDER_KEYS) as StringKey[]) {
      expect(
        count(t[key], PLACEHOLDER_KEYS[key as keyof typeof PLACEHOLDER_KEYS].token),
      ).toBeGreaterThan(0);
    }
  });

  it.each(CODES)('%s adds no placeholder where English has none', (code) => {
    const t = table(code);
    const placeholderKeys = new Set<string>(Object.keys(PLACEHOLDER_KEYS));
    // A key outside PLACEHOLDER_KEYS may still contain '{}' or '%s', provided English contains it
    // equally often.
    const stray = STRING_KEYS.filter(
      (key) =>
        !placeholderKeys.has(key) &&
        (['{}', '%s'] as const).some(
          (token) => count(t[key], token) !== count(StringEn[key], token),
        ),
    );
    expect(stray).toEqual([]);
  });

  it.each(CODES.filter((code) => code !== 'en' && !PENDING_TRANSLATIONS.includes(code)))(
    '%s is translated, except names, codes and figures',
    (code) => {
      const t = table(code);
      // Being listed only permits a text to equal English; it does not require it.
      const allowed = new Set<StringKey>([...SAME_AS_ENGLISH, ...(ALSO_SAME[code] ?? [])]);
      const untranslated = STRING_KEYS.filter(
        (key) => StringEn[key].trim() !== '' && t[key] === StringEn[key] && !allowed.has(key),
      );
      expect(untranslated).toEqual([]);
    },
  );

  // With PENDING_TRANSLATIONS empty this leaves vi, ko, id, bn, fr and my. If every one of them
  // were pending, the placeholder row below would show up as a single skipped test.
  const translatedOthers = CODES.filter(
    (code) => !['en', 'zh', 'tc'].includes(code) && !PENDING_TRANSLATIONS.includes(code),
  );
  (translatedOthers.length > 0 ? it.each(translatedOthers) : it.skip.each(['(none yet)']))(
    '%s leaves the Chinese affixes empty',
    (code) => {
      const t = table(code);
      // Stricter than the MAY_BE_EMPTY check, which merely allows these keys to be empty: here
      // even a lone space fails.
      expect(AFFIXES.map((key) => t[key])).toEqual(AFFIXES.map(() => ''));
    },
  );
});

describe('fixed texts', () => {
  // Each row is code, key, expected text. The %j in the title prints the text as JSON, so an empty
  // string shows as "" and a line break as \n.
  it.each<[string, StringKey, string]>([
    ['en', 'afterTimeCanGet', 'You can get it after %s'],
    ['en', 'taskHall', 'Welfare'],
    ['zh', 'taskHall', '福利'],
    ['en', 'auth_login_fail', 'Authentication login failed'],
    ['zh', 'auth_login_fail', '认证登录失败'],
    ['en', 'zevoArrivingInfoShow2', 'KYC-1'],
    ['tc', 'zevoArrivingInfoShow2', 'KYC-1'],
    ['zh', 'zevoArrivingInfoShow2', ''],
    ['zh', 'zevoArrivingInfoShow3', ''],
    ['en', 'bit', ''],
    ['zh', 'bit', '位'],
    ['tc', 'bit', '位'],
    ['en', 'commonUsers', ''],
    ['zh', 'commonUsers', '人'],
    ['zh', 'pickerUnitYear', ' 年'],
    ['zh', 'pickerUnitMonth', ' 月'],
    ['en', 'pickerUnitYear', ''],
    ['en', 'wishCountSpacer', ' '],
    ['zh', 'wishCountSpacer', '已有链上许愿 '],
    ['tc', 'wishCountSpacer', '已有鏈上許願 '],
    ['en', 'sRedEnvelope', "'"],
    ['zh', 'sRedEnvelope', '的红包'],
    ['en', 'timeSecond', 'S'],
    ['zh', 'timeSecond', '秒'],
    ['en', 'currentSelectLanguage', 'English'],
    ['zh', 'currentSelectLanguage', '简体中文'],
    ['zh', 'languageEnglish', 'English'],
    ['tc', 'languageEnglish', 'English'],
    ['en', 'zevoPerHour', '{} ZEVO/H'],
    ['en', 'homeTitle', 'KELVRA'],
    ['en', 'realName', 'Verified'],
    [
      'en',
      'nickNameTips',
      '4-20 characters, which can be composed of Chinese and English, numbers and symbols',
    ],
    ['my', 'node', 'နုဒ်'],
    ['zh', 'pleaseUploadIDCardFrontPhoto', '请上传身份证正面照片'],
    ['en', 'comingSoon', '(Arriving)'],
    ['en', 'giveZevo', 'Gift ssss ZEVO'],
    ['en', 'remainingTimeForMining', 'The mining will be completed ---'],
    ['en', 'totalPeoples', 'Total: * people'],
    ['en', 'networkBusy', 'Network is busy.\nPlease try again later.'],
    ['zh', 'networkBusy', '网络繁忙,请稍后再试.'],
  ])('%s.%s reads %j', (code, key, text) => {
    expect(table(code)[key]).toBe(text);
  });

  it.each(CODES)('%s names the two Chinese options in their own script', (code) => {
    expect(table(code).languageSimplifiedChinese).toBe('简体中文');
    expect(table(code).zevoPerHour).toBe('{} ZEVO/H');
    if (code !== 'ko') expect(table(code).languageTraditionalChinese).toBe('繁體中文');
  });

  it.each(CODES)('%s assembles the arriving-ZEVO explanation around "KYC-1"', (code) => {
    const t = table(code);
    // The zh table keeps the whole sentence in the first piece, and the fixed texts above pin its
    // other two as empty. Elsewhere the second piece is exactly the level name and the third must
    // carry text.
    if (code === 'zh') {
      expect(t.zevoArrivingInfoShow1).toContain('KYC-1');
    } else {
      expect(t.zevoArrivingInfoShow2).toBe('KYC-1');
      expect(t.zevoArrivingInfoShow3).not.toBe('');
    }
  });
});
