import { answer, createStubRouter } from '../app';
import { PASSING_HEADERS, signedBody } from '../guards';
import type { StubRequest } from '../router';
import { resetStubState, stubState } from '../state';

const router = createStubRouter();
let token: string;

async function call(path: string, body: Record<string, unknown>) {
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  for (const [k, v] of Object.entries(PASSING_HEADERS)) headers[k.toLowerCase()] = v;
  headers.aggtoken = token;
  const req: StubRequest = {
    method: 'POST',
    path,
    query: {},
    headers,
    bodyText: JSON.stringify(signedBody(body)),
  };
  const out = await answer(router, req);
  return JSON.parse(typeof out.body === 'string' ? out.body : JSON.stringify(out.body)) as {
    code: number;
    data: any;
  };
}

const sentPage = () => call('/chncoreapi/redPacket/listSendRedPacket', { page: 1, pageSize: 10 });

describe('a red packet sent on the stand-in', () => {
  beforeEach(() => {
    resetStubState();
    token = stubState.openSession('wallet@b.co');
  });

  it.each([
    ['ordinary: amount each times the count', 1, '2', 3, 6],
    ['lucky: the amount shared', 2, '5', 4, 5],
  ])(
    '%s heads the sent list and opens its detail',
    async (_, distributeType, amount, number, total) => {
      const before = (await sentPage()).data.giveRedPacketList.total as number;
      const account = stubState.findAccount('wallet@b.co')!;
      const sent = await call('/chncoreapi/redPacket/handOutRedPacket', {
        amount,
        number: String(number),
        title: 'Team lunch',
        traderPassword: account.tradePasswordDigest,
        distributeType,
        flag: 2,
        fee: '0.05',
      });
      expect(sent.code).toBe(100);
      const uuid = sent.data.totalRedPacket.totalRedPacketUuid as string;

      const page = (await sentPage()).data.giveRedPacketList;
      expect(page.total).toBe(before + 1);
      expect(page.list[0]).toMatchObject({
        totalRedPacketUuid: uuid,
        redPacketTitle: 'Team lunch',
        distributeType,
        number,
        amount: total,
        alreadyGrabNum: 0,
      });
      const detail = await call('/chncoreapi/redPacket/listRedPacketById', {
        totalRedPacketUuid: uuid,
      });
      expect(detail.code).toBe(100);
      expect(detail.data.sendRedPacketDetail.kelvraRedPacketList).toEqual([]);
    },
  );

  it('a refused payment adds nothing', async () => {
    const before = (await sentPage()).data.giveRedPacketList.total as number;
    const sent = await call('/chncoreapi/redPacket/handOutRedPacket', {
      amount: '1',
      number: '1',
      title: 'x',
      traderPassword: 'wrong',
      distributeType: 1,
      flag: 2,
      fee: '0.05',
    });
    expect(sent.code).toBe(500);
    expect((await sentPage()).data.giveRedPacketList.total).toBe(before);
  });
});
