import type { PedometerSubscription } from './pedometer_port';

/**
 * The listeners of a step counter binding: each subscription removes its own listener once,
 * and `onEmpty` runs when the last one of every kind is gone, so the binding can stop its source.
 */
export class ListenerSets<S, P> {
  readonly steps = new Set<S>();
  readonly statuses = new Set<P>();

  constructor(private readonly onEmpty: () => void) {}

  addStep(listener: S): PedometerSubscription {
    this.steps.add(listener);
    return this.subscription(() => this.steps.delete(listener));
  }

  addStatus(listener: P): PedometerSubscription {
    this.statuses.add(listener);
    return this.subscription(() => this.statuses.delete(listener));
  }

  private subscription(drop: () => void): PedometerSubscription {
    let removed = false;
    return {
      remove: () => {
        if (removed) return;
        removed = true;
        drop();
        if (this.steps.size === 0 && this.statuses.size === 0) this.onEmpty();
      },
    };
  }
}
