import { parseWireJson } from '@/p_utils/wire_json';
import { BalanceEntity } from '@/orvo/entity/balance_entity';
import { CommonPlaceOrderModel } from '@/orvo/entity/common_place_order_model';
import { NewCommonPayTypeModel } from '@/orvo/entity/new_common_pay_type_model';
import { answer, createStubRouter } from '../app';
import { PASSING_HEADERS, signedBody } from '../guards';
import type { StubRequest } from '../router';
import { resetStubState, stubState } from '../state';
import { CARD_PAY_PAGE } from './card_pay';

const router = createStubRouter();
let token: string;

async function call(method: string, path: string, body?: Record<string, unknown>) {
  const headers: Record<string, string> = {
    'content-type': 'application/json; charset=utf-8',
    host: '127.0.0.1:18111',
    aggtoken: token,
  };
  for (const [k, v] of Object.entries(PASSING_HEADERS)) headers[k.toLowerCase()] = v;
  const [p, q] = path.split('?');
  const query = Object.fromEntries(new URLSearchParams(q ?? ''));
  const req: StubRequest = {
    method,
    path: p,
    query,
    headers,
    bodyText: body ? JSON.stringify(signedBody(body)) : '',
  };
  const out = await answer(router, req);
  const text = typeof out.body === 'string' ? out.body : JSON.stringify(out.body);
  return { status: out.status, text, json: () => parseWireJson(text) };
}

beforeEach(() => {
  resetStubState();
  token = stubState.openSession('a@b.co');
});

describe('card orders of the stand-in', () => {
  it('answers buy information and balances that the app decodes', async () => {
    const info = NewCommonPayTypeModel.fromJson(
      (await call('POST', '/intcoreapi/cardOrder/buyInfo', { cardSkuId: '55', mall: '5' })).json(),
    );
    expect(info.code).toBe(100);
    expect(info.data?.payTypes?.map((p) => p.payName)).toContain('USDT-TRC20');
    const balances = BalanceEntity.fromJson(
      (await call('GET', '/allaccount/account/queryAll')).json(),
    );
    expect(balances.code).toBe(100);
  });

  it('a web order is paid once its payment page is visited', async () => {
    const placed = CommonPlaceOrderModel.fromJson(
      (await call('POST', '/intcoreapi/cardOrder/place', { payType: 1, cardSkuId: '55' })).json(),
    );
    const id = placed.data?.cardOrderId ?? '';
    expect(placed.data?.prePayUrl).toBe(`http://127.0.0.1:18111${CARD_PAY_PAGE}?cardOrderId=${id}`);
    const result = async () =>
      (
        (await call('POST', '/intcoreapi/cardOrder/payResult', { cardOrderId: id })).json() as {
          code: unknown;
        }
      ).code;
    expect(String(await result())).toBe('500');
    const page = await call('GET', `${CARD_PAY_PAGE}?cardOrderId=${id}`);
    expect(page.status).toBe(200);
    expect(String(await result())).toBe('100');
  });

  it.each([
    ['a text pay type', { payType: '1', cardSkuId: '55' }],
    ['a number SKU id', { payType: 1, cardSkuId: 55 }],
  ])('refuses an order with %s', async (_label, body) => {
    const out = (await call('POST', '/intcoreapi/cardOrder/place', body)).json() as {
      code: unknown;
    };
    expect(String(out.code)).toBe('400');
  });

  it('an order on the chain has no payment link', async () => {
    const placed = CommonPlaceOrderModel.fromJson(
      (await call('POST', '/intcoreapi/cardOrder/place', { payType: 3, cardSkuId: '55' })).json(),
    );
    expect(placed.data?.prePayUrl).toBe('');
  });
});
