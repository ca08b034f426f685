import { useCallback, useEffect, useRef, useState } from 'react';

import { choiceOf } from '@/p_router';
import type { BalanceEntity, BalanceInfo } from '@/orvo/entity/balance_entity';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { useReloadAfterMoneyMove } from '@/orvo/store/money_moves';

/** The asset codes of the wallet's balance rows. */
export const ASSET_CODES = [2011, 2012, 2013, 2014, 2015, 2016, 2017, 2021, 2022, 2032] as const;

export type AssetCode = (typeof ASSET_CODES)[number];

/** An asset code from a route's value (a number, or its text in an address); else null. */
export function assetCodeOf(raw: unknown): AssetCode | null {
  return choiceOf(raw, ASSET_CODES);
}

/** One asset's row of the wallet's balances; null when the reply holds none. */
export function balanceRowOf(reply: BalanceEntity, code: AssetCode): BalanceInfo | null {
  if (reply.code !== SUCCESS_CODE) return null;
  const map = reply.data?.accountMap as Record<string, BalanceInfo | null | undefined> | undefined;
  return map?.[`s${code}`] ?? null;
}

/**
 * The rows of the assets: the ones the opener handed over, or, without them (a reload, a link),
 * read from the servers when the screen starts; read again when it comes back on top after a
 * payment. Undefined while the first read is out, null for a row that no answer has given (a
 * refusal or a failed first read, an asset the wallet does not hold); a later failed read keeps
 * the rows shown.
 */
export function useBalanceRows(
  codes: readonly AssetCode[],
  handed?: readonly (BalanceInfo | null | undefined)[],
): { rows: readonly (BalanceInfo | null)[] | undefined; reload: () => void } {
  const [rows, setRows] = useState<readonly (BalanceInfo | null)[] | undefined>(() =>
    handed?.[0] ? codes.map((_, i) => handed[i] ?? null) : undefined,
  );
  const key = codes.join(',');
  const reads = useRef(0);
  const alive = useRef(true);
  const reload = useCallback(() => {
    // No asset: nothing to read (the page shows what it was handed, or its empty view).
    if (key === '') return;
    const read = ++reads.current;
    const wanted = key.split(',').map(Number) as AssetCode[];
    HomeRepository.getBalance()
      .then((reply) =>
        reply.code === SUCCESS_CODE ? wanted.map((code) => balanceRowOf(reply, code)) : null,
      )
      .catch(() => null)
      .then((next) => {
        if (!alive.current || read !== reads.current) return;
        // A failed read keeps the rows shown; with none shown yet, the page shows it has none.
        setRows((shown) => next ?? shown ?? wanted.map(() => null));
      })
      .catch(() => undefined);
  }, [key]);
  const handedFirst = handed?.[0] !== null && handed?.[0] !== undefined;
  useEffect(() => {
    alive.current = true;
    if (!handedFirst) reload();
    return () => {
      alive.current = false;
    };
  }, [reload, handedFirst]);
  useReloadAfterMoneyMove(reload);
  return { rows, reload };
}
