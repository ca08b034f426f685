import type {
  PedestrianStatus,
  PedometerPort,
  PedometerSubscription,
  StepCount,
} from './pedometer_port';

interface Listener<E> {
  event: (event: E) => void;
  error?: (error: unknown) => void;
}

/** A step counter that a test drives: it delivers what the test emits to the live subscriptions. */
export class FakePedometer implements PedometerPort {
  readonly stepListeners = new Set<Listener<StepCount>>();
  readonly statusListeners = new Set<Listener<PedestrianStatus>>();

  watchStepCount(
    onEvent: (event: StepCount) => void,
    onError?: (error: unknown) => void,
  ): PedometerSubscription {
    const entry = { event: onEvent, error: onError };
    this.stepListeners.add(entry);
    return { remove: () => void this.stepListeners.delete(entry) };
  }

  watchPedestrianStatus(
    onEvent: (event: PedestrianStatus) => void,
    onError?: (error: unknown) => void,
  ): PedometerSubscription {
    const entry = { event: onEvent, error: onError };
    this.statusListeners.add(entry);
    return { remove: () => void this.statusListeners.delete(entry) };
  }

  emitSteps(steps: number, timeStamp = Date.now()): void {
    for (const l of [...this.stepListeners]) l.event({ steps, timeStamp });
  }

  emitStatus(status: string, timeStamp = Date.now()): void {
    for (const l of [...this.statusListeners]) l.event({ status, timeStamp });
  }

  emitError(error: unknown): void {
    for (const l of [...this.stepListeners]) l.error?.(error);
    for (const l of [...this.statusListeners]) l.error?.(error);
  }
}
