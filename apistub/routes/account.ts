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

/** What an account spends and has exchanged, made on first use from the fixtures. */
interface ExchangeBook {
  /** The exchange's own accounts of a member the fixture gives them; else the wallet's. */
  accounts: SpendableAccount[];
  fromWallet: boolean;
  records: ExchangeRecord[];
}

// Accounts are made anew on every reset of the stand-in, and their books with them.
const books = new WeakMap<StubAccount, ExchangeBook>();

function bookOf(a: StubAccount): ExchangeBook {
  let book = books.get(a);
  if (!book) {
    const seeds = exchange.accounts as Record<string, SpendableAccount[]>;
    const records = exchange.records as Record<string, ExchangeRecord[]>;
    book = {
      accounts: structuredClone(seeds[a.account] ?? []),
      fromWallet: seeds[a.account] === undefined,
      records: structuredClone(records[a.account] ?? []),
    };
    books.set(a, book);
  }
  return book;
}

/** The assets the coin exchange spends: USDT on TRC20 and ETH. */
const SPENDABLE = ['2017', '2015'];

/** The accounts the member can spend from: those of the assets the member holds. */
function spendableAccounts(a: StubAccount): SpendableAccount[] {
  const book = bookOf(a);
  if (!book.fromWallet) return book.accounts;
  const rows = walletOf(a).balances.accountMap;
  return SPENDABLE.filter((code) => Number(rows[code]?.balance ?? 0) > 0).map((code) => ({
    assetType: Number(code),
    balance: Number(rows[code].balance),
    balanceStr: rows[code].balanceStr,
    tag: code === '2017' ? 'USDT-TRC20' : 'ETH',
  }));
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
        const book = bookOf(a);
        const spent = Number(body.consumeAmount);
        const from = spendableAccounts(a).find((x) => String(x.assetType) === body.assetType);
        if (!from || !(spent > 0) || spent > from.balance)
          return failReply(REFUSED, 'Insufficient balance');
        if (book.fromWallet) {
          chargeBalances(a, { [String(from.assetType)]: spent });
        } else {
          from.balance -= spent;
          from.balanceStr = String(from.balance);
        }
        book.records.unshift({
          id: 100 + book.records.length,
          assetType: Number(body.assetType),
          address: body.address,
          symbol: 'ZEVO',
          consumeAmount: spent,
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
    sessionBody({}, (_body, a) => okReply(bookOf(a).records)),
  );
  return router;
}
