import { Decimal } from 'decimal.js';

import exchange from '../fixtures/account/exchange.json';
import accountsFixture from '../fixtures/user/accounts.json';
import { USDT_PRICE } from '../fixtures/wallet';
import type { StubRouter } from '../router';
import {
  failReply,
  okReply,
  sessionBody,
  stubState,
  type StubAccount,
  type StubState,
} from '../state';
import { chargeBalances, walletOf } from './wallet';

/** The refusal code of the account servers. */
const REFUSED = 500;

interface SpendableAccount {
  assetType: number;
  balance: number;
  balanceStr?: string;
  tag?: string;
}

type ExchangeRecord = Record<string, unknown>;

// Accounts are made anew on every reset of the stand-in, and their records with them.
const books = new WeakMap<StubAccount, ExchangeRecord[]>();

/** The account's exchanges, newest first: a fixture account's earlier ones, then its own. */
function recordsOf(a: StubAccount): ExchangeRecord[] {
  let records = books.get(a);
  if (!records) {
    const seeds = exchange.records as Record<string, ExchangeRecord[]>;
    records = structuredClone((a.fixture && seeds[a.account]) || []);
    books.set(a, records);
  }
  return records;
}

/**
 * The ZEVO one unit of each coin gets: a USDT gets the exchange's own rate, an ETH that rate at
 * the ETH price of the wallet, so the exchange and the wallet agree on what each coin is worth.
 */
const USDT_ZEVO = new Decimal(exchange.info.coinPrice.usdTrxZevo);
const ZEVO_PER_UNIT: Readonly<Record<string, Decimal>> = {
  '2013': USDT_ZEVO,
  '2017': USDT_ZEVO,
  '2015': USDT_ZEVO.times(USDT_PRICE['2015']),
};

/** The exchange's fee, in the wallet's USDT. */
const EXCHANGE_FEE = new Decimal(exchange.info.serviceCharge);

/** The ZEVO all members together may still get today, per stand-in state. */
const quotas = new WeakMap<StubState, { left: Decimal }>();

function quota(): { left: Decimal } {
  let q = quotas.get(stubState);
  if (!q) {
    q = { left: new Decimal(exchange.info.zevoTotal) };
    quotas.set(stubState, q);
  }
  return q;
}

/** The exchange's info: its rates, fee and today's quantity left, and the member's accounts. */
function exchangeInfo(a: StubAccount) {
  return {
    coinPrice: {
      usdTrcZevo: ZEVO_PER_UNIT['2013'].toFixed(),
      usdTrxZevo: ZEVO_PER_UNIT['2017'].toFixed(),
      ethZevo: ZEVO_PER_UNIT['2015'].toFixed(),
    },
    serviceCharge: exchange.info.serviceCharge,
    zevoTotal: quota().left.toNumber(),
    accounts: spendableAccounts(a),
  };
}

/** The assets the coin exchange spends, in the servers' order, with their names. */
const SPENDABLE: readonly [string, string][] = [
  ['2017', 'USDT-TRC20'],
  ['2015', 'ETH'],
];

/** The accounts the member can spend from: the wallet's accounts of those assets it holds. */
function spendableAccounts(a: StubAccount): SpendableAccount[] {
  const rows = walletOf(a).balances.accountMap;
  return SPENDABLE.filter(([code]) => new Decimal(rows[code]?.balance || '0').greaterThan(0)).map(
    ([code, tag]) => ({
      assetType: Number(code),
      balance: Number(rows[code].balance),
      balanceStr: rows[code].balanceStr,
      tag,
    }),
  );
}

/** A typed amount as a decimal, or null for a text that is no positive number. */
function positiveAmount(text: unknown): Decimal | null {
  try {
    const amount = new Decimal(String(text).trim());
    return amount.isFinite() && amount.greaterThan(0) ? amount : null;
  } catch {
    return null;
  }
}

/** The local time as the servers write it: "yyyy-MM-ddTHH:mm:ss". */
function serverTime(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** The coin exchange: its info, the payment-password check, the SMS rule, submissions, records. */
export function registerAccountRoutes(router: StubRouter): StubRouter {
  router.post(
    '/chncoreapi/zevoExchange/getExchangeInfo',
    sessionBody({}, (_body, a) => okReply(exchangeInfo(a))),
  );
  router.post(
    '/chncoreapi/realName/checkTraderPassword',
    sessionBody({ traderPassword: 'text' }, (body, a) =>
      a.tradePasswordDigest !== undefined && body.traderPassword === a.tradePasswordDigest
        ? okReply()
        : failReply(REFUSED, 'Wrong payment password'),
    ),
  );
  router.post(
    '/chncoreapi/deviceRecord/whetherSendMsg',
    sessionBody({}, (_body, a) => okReply({ status: exchange.needsCode.includes(a.account) })),
  );
  router.post(
    '/chncoreapi/zevoExchange/saveExchange',
    sessionBody(
      {
        address: 'text',
        assetType: 'text',
        consumeAmount: 'text',
        exchangeAmount: 'text',
        verCode: 'text?',
      },
      (body, a) => {
        if (
          exchange.needsCode.includes(a.account) &&
          body.verCode !== accountsFixture.verificationCode
        )
          return failReply(REFUSED, 'Wrong verification code');
        if (!/^0x[0-9a-fA-F]{40}$/.test(String(body.address)))
          return failReply(REFUSED, 'Incorrect receiving address');
        const asset = String(body.assetType);
        const spent = positiveAmount(body.consumeAmount);
        if (!SPENDABLE.some(([code]) => code === asset) || !spent)
          return failReply(REFUSED, 'Insufficient balance');
        // The ZEVO is what the amount gets at the exchange's rate, whatever the app worked out;
        // it comes out of today's quantity once the exchange is made.
        const obtained = spent.times(ZEVO_PER_UNIT[asset]);
        const today = quota();
        if (obtained.greaterThan(today.left))
          return failReply(REFUSED, "Today's remaining ZEVO redemption is insufficient");
        // The amount leaves the wallet's account of the coin spent, the fee its USDT.
        if (!chargeBalances(a, { [asset]: spent }, 'exchange', { '2016': EXCHANGE_FEE }))
          return failReply(REFUSED, 'Insufficient balance');
        today.left = today.left.minus(obtained);
        const records = recordsOf(a);
        records.unshift({
          id: 100 + records.length,
          assetType: Number(body.assetType),
          address: body.address,
          symbol: 'ZEVO',
          consumeAmount: spent.toNumber(),
          exchangeAmount: obtained.toNumber(),
          status: 1,
          createTime: serverTime(),
        });
        return okReply();
      },
    ),
  );
  router.post(
    '/chncoreapi/zevoExchange/getExchangeRecord',
    sessionBody({}, (_body, a) => okReply(recordsOf(a))),
  );
  return router;
}
