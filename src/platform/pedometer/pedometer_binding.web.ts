import { ListenerSets } from './listener_set';
import type {
  PedestrianStatus,
  PedometerPort,
  PedometerSubscription,
  StepCount,
} from './pedometer_port';

/** How often the browser stand-in takes a "step reading", and how many steps each adds. */
export const BROWSER_STEP_PERIOD_MS = 5000;
export const BROWSER_STEPS_PER_READING = 8;

/**
 * Browsers have no step counter: this stand-in walks at a steady pace while anything listens,
 * so the health card and the upload can be seen working. Its clock stops with the last
 * subscription.
 */
export class BrowserPedometer implements PedometerPort {
  private count = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new ListenerSets<
    (event: StepCount) => void,
    (event: PedestrianStatus) => void
  >(() => {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  });

  watchStepCount(onEvent: (event: StepCount) => void): PedometerSubscription {
    const subscription = this.listeners.addStep(onEvent);
    this.start();
    return subscription;
  }

  watchPedestrianStatus(onEvent: (event: PedestrianStatus) => void): PedometerSubscription {
    const subscription = this.listeners.addStatus(onEvent);
    this.start();
    return subscription;
  }

  private start(): void {
    if (this.timer) return;
    this.timer = setInterval(() => {
      this.count += BROWSER_STEPS_PER_READING;
      const now = Date.now();
      for (const l of [...this.listeners.steps]) l({ steps: this.count, timeStamp: now });
      for (const l of [...this.listeners.statuses]) l({ status: 'walking', timeStamp: now });
    }, BROWSER_STEP_PERIOD_MS);
  }
}

export function createPedometerBinding(): PedometerPort {
  return new BrowserPedometer();
}
