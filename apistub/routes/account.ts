import { Decimal } from 'decimal.js';

import exchange from '../fixtures/account/exchange.json';
import accountsFixture from '../fixtures/user/accounts.json';
import type { StubRouter } from '../router';
import { failReply, okReply, sessionBody, type StubAccount } from '../state';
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
    sessionBody({}, (_body, a) => okReply({ ...exchange.info, accounts: spendableAccounts(a) })),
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
        // The amount leaves the wallet's account of the coin spent.
        if (
          !SPENDABLE.some(([code]) => code === asset) ||
          !spent ||
          !chargeBalances(a, { [asset]: spent }, 'exchange')
        )
          return failReply(REFUSED, 'Insufficient balance');
        const records = recordsOf(a);
        records.unshift({
          id: 100 + records.length,
          assetType: Number(body.assetType),
          address: body.address,
          symbol: 'ZEVO',
          consumeAmount: spent.toNumber(),
          exchangeAmount: Number(body.exchangeAmount),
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
