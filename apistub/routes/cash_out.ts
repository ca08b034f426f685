import { Decimal } from 'decimal.js';

import exchange from '../fixtures/account/exchange.json';
import accountsFixture from '../fixtures/user/accounts.json';
import { json, type StubRouter } from '../router';
import { chargeBalances } from './wallet';
import { benchList } from '../bench_rows';
import { walletTexts } from '../fixtures/wallet_texts';
import { failReply, okReply, sessionBody, type StubAccount } from '../state';

/** The cash-out configuration of each symbol; its note comes in the member's language. */
const CONFIGS: Record<string, Record<string, unknown>> = {
  zevo: {
    confId: 1,
    confData: { common: { min_zevo: '10', max_zevo: '100000' } },
    minServiceCharge: 1,
    extractServiceCharge: 3,
    confSwitch: '1',
  },
  usdt: {
    confId: 2,
    confData: { common: { min_zevo: '10', max_zevo: '10000' } },
    minServiceCharge: 1,
    extractServiceCharge: 3,
    confSwitch: '1',
  },
};

/** What each symbol may cash out now. */
const CAN_BE_EXT: Record<string, number> = { zevo: 100000, usdt: 40 };

interface CashOutBook {
  records: Record<string, unknown>[];
}

// Keyed by the account object: a reset of the stand-in's state starts every book over.
const books = new WeakMap<StubAccount, CashOutBook>();

function bookOf(account: StubAccount): CashOutBook {
  let book = books.get(account);
  if (!book) {
    // A fixture account has two earlier applications; a registered member none.
    book = {
      records: account.fixture
        ? [
            {
              id: 2,
              extCount: 12.5,
              applyTime: '2026-12-02 09:00:00',
              applyStatus: 5,
              coinType: 2,
            },
            { id: 1, extCount: 20, applyTime: '2026-11-18 15:20:00', applyStatus: 3, coinType: 2 },
          ]
        : [],
    };
    books.set(account, book);
  }
  return book;
}

function symbolOf(body: Record<string, unknown>): string | null {
  const s = String(body.symbol ?? '');
  return s in CONFIGS ? s : null;
}

const NO_SUCH_SYMBOL = 'Unknown currency';

/** Cash-outs of the coin and of USDT: configuration, open check, time check, filing, history. */
export function registerCashOutRoutes(router: StubRouter): StubRouter {
  router.post(
    '/chncoreapi/coinExtConfig/getConfig',
    sessionBody({ symbol: 'text' }, (body, _account, req) => {
      const symbol = symbolOf(body);
      if (!symbol) return failReply(500, NO_SUCH_SYMBOL);
      return okReply({
        ...CONFIGS[symbol],
        confDes: walletTexts(req.headers.language).cashOutReview,
      });
    }),
  );
  // The servers answer this one with the bare truth value, without an envelope.
  router.post(
    '/chncoreapi/coinExtConfig/isValidTime',
    sessionBody({ symbol: 'text' }, (body) => json(symbolOf(body) !== null)),
  );
  router.post(
    '/chncoreapi/coinExtRecord/openExt',
    sessionBody({ symbol: 'text' }, (body) => {
      const symbol = symbolOf(body);
      return symbol ? okReply({ canBeExt: CAN_BE_EXT[symbol] }) : failReply(500, NO_SUCH_SYMBOL);
    }),
  );
  router.post(
    '/chncoreapi/coinExtRecord/saveExtApply',
    sessionBody(
      {
        extUsdtAmount: 'number',
        extUsdtAddr: 'text',
        traderPassword: 'text',
        symbol: 'text?',
        verCode: 'text?',
      },
      (body, account) => {
        if (
          account.tradePasswordDigest === undefined ||
          body.traderPassword !== account.tradePasswordDigest
        )
          return failReply(500, 'Wrong payment password');
        if (
          exchange.needsCode.includes(account.account) &&
          body.verCode !== accountsFixture.verificationCode
        )
          return failReply(500, 'Wrong verification code');
        // USDT leaves the wallet's own USDT, its network's fee taken out of the amount sent; the
        // coin leaves the unlocked coin (1/100 units), and its miner fee the wallet's USDT.
        const amount = new Decimal(String(body.extUsdtAmount));
        if (!amount.isFinite() || !amount.greaterThan(0)) return failReply(500, 'Wrong amount');
        const zevo = body.symbol === 'zevo';
        const minerFee = Number(CONFIGS.zevo.extractServiceCharge);
        const charged = zevo
          ? chargeBalances(account, { '2012': amount.dividedBy(100) }, 'cashOut', {
              '2016': minerFee,
            })
          : chargeBalances(account, { '2016': amount }, 'cashOut');
        if (!charged) return failReply(500, 'Insufficient balance');
        const book = bookOf(account);
        book.records.unshift({
          id: book.records.length + 1,
          extCount: amount.toNumber(),
          ...(zevo ? { serviceCharge: minerFee } : {}),
          applyAddr: body.extUsdtAddr,
          applyTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
          applyStatus: 1,
          coinType: zevo ? 1 : 2,
        });
        return okReply();
      },
    ),
  );
  router.post(
    '/chncoreapi/coinExtRecord/recordList',
    sessionBody({ symbol: 'text' }, (body, account, req) =>
      okReply(
        symbolOf(body)
          ? benchList(req, bookOf(account).records, (r, n) => ({ ...r, id: n + 1 }))
          : [],
      ),
    ),
  );
  return router;
}
