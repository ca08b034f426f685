import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Decimal } from 'decimal.js';

import { PICTURES_PATH } from '../fixtures/pictures';
import { RECEIVED_PACKETS, SENT_PACKETS, type PacketSeed } from '../fixtures/red_packets';
import type { StubRequest, StubRouter } from '../router';
import { failReply, okReply, parameterRefusal, sessionBody, type StubAccount } from '../state';

/** The refusal code of the red-packet servers. */
const REFUSED = 500;

interface PacketState {
  received: typeof RECEIVED_PACKETS;
  /** The packets sent, newest first: those sent on the stand-in before the fixture ones. */
  sent: PacketSeed[];
  /** Pages that have failed once already ("sent:2"). */
  failedOnce: Set<string>;
}

const states = new WeakMap<StubAccount, PacketState>();

function stateOf(account: StubAccount): PacketState {
  let state = states.get(account);
  if (!state) {
    state = {
      received: account.fixture ? RECEIVED_PACKETS : [],
      sent: account.fixture ? [...SENT_PACKETS] : [],
      failedOnce: new Set(),
    };
    states.set(account, state);
  }
  return state;
}

/**
 * Puts a packet the account has just sent at the top of its sent list, as the servers list
 * it; the sending endpoint calls this once it has taken the packet.
 */
export function recordSentRedPacket(
  account: StubAccount,
  packet: Omit<PacketSeed, 'grabs' | 'sendUserName' | 'sendUserHead'>,
): void {
  stateOf(account).sent.unshift({
    ...packet,
    sendUserName: String(account.user.userName ?? ''),
    sendUserHead: String(account.user.userHead ?? ''),
    grabs: [],
  });
}

/** What the packet's grabs came to, added up in decimals. */
const grabbedAmount = (p: PacketSeed) =>
  p.grabs.reduce((sum, g) => sum.plus(g.amount), new Decimal(0)).toNumber();

/** The server's page record around one page of rows. */
function pageOf<T>(rows: readonly T[], page: number, pageSize: number) {
  const from = (page - 1) * pageSize;
  const list = rows.slice(from, from + pageSize);
  return {
    pageNum: page,
    pageSize,
    size: list.length,
    startRow: list.length > 0 ? from + 1 : 0,
    endRow: from + list.length,
    total: rows.length,
    pages: Math.ceil(rows.length / pageSize),
    list,
  };
}

/** The packet record of the details and of the sent list (without the list's own keys). */
function packetHead(p: PacketSeed) {
  return {
    totalRedPacketUuid: p.totalRedPacketUuid,
    redPacketTitle: p.redPacketTitle,
    addTime: p.addTime,
    distributeType: p.distributeType,
    number: p.number,
    amount: p.amount,
    alreadyGrabNum: p.grabs.length,
    alreadyGrabAmount: grabbedAmount(p),
  };
}

function grabsOf(p: PacketSeed) {
  return p.grabs.map((g, i) => ({
    redPacketUuid: `${p.totalRedPacketUuid}-${i + 1}`,
    totalRedPacketUuid: p.totalRedPacketUuid,
    sendUserName: g.sendUserName,
    getUserName: g.getUserName,
    addTime: g.addTime,
    amount: g.amount,
    coinType: g.coinType,
  }));
}

const pagingBody = { pageSize: 'int', page: 'int' } as const;

function pageProblem(req: StubRequest, body: Record<string, unknown>) {
  const page = Number(body.page);
  const size = Number(body.pageSize);
  return page < 1 || size < 1 ? parameterRefusal(req, 'Bad page or pageSize') : null;
}

/** The three default avatars of the maker's image host, drawn as the stand-in's pictures. */
const HOST_PICTURES: Record<string, string> = {
  'head.jpg': 'avatar_8.svg',
  'red_packet_head.jpg': 'avatar_3.svg',
  'red_packet_grab.jpg': 'avatar_5.svg',
};

/** The red-packet history, its details and the image host's default avatars. */
export function registerRedPacketRoutes(router: StubRouter): StubRouter {
  router.post(
    '/chncoreapi/redPacket/listGotRedPacket',
    sessionBody(pagingBody, (body, account, req) => {
      const bad = pageProblem(req, body);
      if (bad) return bad;
      const rows = stateOf(account).received.map(({ packet, amount, getTime }) => ({
        totalRedPacketUuid: packet.totalRedPacketUuid,
        sendUserHead: packet.sendUserHead,
        sendUserName: packet.sendUserName,
        getTime,
        addTime: packet.addTime,
        amount,
      }));
      return okReply({
        getRedPacketList: pageOf(rows, Number(body.page), Number(body.pageSize)),
      });
    }),
  );
  router.post(
    '/chncoreapi/redPacket/listSendRedPacket',
    sessionBody(pagingBody, (body, account, req) => {
      const bad = pageProblem(req, body);
      if (bad) return bad;
      const state = stateOf(account);
      const page = Number(body.page);
      // The second page fails the first time it is asked, as a busy server may.
      if (page === 2 && account.fixture && !state.failedOnce.has('sent:2')) {
        state.failedOnce.add('sent:2');
        return failReply(REFUSED, 'The system is busy, please try again later');
      }
      return okReply({
        giveRedPacketList: pageOf(state.sent.map(packetHead), page, Number(body.pageSize)),
      });
    }),
  );
  router.post(
    '/chncoreapi/redPacket/listRedPacketDetailById',
    sessionBody({ totalRedPacketUuid: 'text?' }, (body, account) => {
      const found = stateOf(account).received.find(
        (r) => r.packet.totalRedPacketUuid === body.totalRedPacketUuid,
      );
      if (!found) return failReply(101, 'The red packet does not exist');
      return okReply({
        getRedPacketDetail: {
          ...packetHead(found.packet),
          kelvraRedPacketList: grabsOf(found.packet),
        },
      });
    }),
  );
  router.post(
    '/chncoreapi/redPacket/listRedPacketById',
    sessionBody({ totalRedPacketUuid: 'text?' }, (body, account) => {
      const found = stateOf(account).sent.find(
        (p) => p.totalRedPacketUuid === body.totalRedPacketUuid,
      );
      if (!found) return failReply(101, 'The red packet does not exist');
      return okReply({
        sendRedPacketDetail: {
          ...packetHead(found),
          ...(found.sendUserHead ? { sendUserHead: found.sendUserHead } : {}),
          sendUserName: found.sendUserName,
          kelvraRedPacketList: grabsOf(found),
        },
      });
    }),
  );

  for (const [name, file] of Object.entries(HOST_PICTURES)) {
    router.get(`${PICTURES_PATH}/${name}`, () => ({
      status: 200,
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
      body: readFileSync(join(__dirname, '..', 'pictures', file), 'utf8'),
    }));
  }
  return router;
}
