/**
 * One money act at a time, app-wide. A control that sends money or opens a payment page runs
 * its act through `MoneyGuard.run`: from the tap until the act has finished (its request
 * answered, its sheet dismissed, its page opened) every other money act is refused at once, so
 * a double tap, a tap landing on a second money control or a tap repeated during a slow reply
 * sends one request. The main app, the mall, the reader and the game centre share this one
 * guard.
 */

let running = false;

export const MoneyGuard = {
  /** Whether a money act is in flight now. */
  get busy(): boolean {
    return running;
  },

  /**
   * Runs the act unless another one is in flight, and gives its value; undefined (without
   * running it) while another is. The act's failure is passed on after the guard is free.
   */
  async run<T>(act: () => T | Promise<T>): Promise<T | undefined> {
    if (running) return undefined;
    running = true;
    try {
      return await act();
    } finally {
      running = false;
    }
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
    running = false;
  },
};
