import { watchReturns } from './app_returns';
import { ToastUtils } from './toast_utils';
import { ToldFailures } from './told_failures';

/**
 * What the app does once a money request (a cash-out, a conversion, an exchange, a red packet,
 * a wish or card payment, a mall or game payment) has ended, whatever it answered: the pages
 * that show a balance, a record list or what the member owns read again. And what it does when
 * such a request got no answer it can read (a time-out, a lost connection, a cut or failed
 * reply): the server may have booked it, and the protocol has no way to ask, so the member is
 * told the result is not known yet and where to look, the balances and records are read again,
 * and the money act (which holds the one money guard) lasts until those reads have answered.
 */

/** A page's read of what a money move may have changed; its promise answers when the read has. */
export type MoneyReader = () => unknown;

let moves = 0;
let returns = 0;
const readers = new Set<MoneyReader>();
// The app's returns (connection back, app to the front) are watched while a reader is there.
let stopWatching: (() => void) | null = null;
let returning: Promise<void> | null = null;
let returnAgain = false;

function readAll(): Promise<void> {
  const reads = [...readers].map((read) => {
    try {
      return Promise.resolve(read());
    } catch (e) {
      return Promise.reject(e);
    }
  });
  return Promise.allSettled(reads).then(() => undefined);
}

export const MoneyMoves = {
  /** How many money requests have ended since the app started. */
  get count(): number {
    return moves;
  },

  /** How many times the readers have been asked to read again: money moves and returns. */
  get readings(): number {
    return moves + returns;
  },

  /**
   * Notes that a money request has ended and has every reader read again; the promise answers
   * once every read has (a failed read counts as answered).
   */
  noteEnded(): Promise<void> {
    moves += 1;
    return readAll();
  },

  /**
   * Notes that the app came back (the connection, or to the front), where a money move may have
   * happened unseen: every reader reads again, once per return. A return while the last one's
   * reads are out reads once more after them.
   */
  noteReturned(): Promise<void> {
    if (returning) {
      returnAgain = true;
      return returning;
    }
    returns += 1;
    const run: Promise<void> = readAll().finally(() => {
      if (returning !== run) return;
      returning = null;
      if (!returnAgain) return;
      returnAgain = false;
      void MoneyMoves.noteReturned();
    });
    returning = run;
    return run;
  },

  /** Adds a reader, called after each money request ends and at each return; gives its removal. */
  addReader(read: MoneyReader): () => void {
    // One registration, one entry, even when the same function is given twice.
    const entry: MoneyReader = () => read();
    readers.add(entry);
    stopWatching ??= watchReturns(() => void MoneyMoves.noteReturned());
    return () => {
      readers.delete(entry);
      if (readers.size === 0) stopReturns();
    };
  },

  /** Drops every reader: for tests and a full restart of the app. */
  reset(): void {
    readers.clear();
    stopReturns();
  },
};

function stopReturns(): void {
  stopWatching?.();
  stopWatching = null;
  returning = null;
  returnAgain = false;
}

/**
 * The failure of a money request whose outcome is not known: the member has been told so, and
 * the balances and records have been read again. Callers pass it on or end their act quietly.
 */
export class OutcomeUnknown extends Error {
  constructor(readonly reason: unknown) {
    super('The money request got no answer; its outcome is not known');
    this.name = 'OutcomeUnknown';
    ToldFailures.mark(this);
  }
}

export function isOutcomeUnknown(e: unknown): e is OutcomeUnknown {
  return e instanceof OutcomeUnknown;
}

/**
 * Sends one money request. Whatever it answered, the pages that show what it may have moved
 * read again. When it failed without an answer the app can read (its client's transport failure:
 * a time-out, a lost connection, a failed, cut or unreadable reply), `notKnownText` is shown, the
 * reads are awaited, and the call fails with `OutcomeUnknown`; a refusal the server answered in
 * its envelope is the caller's to read, as before.
 */
export async function sendMoneyRequest<T>(
  call: () => Promise<T>,
  notKnownText: () => string,
): Promise<T> {
  let reply: T;
  try {
    reply = await call();
  } catch (e) {
    if (isOutcomeUnknown(e)) throw e;
    // Over whatever the client's own error toast said: the outcome is what the member must hear.
    ToldFailures.mark(e);
    void ToastUtils.show(notKnownText());
    await MoneyMoves.noteEnded();
    throw new OutcomeUnknown(e);
  }
  void MoneyMoves.noteEnded();
  return reply;
}
