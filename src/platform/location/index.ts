import { createPortSlot } from '@/platform/port';
import { createLocationBinding } from './location_binding';

export type { LocationPermission, LocationPort, Position } from './location_port';

export const locationPort = createPortSlot(createLocationBinding);
