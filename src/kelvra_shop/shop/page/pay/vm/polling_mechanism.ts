import { Logger } from '@/p_utils/src/logger';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import type { RequirePayResultBean } from '../bean/require_pay_result_bean';

export type PayResults = Map<string, RequirePayResultBean>;

const PAID = 100;

/**
 * Asks the mall server once a second whether the given orders are paid, reporting every reply
 * and stopping by itself once an order reports paid. One poller serves the whole app.
 */
export class PollingMechanism {
  private static single: PollingMechanism | null = null;

  static get instance(): PollingMechanism {
    return (PollingMechanism.single ??= new PollingMechanism());
  }

  /** Drops the poller, stopping its timer (tests). */
  static reset(): void {
    PollingMechanism.single?.stop();
    PollingMechanism.single = null;
  }

  /** Told after every reply with the latest reply of each order. */
  resultCallback: ((results: PayResults) => void) | null = null;
  readonly results: PayResults = new Map();
  readonly interval = 1000;
  private timer: ReturnType<typeof setInterval> | null = null;

  private constructor() {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  async startTimer(orderIds: string[]): Promise<void> {
    if (orderIds.length === 0) {
      Logger.d('PollingMechanism: the submitted order id is empty');
      return;
    }
    await this.cancelTimer();
    const ids = [...orderIds];
    // The first check goes out one period after the start; ticks do not wait for earlier polls.
    this.timer = setInterval(() => {
      for (const id of ids) void this.poll(id);
    }, this.interval);
  }

  async cancelTimer(): Promise<void> {
    if (this.stop()) this.results.clear();
  }

  async reConnect(orderId: string): Promise<void> {
    this.results.delete(orderId);
    await this.cancelTimer();
    if (this.results.size > 0) await this.startTimer([...this.results.keys()]);
  }

  private stop(): boolean {
    if (this.timer === null) return false;
    clearInterval(this.timer);
    this.timer = null;
    return true;
  }

  private async poll(orderId: string): Promise<void> {
    let reply: RequirePayResultBean;
    try {
      reply = await ShopRepository.checkIfOrderPay(orderId);
    } catch {
      // A failed check is dropped; the next tick asks again.
      return;
    }
    this.results.set(orderId, reply);
    this.resultCallback?.(this.results);
    if (reply.code === PAID) await this.reConnect(orderId);
  }
}
