/**
 * One money act at a time, app-wide. A control that sends money or opens a payment page runs
 * its act through `MoneyGuard.run`: from the tap until the act has finished (its request
 * answered, its sheet dismissed, its page opened) every other money act is refused at once, so
 * a double tap, a tap landing on a second money control or a tap repeated during a slow reply
 * sends one request. The main app, the mall, the reader and the game centre share this one
 * guard.
 */

import { MoneyMoves } from './money_outcome';

let running = false;
/** Told whenever a money act starts or ends. */
const watchers = new Set<() => void>();

function setRunning(value: boolean): void {
  running = value;
  for (const watcher of [...watchers]) watcher();
}

/** The life of the page a money act belongs to: alive while the page stands. */
export interface ActLife {
  readonly alive: boolean;
}

/** The life of an act that belongs to no page: it never ends early. */
const NO_PAGE: ActLife = { alive: true };

/** Ends a money act at the step where its page was found gone. */
export class ActEnded extends Error {
  constructor() {
    super('The page of this money act has gone');
    this.name = 'ActEnded';
  }
}

/**
 * One run of a money act, tied to its page: each step after a wait (a reply, a sheet, a page
 * opened on the way) goes on only while that page stands, so an act whose page has gone opens
 * no sheet, sends nothing more and navigates nothing. A request already sent still finishes;
 * what its reply does to the page is the page's to check with `alive`.
 */
export class MoneyAct {
  constructor(private readonly life: ActLife = NO_PAGE) {}

  /** Whether the act's page still stands. */
  get alive(): boolean {
    return this.life.alive;
  }

  /** Goes on only while the page stands; ends the act (`ActEnded`) once it has gone. */
  check(): void {
    if (!this.life.alive) throw new ActEnded();
  }

  /** The value of a step that was under way, once it is in; ends the act if the page went meanwhile. */
  async after<T>(pending: T | Promise<T>): Promise<T> {
    const value = await pending;
    this.check();
    return value;
  }
}

/** Whether the failure is only the end of an act whose page went: nothing to report. */
export function isActEnded(e: unknown): boolean {
  return e instanceof ActEnded;
}

export const MoneyGuard = {
  /** Whether a money act is in flight now. */
  get busy(): boolean {
    return running;
  },

  /**
   * Runs the act unless another one is in flight, and gives its value; undefined (without
   * running it) while another is, and when the act ended because its page went (`life`). The
   * act's other failures are passed on after the guard is free. While an earlier money
   * request's outcome is not known, the act starts only once a read again has answered
   * (undefined, "not known yet" told again, while none does).
   */
  async run<T>(
    act: (money: MoneyAct) => T | Promise<T>,
    life: ActLife = NO_PAGE,
  ): Promise<T | undefined> {
    if (running) return undefined;
    setRunning(true);
    try {
      // The act starts at once unless an earlier outcome is still to be read.
      if (MoneyMoves.outcomePending) {
        if (!(await MoneyMoves.readBeforeNextAct()) || !life.alive) return undefined;
      }
      return await act(new MoneyAct(life));
    } catch (e) {
      if (isActEnded(e)) return undefined;
      throw e;
    } finally {
      setRunning(false);
    }
  },

  /** Calls `listener` whenever a money act starts or ends; returns what stops it. */
  subscribe(listener: () => void): () => void {
    watchers.add(listener);
    return () => watchers.delete(listener);
  },

  /** A tap handler that runs `act` through the guard and reports its failure to nobody. */
  tap<A extends unknown[]>(act: (...args: A) => unknown): (...args: A) => void {
    return (...args: A) => {
      MoneyGuard.run(() => act(...args)).catch(() => {
        // The act shows its own failures (the clients' error toasts).
      });
    };
  },

  /** Frees the guard: for tests and for a full restart of the app. */
  reset(): void {
    setRunning(false);
  },
};
