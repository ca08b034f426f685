import { readdirSync } from 'node:fs';

import accounts from '../fixtures/user/accounts.json';
import queries from '../fixtures/user/queries.json';
import { HOME_ICONS, homeCards } from '../fixtures/mining';
import { PICTURES_PATH } from '../fixtures/pictures';
import { HOME_REWARDS, questions, rankEntry } from '../fixtures/rewards';
import { STAND_IN_LANGUAGES, STAND_IN_TEXTS } from '../fixtures/stand_in_texts';
import { walletTexts } from '../fixtures/wallet_texts';
import { CIRCLE_MEMBERS } from '../fixtures/team';
import { answer, createStubRouter } from '../app';
import { PASSING_HEADERS, signedBody } from '../guards';
import { resetStubState, stubState } from '../state';
import { PICTURES_DIR } from './pictures';
import { getLanguage } from '@/orvo/utils/language_utils';

const router = createStubRouter();
let token: string;

async function call(
  method: 'GET' | 'POST',
  path: string,
  { body, language }: { body?: Record<string, unknown>; language?: string } = {},
) {
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  for (const [k, v] of Object.entries(PASSING_HEADERS)) headers[k.toLowerCase()] = v;
  if (language) headers.language = language;
  headers.aggtoken = token;
  const out = await answer(router, {
    method,
    path,
    query: {},
    headers,
    bodyText: method === 'POST' ? JSON.stringify(signedBody(body ?? {})) : '',
  });
  return out;
}

const dataOf = async (...args: Parameters<typeof call>) =>
  (JSON.parse(JSON.stringify((await call(...args)).body)) as { data: any }).data;

/** Every text value under a fixture value, with its place. */
function textsIn(value: unknown, at = ''): [string, string][] {
  if (typeof value === 'string') return [[at, value]];
  if (Array.isArray(value)) return value.flatMap((v, i) => textsIn(v, `${at}[${i}]`));
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([k, v]) => textsIn(v, `${at}.${k}`));
  return [];
}

beforeEach(() => {
  resetStubState();
  token = stubState.openSession('a@b.co');
});

describe('fixture pictures', () => {
  const fixtures = {
    accounts,
    queries,
    icons: HOME_ICONS,
    cards: homeCards(STAND_IN_TEXTS.english),
    questions: questions(STAND_IN_TEXTS.english),
    members: CIRCLE_MEMBERS,
    rewards: HOME_REWARDS,
    ranks: [1, 9, 60, 10_000].map((n) => rankEntry(n, 25_000)),
  };
  const pictures = textsIn(fixtures).filter(
    ([at, v]) =>
      /(head|avatar|img|icon|url|picture|headerurl)[^.]*$/i.test(at.split('.').pop() ?? '') &&
      /\.(svg|png|jpe?g|gif|webp)$/i.test(v),
  );

  it('name only the pictures the stand-in serves itself, from its own origin', async () => {
    expect(pictures.length).toBeGreaterThan(20);
    for (const [at, address] of pictures) {
      expect([at, address.startsWith(`${PICTURES_PATH}/`)]).toEqual([at, true]);
      const out = await call('GET', address);
      expect([address, out.status, out.headers?.['content-type']]).toEqual([
        address,
        200,
        'image/svg+xml',
      ]);
      expect(String(out.body)).toMatch(/^<svg /);
    }
  });

  it('serves each drawn file, and nothing else under its path', async () => {
    const files = readdirSync(PICTURES_DIR).filter((f) => f.endsWith('.svg'));
    expect(files.length).toBeGreaterThan(0);
    for (const file of files)
      expect((await call('GET', `${PICTURES_PATH}/${file}`)).status).toBe(200);
    expect((await call('GET', `${PICTURES_PATH}/../state.ts`)).status).toBe(404);
    expect((await call('GET', `${PICTURES_PATH}/nothing.svg`)).status).toBe(404);
  });
});

describe("texts in the request's language", () => {
  it('know every language the app sends, each in its own words', () => {
    const words = ['en', 'zh', 'tc', 'vi', 'ko', 'id', 'bn', 'fr', 'my'].map(getLanguage);
    expect([...words].sort()).toEqual([...STAND_IN_LANGUAGES].sort());
    for (const word of STAND_IN_LANGUAGES) {
      if (word === 'english') continue;
      const texts = STAND_IN_TEXTS[word];
      expect([word, texts.noticeTitle]).not.toEqual([word, STAND_IN_TEXTS.english.noticeTitle]);
      expect([word, texts.answers[0]]).not.toEqual([word, STAND_IN_TEXTS.english.answers[0]]);
    }
  });

  it.each([
    ['french', STAND_IN_TEXTS.french],
    ['burmese', STAND_IN_TEXTS.burmese],
    ['taiwan', STAND_IN_TEXTS.taiwan],
  ])('answers the notice, login tip, cards and help topics in %s', async (language, texts) => {
    const notice = await dataOf('GET', '/intcoreapi/news/notice', { language });
    expect(notice.kelvraNews.title).toBe(texts.noticeTitle);
    expect((await dataOf('POST', '/chncoreapi/user/kelvraText', { language })).loginText).toBe(
      texts.loginTip,
    );
    const cards = await dataOf('POST', '/intcoreapi/reward/getShowList', { language });
    expect(cards.mineList[0].iconName).toBe(texts.cards.help.name);
    const topics = await dataOf('POST', '/intcoreapi/invite/getQuestions', { language });
    expect(topics.map((topic: { title: string }) => topic.title)).toEqual([
      texts.topics.mining,
      texts.topics.account,
      texts.topics.kyc,
    ]);
    expect((await dataOf('POST', '/intcoreapi/rank/rule', { language })).rule).toBe(texts.rankRule);
    token = 'stale';
    const stale = await call('GET', '/chncoreapi/base/homePage', { language });
    expect(stale.body).toMatchObject({ code: 890, msg: texts.loginExpired });
  });
});

describe("the wallet's, mining power's and rights' texts in the request's language", () => {
  /** What the replies say: the cash-out note, the conversion rules, force kinds and names. */
  async function worded(language: string) {
    const config = await dataOf('POST', '/chncoreapi/coinExtConfig/getConfig', {
      body: { symbol: 'zevo' },
      language,
    });
    const usdt = await dataOf('POST', '/chncoreapi/coinExtConfig/getConfig', {
      body: { symbol: 'usdt' },
      language,
    });
    const conversion = await dataOf('POST', '/chncoreapi/change/getUserAccount', { language });
    const power = await dataOf('POST', '/chncoreapi/calculatePower/calculatePowerRecords', {
      body: { powerType: '1', page: 1, pageSize: 20 },
      language,
    });
    const arriving = await dataOf('POST', '/chncoreapi/calculatePower/calculatePowerRecords', {
      body: { powerType: '2', page: 1, pageSize: 20 },
      language,
    });
    const sale = await dataOf('GET', '/intcoreapi/card/queryCardList', { language });
    const effects = await dataOf('POST', '/intcoreapi/card/all', { body: { type: 2 }, language });
    const walking = await dataOf('GET', '/intcoreapi/showInterests/querySport', { language });
    const buy = await dataOf('POST', '/intcoreapi/cardOrder/buyInfo', {
      body: { cardSkuId: '71', mall: '1' },
      language,
    });
    return {
      cashOut: [config.confDes, usdt.confDes],
      rules: conversion.changeRules,
      force: [...new Set([...power.list, ...arriving.list].map((r: any) => r.awardDetail))],
      cards: sale.cardList.map((c: any) => c.name),
      themes: sale.themeList.map((l: any) => l.name),
      effects: effects.map((l: any) => l.name),
      walking: walking.name,
      rightsCard: buy.name,
    };
  }

  it.each(STAND_IN_LANGUAGES.map((l) => [l]))('answer in %s', async (language) => {
    const t = walletTexts(language);
    expect(await worded(language)).toEqual({
      cashOut: [t.cashOutReview, t.cashOutReview],
      rules: t.conversionRules,
      force: [
        t.force.registration,
        t.force.decay,
        t.force.mallPurchase,
        t.force.mallRefund,
        t.force.invitedWaiting,
      ],
      cards: [t.cards[6], t.cards[5], t.cards[7]],
      themes: [t.looks[31], t.looks[32], t.looks[33]],
      effects: [t.looks[21], t.looks[22], t.looks[23]],
      walking: t.cards[5],
      rightsCard: t.rightsCard,
    });
    // Every language has words of its own.
    if (language !== 'english') {
      const english = walletTexts('english');
      expect(t.cashOutReview).not.toBe(english.cashOutReview);
      expect(t.conversionRules[1]).not.toBe(english.conversionRules[1]);
      expect(t.force.decay).not.toBe(english.force.decay);
      expect(t.cards[7]).not.toBe(english.cards[7]);
      expect(t.looks[22]).not.toBe(english.looks[22]);
    }
  });

  it('answer Chinese members in Chinese', async () => {
    const chinese = await worded('chinese');
    expect(chinese.cashOut[0]).toBe('提现申请将在3个工作日内审核。');
    expect(chinese.rules[0]).toBe('兑换规则');
  });
});

describe('safety-circle search', () => {
  const search = async (query: string) =>
    ((await dataOf('POST', '/chncoreapi/safeLoop/queryUser', { body: { query } })).users ?? []).map(
      (u: { userMobile: string; isInLoop: boolean }) => [u.userMobile, u.isInLoop],
    );

  it('finds the made-up members and the other accounts, never the searcher', async () => {
    expect(await search('lena')).toEqual([['lena@kelvra.test', true]]);
    expect(await search('13800000000')).toEqual([['13800000000', false]]);
    expect(await search('idle')).toEqual([['idle@b.co', false]]);
    expect(await search('a@b.co')).toEqual([]);
    const added = await dataOf('POST', '/chncoreapi/safeLoop/addSafeLoop', {
      body: { safeFriends: 'idle@b.co' },
    });
    expect(added).toBeNull();
    expect(await search('idle')).toEqual([['idle@b.co', true]]);
  });

  it('starts a registered account with an empty circle', async () => {
    stubState.addAccount({
      account: 'new@b.co',
      passwordDigest: 'x',
      user: { userMobile: 'new@b.co', userName: 'New' },
      userAccount: {},
    });
    token = stubState.openSession('new@b.co');
    expect((await dataOf('GET', '/chncoreapi/safeLoop/querySafeLoop')).safeLoop).toEqual([]);
    expect(await search('a@b.co')).toEqual([['a@b.co', false]]);
  });
});
