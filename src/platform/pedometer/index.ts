import { createPortSlot } from '@/platform/port';
import { createPedometerBinding } from './pedometer_binding';

export type {
  PedestrianStatus,
  PedometerPort,
  PedometerSubscription,
  StepCount,
} from './pedometer_port';

export const pedometerPort = createPortSlot(createPedometerBinding);
