import accounts from '../fixtures/user/accounts.json';
import { answer, createStubRouter } from '../app';
import { PASSING_HEADERS, signedBody } from '../guards';
import { resetStubState } from '../state';
import { settleCardOrder } from './card_pay';
import { stepUploads } from './cards';

const router = createStubRouter();

async function upload(body: Record<string, unknown>, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  for (const [k, v] of Object.entries(PASSING_HEADERS)) headers[k.toLowerCase()] = v;
  if (token) headers.aggtoken = token;
  const out = await answer(router, {
    method: 'POST',
    path: '/intcoreapi/card/updatePedometry',
    query: {},
    headers,
    bodyText: JSON.stringify(signedBody(body)),
  });
  return (out.body as { code: number }).code;
}

describe('step-count upload', () => {
  it.each([
    ['whole numbers', { num: 120, stepTime: 1700000000000 }, 100],
    ['a text count', { num: '120', stepTime: 1700000000000 }, 400],
    ['no count', { stepTime: 1700000000000 }, 400],
  ])('with %s, for a live session', async (_label, body, code) => {
    const token = resetStubState().openSession(accounts.accounts[0].account);
    const before = stepUploads.length;
    expect(await upload(body, token)).toBe(code);
    expect(stepUploads.length - before).toBe(code === 100 ? 1 : 0);
  });

  it('refuses a request without a session with 890', async () => {
    resetStubState();
    expect(await upload({ num: 1, stepTime: 2 })).toBe(890);
  });
});

describe('rights cards, themes and effects', () => {
  let token = '';

  async function call(method: string, path: string, body?: Record<string, unknown>) {
    const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
    for (const [k, v] of Object.entries(PASSING_HEADERS)) headers[k.toLowerCase()] = v;
    headers.aggtoken = token;
    const out = await answer(router, {
      method,
      path,
      query: {},
      headers,
      bodyText: body ? JSON.stringify(signedBody(body)) : '',
    });
    return JSON.parse(typeof out.body === 'string' ? out.body : JSON.stringify(out.body)) as {
      code: number;
      data: any;
    };
  }

  beforeEach(() => {
    token = resetStubState().openSession(accounts.accounts[0].account);
  });

  it('holds a card once its order is paid, and only then', async () => {
    expect((await call('GET', '/intcoreapi/card/userCardInfo')).data).toEqual([]);
    const placed = await call('POST', '/intcoreapi/cardOrder/place', {
      payType: 1,
      cardSkuId: '72',
    });
    expect((await call('GET', '/intcoreapi/card/userCardInfo')).data).toEqual([]);
    settleCardOrder(placed.data.cardOrderId);
    const held = (await call('GET', '/intcoreapi/card/userCardInfo')).data;
    expect(held.map((c: { cardId: number; cardSkuId: number }) => [c.cardId, c.cardSkuId])).toEqual(
      [[7, 72]],
    );
  });

  it('switches an owned theme on for the records, the previews and the home data', async () => {
    expect((await call('POST', '/intcoreapi/card/useCard', { cardId: 33 })).code).toBe(500);
    expect((await call('POST', '/intcoreapi/card/useCard', { cardId: 31 })).code).toBe(100);
    const records = (await call('GET', '/intcoreapi/card/myThemeAndEffect')).data;
    expect(records.themeFree.map((r: { useState: number }) => r.useState)).toEqual([1, 2]);
    const cards = (await call('POST', '/intcoreapi/card/all', { type: 1 })).data;
    expect(cards.map((c: { price: number }) => c.price)).toEqual([0, 0, 3]);
    const home = (await call('GET', '/chncoreapi/base/homePage')).data;
    expect(home.interests).toEqual({ ball: '', theme: '/stub/pictures/theme_night.svg' });
  });
});
