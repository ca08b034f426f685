import {
  CARDS,
  CARD_SKUS,
  FREE_WAY_URL,
  HOME_USER_CARDS,
  LOOKS,
  STEP_RECORDS,
  WALKING_CARD,
  type StubLook,
} from '../fixtures/cards';
import { walletTexts } from '../fixtures/wallet_texts';
import type { StubRequest, StubRouter } from '../router';
import {
  failReply,
  okReply,
  sessionBody,
  stubState,
  withSession,
  type StubAccount,
  type StubState,
} from '../state';

/** Step-count uploads the stand-in took, newest last (what a local run can look at). */
export const stepUploads: { num: number; stepTime: number }[] = [];

/** The steps the server has counted since the last settlement. */
export const PENDING_STEPS = 1234;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A card's name in the request's language (the fixture's own for a card the table lacks). */
function cardName(req: StubRequest, id: number, fallback: string): string {
  return walletTexts(req.headers.language).cards[id] ?? fallback;
}

/** A theme's or an effect's name in the request's language. */
function lookName(req: StubRequest, look: StubLook): string {
  return walletTexts(req.headers.language).looks[look.id] ?? look.name;
}

/** The themes and effects each account has in use, per stand-in state. */
const inUse = new WeakMap<StubState, Map<string, { theme?: number; effect?: number }>>();

function looksOf(account: StubAccount): { theme?: number; effect?: number } {
  let byAccount = inUse.get(stubState);
  if (!byAccount) {
    byAccount = new Map();
    inUse.set(stubState, byAccount);
  }
  let mine = byAccount.get(account.account);
  if (!mine) {
    mine = {};
    byAccount.set(account.account, mine);
  }
  return mine;
}

/**
 * The theme picture and the coin-ball effect the account has switched on, as the home data
 * carries them ("" for none).
 */
export function interestsOf(account: StubAccount): { ball: string; theme: string } {
  const mine = looksOf(account);
  const look = (id: number | undefined) => LOOKS.find((l) => l.id === id);
  return { ball: look(mine.effect)?.mainInfo ?? '', theme: look(mine.theme)?.imgUrl ?? '' };
}

function timeText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19);
}

/** The account's paid card orders, oldest first. */
function paidSkus(account: StubAccount): number[] {
  return [...stubState.cardOrders.values()]
    .filter((o) => o.account === account.account && o.paid)
    .map((o) => Number(o.cardSkuId));
}

/** The cards the account holds now: one row per card, its validity the sum of its orders. */
function heldCards(req: StubRequest, account: StubAccount) {
  const held = new Map<number, { sku: number; days: number; orders: number }>();
  for (const skuId of paidSkus(account)) {
    const sku = CARD_SKUS.find((s) => s.id === skuId);
    if (!sku) continue;
    const row = held.get(sku.cardId) ?? { sku: sku.id, days: 0, orders: 0 };
    row.days += sku.validDay;
    row.orders += 1;
    row.sku = sku.id;
    held.set(sku.cardId, row);
  }
  const start = Date.now();
  return [
    ...HOME_USER_CARDS,
    ...[...held.entries()].map(([cardId, row]) => {
      const card = CARDS.find((c) => c.id === cardId);
      return {
        id: cardId * 100 + row.orders,
        cardId,
        cardSkuId: row.sku,
        cardName: cardName(req, cardId, card?.name ?? ''),
        imgUrl: card?.imgUrl ?? '',
        simpleInfo: card?.simpleInfo ?? '',
        startTime: timeText(start),
        endTime: timeText(start + row.days * DAY_MS),
        state: 1,
        useState: 1,
      };
    }),
  ];
}

function owns(account: StubAccount, look: StubLook): boolean {
  return look.price === 0 || (look.skuId !== null && paidSkus(account).includes(look.skuId));
}

/** A stand-in picture as a full address of the request's host, as the servers name card pictures. */
function absolute(req: StubRequest, path: string): string {
  const host = req.headers.host;
  return host && /^[a-z0-9.:[\]-]+$/i.test(host)
    ? `http://${host}${path}`
    : `https://img.kelvra.test${path}`;
}

/** The rights cards, the walking card, the themes and effects and the step records. */
export function registerCardRoutes(router: StubRouter): StubRouter {
  router.get(
    '/intcoreapi/card/userCardInfo',
    withSession((req, a) => okReply(heldCards(req, a))),
  );
  router.get(
    '/intcoreapi/card/queryCardList',
    withSession((req) =>
      okReply({
        cardList: CARDS.map((c) => ({
          ...c,
          name: cardName(req, c.id, c.name),
          imgUrl: absolute(req, c.imgUrl),
          isFree: 0,
        })),
        effectsList: LOOKS.filter((l) => l.type === 2).map((l) => lookOnSale(req, l)),
        themeList: LOOKS.filter((l) => l.type === 1).map((l) => lookOnSale(req, l)),
        showBuy: '1',
        shopUrl: FREE_WAY_URL,
      }),
    ),
  );
  router.post(
    '/intcoreapi/card/queryCard',
    sessionBody({ cardId: 'text' }, (body, _a, req) => {
      const card = CARDS.find((c) => String(c.id) === body.cardId);
      if (!card) return failReply(500, 'No such card');
      return okReply({
        ...card,
        name: cardName(req, card.id, card.name),
        zevo: 0,
        power: 0,
        showBuy: card.id === 6 ? '1' : '0',
        shopUrl: card.id === 6 ? FREE_WAY_URL : '',
        skus: CARD_SKUS.filter((s) => s.cardId === card.id),
      });
    }),
  );
  router.post(
    '/intcoreapi/card/isBuyCard',
    sessionBody({ type: 'int' }, () => okReply(0)),
  );
  router.post(
    '/intcoreapi/card/querySportSteps',
    sessionBody({ stepTime: 'int' }, () => okReply({ sportSteps: PENDING_STEPS })),
  );
  router.post(
    '/intcoreapi/card/updatePedometry',
    sessionBody({ num: 'int', stepTime: 'int' }, (body) => {
      const { num, stepTime } = body;
      stepUploads.push({ num: num as number, stepTime: stepTime as number });
      if (stepUploads.length > 100) stepUploads.shift();
      return okReply();
    }),
  );
  router.get(
    '/intcoreapi/showInterests/querySport',
    withSession((req) =>
      okReply({
        ...WALKING_CARD,
        name: cardName(req, WALKING_CARD.id, WALKING_CARD.name),
        skuList: CARD_SKUS.filter((s) => s.cardId === 5).map((s) => ({
          id: s.id,
          interestsId: 5,
          price: s.price,
          originalPrice: s.originalPrice,
          day: s.validDay,
        })),
      }),
    ),
  );
  // The order of a walking-card SKU: the payment page takes it as the SKU to pay.
  router.post(
    '/intcoreapi/showInterests/placeOrder',
    sessionBody({ interestsId: 'int', skuid: 'int?' }, (body) => {
      const sku = CARD_SKUS.find(
        (s) => s.id === body.skuid && s.cardId === (body.interestsId as number),
      );
      return sku ? okReply(String(sku.id)) : failReply(500, 'Please choose a valid period');
    }),
  );
  router.get(
    '/intcoreapi/card/pedometryList',
    withSession(() => okReply(STEP_RECORDS)),
  );
  registerLookRoutes(router);
  return router;
}

function lookOnSale(req: StubRequest, look: StubLook) {
  return {
    id: look.id,
    name: lookName(req, look),
    imgUrl: look.imgUrl,
    mainInfo: look.mainInfo,
    price: look.price,
    currency: 'USDT',
    isFree: look.price === 0 ? 1 : 0,
    cardInfoSkuId: look.skuId,
  };
}

/** The records of cards, themes and effects, the previews' card lists and the switch. */
function registerLookRoutes(router: StubRouter): void {
  router.post(
    '/intcoreapi/card/userCardList',
    sessionBody({ useType: 'int' }, (body, a, req) => {
      if (body.useType === 2) {
        return okReply([
          {
            imgUrl: CARDS[2].imgUrl,
            name: cardName(req, CARDS[2].id, CARDS[2].name),
            simpleInfo: CARDS[2].simpleInfo,
            endTime: '2024-05-01T10:00:00',
            price: 12.5,
            orderId: 880001,
            payTime: '2024-04-01T10:00:00',
          },
        ]);
      }
      return okReply(
        heldCards(req, a).map((c) => {
          const card = c as {
            cardName: string;
            imgUrl: string;
            simpleInfo: string;
            endTime: string;
            cardSkuId: number;
            startTime: string;
          };
          const sku = CARD_SKUS.find((s) => s.id === card.cardSkuId);
          return {
            imgUrl: card.imgUrl,
            name: card.cardName,
            simpleInfo: card.simpleInfo,
            endTime: card.endTime,
            price: sku?.price ?? 0,
            orderId: 880100 + (sku?.id ?? 0),
            payTime: card.startTime,
          };
        }),
      );
    }),
  );
  router.get(
    '/intcoreapi/card/myThemeAndEffect',
    withSession((req, a) => {
      const mine = looksOf(a);
      const record = (l: StubLook) => ({
        cardId: l.id,
        cardName: lookName(req, l),
        imgUrl: l.imgUrl,
        endTimeStr: l.price === 0 ? 'Forever' : '2099-12-31T23:59:59',
        useState: (l.type === 1 ? mine.theme : mine.effect) === l.id ? 1 : 2,
      });
      const owned = LOOKS.filter((l) => owns(a, l));
      return okReply({
        themeFree: owned.filter((l) => l.type === 1 && l.price === 0).map(record),
        themeBuy: owned.filter((l) => l.type === 1 && l.price > 0).map(record),
        effectBuy: owned.filter((l) => l.type === 2).map(record),
      });
    }),
  );
  router.post(
    '/intcoreapi/card/all',
    sessionBody({ type: 'int' }, (body, a, req) =>
      okReply(
        LOOKS.filter((l) => l.type === body.type).map((l) => ({
          id: l.id,
          name: lookName(req, l),
          imgUrl: l.imgUrl,
          mainInfo: l.mainInfo,
          price: l.price === 0 ? 0 : owns(a, l) ? -1 : l.price,
          skus: l.skuId === null ? [] : [{ id: l.skuId, cardId: l.id, price: l.price }],
        })),
      ),
    ),
  );
  router.post(
    '/intcoreapi/card/useCard',
    sessionBody({ cardId: 'int' }, (body, a) => {
      const look = LOOKS.find((l) => l.id === body.cardId);
      if (!look || !owns(a, look)) return failReply(500, 'You do not own this item');
      const mine = looksOf(a);
      if (look.type === 1) mine.theme = look.id;
      else mine.effect = look.id;
      return okReply();
    }),
  );
}
