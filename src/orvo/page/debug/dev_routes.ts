import type { ComponentType } from 'react';

import { CommonPayPage, COMMON_PAY_ROUTE } from '../common/pay';
import { QR_PAY_ROUTE, QrPayPage } from '../common/qr_pay_page';
import { DEBUG_ROUTE, DebugPage } from './debug_page';

/**
 * The pages of the debug, card-payment and QR-payment routes, for wiring into the route table
 * and for looking at them in a developer build.
 */
export const debugAndPayRoutes: Record<string, ComponentType> = {
  [DEBUG_ROUTE]: DebugPage,
  [COMMON_PAY_ROUTE]: CommonPayPage,
  [QR_PAY_ROUTE]: QrPayPage,
};
