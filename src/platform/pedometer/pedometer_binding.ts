import { Pedometer } from 'expo-sensors';

import { ListenerSets } from './listener_set';
import type {
  PedestrianStatus,
  PedometerPort,
  PedometerSubscription,
  StepCount,
} from './pedometer_port';

interface Entry<E> {
  event: (event: E) => void;
  error?: (error: unknown) => void;
}

/**
 * The phone's step counter through expo-sensors. The platform reports only step counts; the
 * walking state is told as "walking" whenever the count grows.
 */
export class NativePedometer implements PedometerPort {
  private source: PedometerSubscription | null = null;
  private last = -1;
  private readonly listeners = new ListenerSets<Entry<StepCount>, Entry<PedestrianStatus>>(() => {
    this.source?.remove();
    this.source = null;
  });

  watchStepCount(
    onEvent: (event: StepCount) => void,
    onError?: (error: unknown) => void,
  ): PedometerSubscription {
    const subscription = this.listeners.addStep({ event: onEvent, error: onError });
    this.ensureSource();
    return subscription;
  }

  watchPedestrianStatus(
    onEvent: (event: PedestrianStatus) => void,
    onError?: (error: unknown) => void,
  ): PedometerSubscription {
    const subscription = this.listeners.addStatus({ event: onEvent, error: onError });
    this.ensureSource();
    return subscription;
  }

  private fail(error: unknown): void {
    for (const l of [...this.listeners.steps]) l.error?.(error);
    for (const l of [...this.listeners.statuses]) l.error?.(error);
  }

  private ensureSource(): void {
    if (this.source) return;
    let cancelled = false;
    let inner: PedometerSubscription | null = null;
    this.source = {
      remove: () => {
        cancelled = true;
        inner?.remove();
      },
    };
    void (async () => {
      try {
        if (!(await Pedometer.isAvailableAsync()))
          throw new Error('No step counter on this device');
        const permission = await Pedometer.requestPermissionsAsync();
        if (!permission.granted) throw new Error('Step counting was not permitted');
        if (cancelled) return;
        inner = Pedometer.watchStepCount(({ steps }) => {
          const now = Date.now();
          for (const l of [...this.listeners.steps]) l.event({ steps, timeStamp: now });
          if (steps > this.last) {
            for (const l of [...this.listeners.statuses]) {
              l.event({ status: 'walking', timeStamp: now });
            }
          }
          this.last = steps;
        });
      } catch (error) {
        this.fail(error);
      }
    })();
  }
}

export function createPedometerBinding(): PedometerPort {
  return new NativePedometer();
}
