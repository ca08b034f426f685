/** One reading of the step counter: the count the platform reports and when it was read. */
export interface StepCount {
  steps: number;
  /** Milliseconds since the epoch. */
  timeStamp: number;
}

/** One change of the walking state ("walking", "stopped", "unknown"). */
export interface PedestrianStatus {
  status: string;
  timeStamp: number;
}

export interface PedometerSubscription {
  /** Stops the deliveries of this subscription; a second call does nothing. */
  remove(): void;
}

export interface PedometerPort {
  /** Delivers every new step count until the subscription is removed. */
  watchStepCount(
    onEvent: (event: StepCount) => void,
    onError?: (error: unknown) => void,
  ): PedometerSubscription;
  /** Delivers every change of the walking state until the subscription is removed. */
  watchPedestrianStatus(
    onEvent: (event: PedestrianStatus) => void,
    onError?: (error: unknown) => void,
  ): PedometerSubscription;
}
