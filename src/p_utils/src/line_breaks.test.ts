import { autoLineString, graphemeClusters, graphemeClustersFallback } from './line_breaks';
import type * as LineBreaks from './line_breaks';

const Z = '\u200b';
const J = '\u2060';

describe('autoLineString', () => {
  it.each([
    ['an empty text', '', ''],
    ['English breaks only between its words', 'Nature lifts the spirit', 'Nature lifts the spirit'],
    ['a long English word stays whole', 'Withdrawal', 'Withdrawal'],
    ['Bengali has spaces', 'আমন্ত্রণ করুন', 'আমন্ত্রণ করুন'],
    ['Korean has spaces', '친구 초대', '친구 초대'],
    ['Vietnamese marks stay on their letters', 'Mời bạn', 'Mời bạn'],
    ['Chinese breaks between characters', '邀请好友', `邀${Z}请${Z}好${Z}友`],
    ['no line starts with a comma or ends with an opening mark', '好，「是」', `好，${Z}「是」`],
    ['Latin and digits inside Chinese stay whole', '获得406ZEVO奖励', `获${Z}得406ZEVO奖${Z}励`],
    ['Burmese syllables stay whole', 'ထိပ်တန်း', `ထိ${J}ပ်${Z}တ${J}န်း`],
    ['Burmese medials and tone marks stay on their syllable', 'များ', 'များ'],
    ['a Burmese stacked consonant stays with its syllable', 'ဗုဒ္ဓ', 'ဗုဒ္ဓ'],
    ['no Burmese line starts with a section mark', 'ကောင်း။', `ကော${J}င်း။`],
    ['a Burmese vowel with asat starts its own syllable', 'ကော်ဖီ', `ကော်${Z}ဖီ`],
    ['no joiner after a virama, which would undo the stack', 'ကမ္ဘာ', 'ကမ္ဘာ'],
    ['a kinzi is joined to its syllable before the stack', 'အင်္ဂလိပ်', `အ${J}င်္ဂ${Z}လိ${J}ပ်`],
    ['emoji between Chinese characters stay whole', '好👨‍👩‍👧好', '好👨‍👩‍👧好'],
  ])('%s', (_, text, broken) => {
    expect(autoLineString(text)).toBe(broken);
  });

  it.each(['ထိပ်တန်းများ', 'ကျေးဇူးတင်ပါတယ်', 'ক্ষমা প্রার্থনা', '红包记录', '👩🏽‍💻🇲🇲'])(
    'never puts a break inside a cluster of %j',
    (text) => {
      for (const cluster of graphemeClusters(autoLineString(text))) {
        if (cluster.includes(Z)) expect(cluster).toBe(Z);
        expect(cluster).not.toMatch(/^\p{M}/u);
      }
    },
  );
});

describe('the clusters without Intl.Segmenter', () => {
  it.each(['ထိပ်တန်းများ', 'ক্ষমা প্রার্থনা', 'e\u0301a', '👨‍👩‍👧x', '👍🏽', '🇲🇲🇨🇳', 'हिन्दी', '邀请好友'])(
    'match the segmenter on %j',
    (text) => {
      expect(graphemeClustersFallback(text)).toEqual(graphemeClusters(text));
    },
  );
});

describe('the segmenter', () => {
  /** `autoLineString` of a fresh copy of the module on `texts`, and how many segmenters it built. */
  function segmentersBuiltFor(texts: readonly string[]): { built: number; out: string[] } {
    const out: string[] = [];
    let built = 0;
    const Real = Intl.Segmenter;
    const spy = jest.spyOn(Intl, 'Segmenter').mockImplementation((...args) => {
      built++;
      return new Real(...args);
    });
    try {
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof LineBreaks>('./line_breaks');
        for (const text of texts) out.push(fresh.autoLineString(text));
      });
    } finally {
      spy.mockRestore();
    }
    return { built, out };
  }

  it.each([
    ['English', ['Invite', 'Little Kelvra can light up the world']],
    ['French', ['Le petit Kelvra peut illuminer le monde']],
    ['Korean', ['작은 켈브라가 세상을 밝힙니다']],
    ['Bengali', ['ছোট্ট Kelvra-ও আলোকিত করতে পারে বিশ্ব']],
    ['Vietnamese', ['Kelvra nhỏ bé cũng có thể thắp sáng thế giới']],
    ['Indonesian', ['Kelvra kecil dapat menerangi dunia']],
    ['emoji and figures', ['👨‍👩‍👧 1,234.5 ZEVO']],
  ])('is not built for texts in %s, which come back as they are', (_, texts) => {
    expect(segmentersBuiltFor(texts)).toEqual({ built: 0, out: texts });
  });

  it.each([
    ['Chinese', '小小Kelvra，也能点亮世界'],
    ['Japanese', 'ともだち'],
    ['Thai', 'เชิญเพื่อน'],
    ['Burmese', 'Kelvra လေးကလည်း'],
  ])('is built once for a text in %s', (_, text) => {
    expect(segmentersBuiltFor([text, text]).built).toBe(1);
  });
});
