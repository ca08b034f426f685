import { Decimal } from 'decimal.js';

import {
  AWARD_FEE,
  DEPOSIT_ADDRESSES,
  FLOW_COUNTS,
  FLOW_TEXTS,
  FLOW_UNITS,
  UNLOCKED_BALANCE,
  ZEVO_PRICE,
  balancesFor,
  priceRows,
  type FlowTexts,
} from '../fixtures/wallet';
import { walletTexts } from '../fixtures/wallet_texts';
import { ok } from '../envelope';
import { recordSentRedPacket } from './red_packets';
import { json, type StubRequest, type StubRouter } from '../router';
import {
  failReply,
  okReply,
  sessionBody,
  withSession,
  type StubAccount,
  parameterRefusal,
} from '../state';

/** What moved a balance, as the account flows name it (a key of the flow texts). */
export type FlowKind = Exclude<keyof FlowTexts, 'mining' | 'voucher'>;

/** One move of a balance that the member made, as the account flows list it. */
interface StubFlow {
  assetType: string;
  /** The signed amount, in server units. */
  amount: Decimal;
  kind: FlowKind;
  /** When it was made (milliseconds since the epoch). */
  at: number;
  /** The balance before it. */
  before: Decimal;
  /** The balance after it, as the balance row writes it. */
  finishBalance: string;
  refId: number;
}

/** The wallet of one account while the stand-in runs: its balances, changed by its payments. */
export interface StubWallet {
  balances: ReturnType<typeof balancesFor>;
  /** The conversion applications, newest first. */
  conversions: Record<string, unknown>[];
  /** Flow pages that have failed once already ("month/asset/page"). */
  failedFlowPages: Set<string>;
  /** When the wallet was first used: a fixture account's earlier flows all come before it. */
  openedAt: number;
  /** The moves the member made since, oldest first. */
  flows: StubFlow[];
}

/** The decimals the servers write each asset's balance with (at least). */
const DECIMALS: Record<string, number> = { '2012': 4, '2022': 4, '2032': 4, '2011': 2 };

/**
 * Moves the account's balance of one asset by the signed amount (server units), with the USDT
 * figures of its rows and the wallet's total, and lists the move in the asset's flows. A charge
 * beyond the balance moves nothing and answers false.
 */
export function moveBalance(
  account: StubAccount,
  assetCode: string,
  amount: Decimal.Value,
  kind: FlowKind,
): boolean {
  const wallet = walletOf(account);
  if (!Object.hasOwn(wallet.balances.accountMap, assetCode)) return false;
  const row = wallet.balances.accountMap[assetCode];
  const before = new Decimal(row.balance || '0');
  const after = before.plus(amount);
  if (after.isNegative()) return false;
  const text = after.toFixed(Math.max(DECIMALS[assetCode] ?? 8, after.decimalPlaces()));
  row.balance = text;
  row.balanceStr = text;
  wallet.balances.totalUsdt = priceRows(wallet.balances.accountMap);
  wallet.flows.push({
    assetType: assetCode,
    amount: new Decimal(amount),
    kind,
    at: Date.now(),
    before,
    finishBalance: text,
    refId: 5000 + wallet.flows.length,
  });
  return true;
}

/**
 * Charges each asset its amount, and each fee asset its fee (a flow of its own, of kind "fee"),
 * all or none: false (nothing charged) when one asset falls short of what it owes in all.
 */
export function chargeBalances(
  account: StubAccount,
  charges: Record<string, Decimal.Value>,
  kind: FlowKind,
  fees: Record<string, Decimal.Value> = {},
): boolean {
  const rows = walletOf(account).balances.accountMap;
  const owed = new Map<string, Decimal>();
  for (const [code, amount] of [...Object.entries(charges), ...Object.entries(fees)]) {
    const value = new Decimal(amount);
    if (value.isNegative() || !value.isFinite()) return false;
    owed.set(code, (owed.get(code) ?? new Decimal(0)).plus(value));
  }
  const short = [...owed].some(
    ([code, amount]) =>
      !Object.hasOwn(rows, code) || new Decimal(rows[code].balance || '0').lessThan(amount),
  );
  if (short) return false;
  for (const [code, amount] of Object.entries(charges))
    moveBalance(account, code, new Decimal(amount).negated(), kind);
  for (const [code, amount] of Object.entries(fees))
    if (!new Decimal(amount).isZero())
      moveBalance(account, code, new Decimal(amount).negated(), 'fee');
  return true;
}

/**
 * How far the member's own moves have taken the unlocked coin since the wallet was opened, in
 * coins (a hundred per server unit): the home screen's balance moves with it.
 */
export function unlockedCoinsMoved(account: StubAccount): Decimal {
  return walletOf(account)
    .flows.filter((f) => f.assetType === '2012')
    .reduce((sum, f) => sum.plus(f.amount), new Decimal(0))
    .times(100);
}

// Keyed by the account object: a reset of the stand-in's state starts every wallet over.
const wallets = new WeakMap<StubAccount, StubWallet>();

/** The account's wallet, made from the fixtures on first use. */
export function walletOf(account: StubAccount): StubWallet {
  let wallet = wallets.get(account);
  if (!wallet) {
    wallet = {
      balances: balancesFor(account.fixture ? account.account : null),
      // A member registered on the stand-in has applied for no conversion yet.
      conversions: account.fixture ? fixtureConversions() : [],
      failedFlowPages: new Set(),
      openedAt: Date.now(),
      flows: [],
    };
    wallets.set(account, wallet);
  }
  return wallet;
}

/** The balances, the coin price and the award fee. */
export function registerWalletRoutes(router: StubRouter): StubRouter {
  router.get(
    '/allaccount/account/queryAll',
    withSession((_req, account) => okReply(walletOf(account).balances)),
  );
  router.post(
    '/allaccount/account/zevoPrice',
    sessionBody({}, () => okReply(ZEVO_PRICE)),
  );
  router.get(
    '/intcoreapi/awardUsdt/fee',
    withSession(() => okReply(AWARD_FEE)),
  );
  router.post(
    '/allaccount/account/balance',
    sessionBody({ assetType: 'textOrInt' }, (_body, account) =>
      okReply(walletOf(account).balances.accountMap['2012']?.balance ?? UNLOCKED_BALANCE),
    ),
  );
  registerConversionRoutes(router);
  registerAccountFlowRoutes(router);
  registerRedPacketSendRoutes(router);
  return router;
}

/** The fee of a red-packet payment in server units: 1 % of the whole amount, at least 0.05. */
function redPacketFee(amount: Decimal): string {
  return Decimal.max(new Decimal('0.05'), amount.toDecimalPlaces(0).dividedBy(100)).toFixed(2);
}

/** A typed amount as a decimal, or null for a text that is no finite number. */
function decimalOf(text: unknown): Decimal | null {
  try {
    const value = new Decimal(String(text).trim());
    return value.isFinite() ? value : null;
  } catch {
    return null;
  }
}

/** Sending red packets: the fee, then the packets, paid from the unlocked coin. */
function registerRedPacketSendRoutes(router: StubRouter): void {
  router.post(
    '/chncoreapi/redPacket/fee',
    sessionBody({ amount: 'text' }, (body) => {
      const amount = decimalOf(body.amount);
      if (!amount || !amount.greaterThan(0)) return failReply(500, 'Wrong amount');
      return okReply({ fee: redPacketFee(amount) });
    }),
  );
  router.post(
    '/chncoreapi/redPacket/handOutRedPacket',
    sessionBody(
      {
        amount: 'text',
        number: 'text',
        title: 'text',
        traderPassword: 'text',
        distributeType: 'int',
        flag: 'int',
        fee: 'text',
      },
      (body, account) => {
        if (
          account.tradePasswordDigest === undefined ||
          body.traderPassword !== account.tradePasswordDigest
        )
          return failReply(500, WRONG_PAY_PASSWORD);
        const amount = decimalOf(body.amount);
        const count = Number(body.number);
        const fee = decimalOf(body.fee);
        if (!amount?.greaterThan(0) || !Number.isInteger(count) || count < 1 || !fee || fee.isNeg())
          return failReply(500, 'Wrong amount');
        // A fixed packet's amount is each one's; a random one's is the whole. The fee is paid
        // with it, in the one flow of the packets sent.
        const payment = body.distributeType === 1 ? amount.times(count) : amount;
        if (!chargeBalances(account, { '2012': payment.plus(fee) }, 'gift'))
          return failReply(500, 'Insufficient balance');
        const uuid = `rp${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
        recordSentRedPacket(account, {
          totalRedPacketUuid: uuid,
          redPacketTitle: String(body.title),
          addTime: new Date().toISOString().slice(0, 19),
          distributeType: Number(body.distributeType),
          number: count,
          amount: payment.toNumber(),
        });
        return okReply({ totalRedPacket: { totalRedPacketUuid: uuid, number: count } });
      },
    ),
  );
}

function textsOf(req: StubRequest): FlowTexts {
  return FLOW_TEXTS[String(req.headers.language ?? '')] ?? FLOW_TEXTS.english;
}

/** A local time as the flows write it: "yyyy-MM-dd HH:mm:ss". */
function flowTime(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** One flow as the servers write it. */
function flowRow(
  detail: string,
  amount: Decimal,
  at: Date,
  finishBalance: string,
  refId: number,
  refType = '',
) {
  const credit = !amount.isNegative();
  return {
    amount: amount.abs().toFixed(),
    ctime: flowTime(at),
    flowTypeDetail: detail,
    ctimeStamp: at.getTime(),
    rollType: credit ? 1 : 2,
    refId,
    flowType: credit ? 1 : 2,
    finishBalance,
    refType,
    strId: null,
  };
}

/** How many months `from` comes after the month of the year (negative when it comes before). */
const monthsBetween = (from: Date, year: number, month: number) =>
  from.getFullYear() * 12 + from.getMonth() - (year * 12 + month - 1);

/**
 * The made-up flows of a fixture account's asset in a month, newest first, all before the
 * wallet was opened: none in a month after that. Their balances run into `end`, the balance
 * when the wallet was opened, less what the made-up flows of the later months brought; a month
 * whose balances would fall below zero has none.
 */
function madeUpFlows(
  texts: FlowTexts,
  year: number,
  month: number,
  asset: string,
  end: Decimal,
  opened: Date,
) {
  const later = monthsBetween(opened, year, month);
  if (later < 0) return [];
  const lastDay = later === 0 ? opened.getDate() : new Date(year, month, 0).getDate();
  const count = Object.hasOwn(FLOW_COUNTS, asset) ? FLOW_COUNTS[asset] : 0;
  const unit = new Decimal(Object.hasOwn(FLOW_UNITS, asset) ? FLOW_UNITS[asset] : '0.01');
  const rows = Array.from({ length: count }, (_, i) => {
    const credit = i % 3 !== 1;
    const day = Math.max(1, lastDay - Math.floor((i * lastDay) / Math.max(count, 1)));
    // On the opening day, the flows are of the hours gone by before it.
    const at = new Date(year, month - 1, day, 0, 0, 0);
    at.setTime(Math.min(at.getTime() + (count - i) * 1000, opened.getTime() - (i + 1) * 1000));
    const amount = unit.times(credit ? 5 : -2);
    return {
      i,
      amount,
      at,
      detail: credit ? (i % 3 === 0 ? texts.mining : texts.exchange) : texts.gift,
    };
  });
  const net = rows.reduce((sum, r) => sum.plus(r.amount), new Decimal(0));
  let balance = end.minus(net.times(later));
  const places = Math.max(2, balance.decimalPlaces(), unit.decimalPlaces());
  const finish: string[] = [];
  for (const r of rows) {
    if (balance.isNegative()) return [];
    finish.push(balance.toFixed(places));
    balance = balance.minus(r.amount);
  }
  if (balance.isNegative()) return [];
  return rows.map((r) => flowRow(r.detail, r.amount, r.at, finish[r.i], r.i + 1));
}

/**
 * The account flows of one asset in a month ("YYYYMM"), newest first: the member's own moves,
 * then, for a fixture account, the made-up ones from before the wallet was opened. Each row's
 * balance after it is the one of the row below it plus (or minus) its own amount.
 */
function flowsOf(req: StubRequest, account: StubAccount, monthNum: string, asset: string) {
  const texts = textsOf(req);
  const wallet = walletOf(account);
  const year = Number(monthNum.slice(0, 4));
  const month = Number(monthNum.slice(4, 6));
  const moves = wallet.flows.filter((f) => f.assetType === asset);
  const own = moves
    .filter((f) => monthsBetween(new Date(f.at), year, month) === 0)
    .reverse()
    .map((f) => flowRow(texts[f.kind], f.amount, new Date(f.at), f.finishBalance, f.refId, f.kind));
  if (!account.fixture) return own;
  // The balance when the wallet was opened: before the member's first move of the asset.
  const row = wallet.balances.accountMap[asset];
  const end = moves[0]?.before ?? new Decimal(row?.balance || '0');
  return [...own, ...madeUpFlows(texts, year, month, asset, end, new Date(wallet.openedAt))];
}

/** Month flows in pages of ten (the second page of each ledger fails once), addresses, vouchers. */
function registerAccountFlowRoutes(router: StubRouter): void {
  router.post(
    '/allaccount/account/queryAccountFlow',
    sessionBody(
      { monthNum: 'text', assetType: 'textOrInt', page: 'int', pageSize: 'int' },
      (body, account, req) => {
        const monthNum = String(body.monthNum);
        if (!/^\d{6}$/.test(monthNum)) return parameterRefusal(req, 'Bad monthNum');
        const page = Number(body.page);
        const pageSize = Number(body.pageSize);
        if (page < 1 || pageSize < 1) return parameterRefusal(req, 'Bad page or pageSize');
        const key = `${monthNum}/${String(body.assetType)}/${page}`;
        const wallet = walletOf(account);
        if (page === 2 && !wallet.failedFlowPages.has(key)) {
          wallet.failedFlowPages.add(key);
          return failReply(500, 'The server is busy, please try again');
        }
        const all = flowsOf(req, account, monthNum, String(body.assetType));
        return okReply({
          total: all.length,
          list: all.slice((page - 1) * pageSize, page * pageSize),
        });
      },
    ),
  );
  router.post(
    '/allaccount/coinAddress/findByUserId',
    sessionBody({ coinType: 'text?', userId: 'text?' }, (body, account) => {
      const address = DEPOSIT_ADDRESSES[String(body.coinType ?? '')];
      if (!address) return failReply(500, 'Unsupported currency');
      return okReply({
        coinBlockAddressId: 1,
        coinType: Number(body.coinType),
        address,
        flag: 1,
        userId: Number(account.user.userId ?? 0),
      });
    }),
  );
  router.post(
    '/allaccount/coinAddress/feedback',
    sessionBody({ coinType: 'text', proof: 'text' }, (body, _account, req) =>
      String(body.proof).trim() === ''
        ? parameterRefusal(req, 'Missing or bad body: proof')
        : json(ok(null, textsOf(req).voucher)),
    ),
  );
}

/** Two earlier applications of every fixture account, one reviewed and one refused. */
function fixtureConversions(): Record<string, unknown>[] {
  return [
    { id: 2, extCount: 12.5, applyTime: '2026-12-01 10:12:00', applyStatus: 5, coinType: 1 },
    { id: 1, extCount: 3, applyTime: '2026-11-20 08:30:00', applyStatus: 3, coinType: 1 },
  ];
}

const WRONG_PAY_PASSWORD = 'Wrong payment password';

/** The asset a conversion's gas is paid from: the wallet's USDT (pay type 3). */
const gasAsset = (_payType: unknown) => '2016';

/** The on-chain conversion: the account's limits, an application, the applications. */
function registerConversionRoutes(router: StubRouter): void {
  router.post(
    '/chncoreapi/change/getUserAccount',
    sessionBody({}, (_body, account, req) => {
      const unlocked = new Decimal(walletOf(account).balances.accountMap['2012']?.balance || '0');
      // One on-chain coin costs 100 unlocked ones; the row is in server units (1/100).
      return okReply({
        walletZevo: unlocked.floor().toNumber(),
        userAccountZevo: unlocked.times(100).toNumber(),
        serviceCharges: [5, 10],
        payTypes: [{ accountName: 'USDT', payType: 3 }],
        changeRules: walletTexts(req.headers.language).conversionRules,
      });
    }),
  );
  router.post(
    '/chncoreapi/change/changeWalletZevo',
    sessionBody(
      {
        extWalletZevoAmount: 'text',
        extAddr: 'text',
        traderPassword: 'text',
        serviceCharge: 'int',
        payType: 'int',
      },
      (body, account) => {
        if (
          account.tradePasswordDigest === undefined ||
          body.traderPassword !== account.tradePasswordDigest
        )
          return failReply(500, WRONG_PAY_PASSWORD);
        const amount = decimalOf(body.extWalletZevoAmount);
        if (!amount?.greaterThan(0)) return failReply(500, 'Wrong amount');
        const gas = new Decimal(body.serviceCharge as number);
        // Each on-chain coin costs 100 unlocked ones (one server unit); the gas is paid in USDT.
        if (
          !chargeBalances(account, { '2012': amount }, 'conversion', {
            [gasAsset(body.payType)]: gas,
          })
        )
          return failReply(500, 'Insufficient balance');
        const wallet = walletOf(account);
        const id = wallet.conversions.length + 1;
        wallet.conversions.unshift({
          id,
          extCount: amount.toNumber(),
          serviceCharge: body.serviceCharge,
          applyAddr: body.extAddr,
          applyTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
          applyStatus: 1,
          coinType: 1,
        });
        return okReply();
      },
    ),
  );
  router.post(
    '/chncoreapi/change/recordList',
    sessionBody({ pageNo: 'int', pageSize: 'int' }, (body, account, req) => {
      const pageNo = Number(body.pageNo);
      const pageSize = Number(body.pageSize);
      if (pageNo < 1 || pageSize < 1) return parameterRefusal(req, 'Bad pageNo or pageSize');
      const all = walletOf(account).conversions;
      const list = all.slice((pageNo - 1) * pageSize, pageNo * pageSize);
      return okReply({ pageNum: pageNo, pageSize, total: all.length, list });
    }),
  );
}
