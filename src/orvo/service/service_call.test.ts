import { fail, ok } from '../../../apistub/envelope';
import { createStubAdapter, type StubAdapter } from '@test/stub_adapter';
import { EntityDecodeError, defineEntity, dbl, envelopeHead } from '@/p_utils/src/entity_codec';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { parseWireJson } from '@/p_utils/wire_json';
import { signingText } from '@/p_utils/src/sign_text';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { AppSettings } from '@/orvo/app_settings';
import { Config } from '@/orvo/config';
import { BaseEntity } from '@/orvo/entity/base_entity';
import { Http } from '@/orvo/request/http';
import { HOME_CALLS } from './home_service';
import { get, post, runCall } from './service_call';

class AmountEntity extends defineEntity('AmountEntity', { ...envelopeHead, data: dbl() }) {}

const ECHO = post('/chncoreapi/test/echo', 'getDio', BaseEntity, { doubles: ['amount'] });
const QUERY = get('chncoreapi/test/query', 'getDioNoError', BaseEntity);
const AMOUNT = get('/chncoreapi/test/amount', 'getDio', AmountEntity);

let stub: StubAdapter;
let replyText: string;

beforeEach(() => {
  Config.reset();
  Http.reset();
  replyText = JSON.stringify(ok(null));
  stub = createStubAdapter();
  stub.router
    .post('/chncoreapi/test/echo', () => ({ status: 200, body: replyText }))
    .get('/chncoreapi/test/query', () => ({ status: 200, body: replyText }))
    .get('/chncoreapi/test/amount', () => ({ status: 200, body: replyText }));
  Http.setAdapter(stub.adapter);
  jest.spyOn(ToastUtils, 'show').mockResolvedValue();
});

afterAll(() => Http.setAdapter(undefined));

function sentBody(): Record<string, unknown> {
  return parseWireJson(stub.requests[stub.requests.length - 1].bodyText) as Record<string, unknown>;
}

describe('runCall', () => {
  it('sends a declared double key as a double, in the JSON and in the signing text', async () => {
    await runCall(ECHO, { amount: 10, count: 3, note: 'x' });
    const text = stub.requests[0].bodyText;
    expect(text).toContain('"amount":10.0');
    expect(text).toContain('"count":3');
    const { appSign, ...rest } = sentBody();
    expect(signingText(rest, AppSettings.signKeyProduction())).toContain('amount=10.0&');
    expect(appSign).toBe(
      EncryptUtils.generateMd5(signingText(rest, AppSettings.signKeyProduction())),
    );
  });

  it('sends a GET query unsigned under the path as written', async () => {
    await runCall(QUERY, { pageSize: 10, page: 2 });
    const req = stub.requests[0];
    expect(req).toMatchObject({ method: 'GET', path: '/chncoreapi/test/query' });
    expect(req.query).toEqual({ pageSize: '10', page: '2' });
    expect(req.bodyText).toBe('');
  });

  it.each([
    ['code 500', fail(500, 'busy'), 500],
    ['code 890 (after the forced logout)', fail(890, 'stale'), 890],
  ])('resolves a reply with %s and leaves the code to the caller', async (_, body, code) => {
    replyText = JSON.stringify(body);
    const reply = await runCall(ECHO, {});
    expect(reply).toBeInstanceOf(BaseEntity);
    expect(reply.code).toBe(code);
  });

  it('decodes the payload with the reply class, keeping its member kinds', async () => {
    replyText = '{"code":100,"msg":"ok","data":12}';
    const reply = await runCall(AMOUNT);
    expect(reply.data).toBe(12);
    expect(reply.toJson()).toMatchObject({ code: 100 });
  });

  it.each([
    ['a JSON array', ECHO, '[1,2]'],
    ['a JSON text', ECHO, '"ok"'],
    ['a JSON text holding an object', ECHO, JSON.stringify('{"code":100,"msg":"ok"}')],
    ['text that is not JSON', ECHO, '<html>busy</html>'],
    ['an empty body', ECHO, ''],
    ['a code that is not a number', ECHO, '{"code":"100","msg":"ok"}'],
    ['a payload of the wrong kind', AMOUNT, '{"code":100,"msg":"ok","data":"12"}'],
  ])('rejects %s with a decoding error', async (_, row, text) => {
    replyText = text;
    await expect(runCall<unknown>(row)).rejects.toBeInstanceOf(EntityDecodeError);
  });

  const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

  it.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      'a payload',
      () => runCall(ECHO, {}),
      `{"code":100,"data":${deep(3500)}}`,
      'BaseEntity',
      'data',
    ],
    [
      "a ball's record id in the home data",
      () => runCall(HOME_CALLS.getHomeCoinList),
      `{"code":100,"data":{"coins":[{"gameCoinRecordId":${deep(3500)}}]}}`,
      'HomePageNewModel',
      'gameCoinRecordId',
    ],
  ])(
    'rejects %s nested 3,500 levels deep with a decoding error naming the entity and key',
    async (_, call, text, entity, key) => {
      replyText = text;
      stub.router.replace('GET', '/chncoreapi/base/homePage', () => ({
        status: 200,
        body: replyText,
      }));
      await expect(call()).rejects.toMatchObject({ name: 'EntityDecodeError', entity, key });
    },
  );

  it('passes a transport failure on unchanged', async () => {
    const failing = createStubAdapter({ router: stub.router, fail: () => 'network' });
    Http.reset();
    Http.setAdapter(failing.adapter);
    await expect(runCall(QUERY)).rejects.toMatchObject({ message: 'Network Error' });
  });
});
