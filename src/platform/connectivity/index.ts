import { createPortSlot } from '@/platform/port';
import { createConnectivityBinding } from './connectivity_binding';

export type { ConnectivityListener, ConnectivityPort } from './connectivity_port';

export const connectivityPort = createPortSlot(createConnectivityBinding);
