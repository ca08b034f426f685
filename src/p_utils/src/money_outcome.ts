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
 * While they fail, the outcome stays not known: the next money act reads again first and starts
 * only once a read has answered.
 */

/** The paths of the money requests, as each client's call table names them. */
const moneyPaths = new Set<string>();

/** A request address as a bare path: no origin, no query, no leading "/". */
function barePath(url: string): string {
  return url
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '')
    .replace(/[?#].*$/, '')
    .replace(/^\/+/, '');
}

/**
 * Names a path as a money request's (a call that moves the member's money): a failed server on
 * it may have booked it, so its HTTP failure is never read as a refusal, and its client's own
 * failure toast stays quiet for the words of `sendMoneyRequest`. Gives the path back.
 */
export function moneyRequestPath<P extends string>(path: P): P {
  moneyPaths.add(barePath(path));
  return path;
}

/** Whether a request address is one of a money request's. */
export function isMoneyRequest(url: string | undefined): boolean {
  return url !== undefined && moneyPaths.has(barePath(url));
}

/** A page's read of what a money move may have changed; its promise answers when the read has. */
export type MoneyReader = () => unknown;

let moves = 0;
const readers = new Set<MoneyReader>();
/** The words of the last money request whose outcome no read has made known since; null: none. */
let notKnown: (() => string) | null = null;

/** The reads again under way, each counting the requests that failed or were refused meanwhile. */
const readSpells = new Set<{ failures: number }>();

/**
 * Notes that a request failed or was refused (the clients' transport calls it): a read again
 * under way meanwhile has not answered.
 */
export function noteRequestFailed(): void {
  for (const spell of readSpells) spell.failures += 1;
}

function readAll(): Promise<PromiseSettledResult<unknown>[]> {
  const reads = [...readers].map((read) => {
    try {
      return Promise.resolve(read());
    } catch (e) {
      return Promise.reject(e);
    }
  });
  return Promise.allSettled(reads);
}

/**
 * Has every reader read again with the toasts kept back (what they would tell must not follow
 * "not known yet"); true when every read answered: none failed, none had a failure to tell, and
 * no request failed or was refused meanwhile.
 */
async function readQuietly(): Promise<boolean> {
  const spell = { failures: 0 };
  readSpells.add(spell);
  try {
    const { failed, kept } = await ToastUtils.quietWhile(async () => {
      const results = await readAll();
      if (results.some((r) => r.status === 'rejected')) throw new Error('A read failed');
    });
    return !failed && kept === 0 && spell.failures === 0;
  } finally {
    readSpells.delete(spell);
  }
}

export const MoneyMoves = {
  /** How many money requests have ended since the app started. */
  get count(): number {
    return moves;
  },

  /**
   * Notes that a money request has ended and has every reader read again; the promise answers
   * once every read has (a failed read counts as answered).
   */
  noteEnded(): Promise<void> {
    moves += 1;
    return readAll().then(() => undefined);
  },

  /** Whether the outcome of a money request is still not known: no read has answered since. */
  get outcomePending(): boolean {
    return notKnown !== null;
  },

  /**
   * Before a money act: while an earlier request's outcome is not known, reads again first;
   * false (and "not known yet" told again) while no read answers, so nothing is sent and no
   * sheet opens before the member can see what the first one did.
   */
  async readBeforeNextAct(): Promise<boolean> {
    const words = notKnown;
    if (!words) return true;
    if (await readQuietly()) {
      if (notKnown === words) notKnown = null;
      return true;
    }
    void ToastUtils.show(words());
    return false;
  },

  /** Adds a reader, called after each money request ends; gives its removal. */
  addReader(read: MoneyReader): () => void {
    // One registration, one entry, even when the same function is given twice.
    const entry: MoneyReader = () => read();
    readers.add(entry);
    return () => {
      readers.delete(entry);
    };
  },

  /** Drops every reader: for tests and a full restart of the app. */
  reset(): void {
    readers.clear();
    notKnown = null;
    readSpells.clear();
    ToastUtils.endQuiet();
  },
};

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
 * a time-out, a lost connection, a failed, cut or unreadable reply, an HTTP status that says the
 * server or a proxy failed or gave up, whatever its body says), `notKnownText` is shown, the reads
 * are awaited with their failures kept quiet (it is the last word), and the call fails with
 * `OutcomeUnknown`; the outcome stays not known until a read has answered. A refusal the server
 * answered in its envelope (under HTTP 200, or a 4xx) is the caller's to read, as before.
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
    notKnown = notKnownText;
    void ToastUtils.show(notKnownText());
    moves += 1;
    if ((await readQuietly()) && notKnown === notKnownText) notKnown = null;
    throw new OutcomeUnknown(e);
  }
  void MoneyMoves.noteEnded();
  return reply;
}
