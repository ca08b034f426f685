import { RouterUtils, type NavigatorContext } from '@/p_router';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { showRefundConfirmDialog } from '@/orvo/utils/dialog/dialog_utils';

/**
 * The refund of the certification fee, the same from every page that offers it: the notice,
 * then the appeal page; a filed appeal (true) closes the page that started it.
 */
export async function startRefundFlow(page: NavigatorContext): Promise<boolean> {
  if ((await showRefundConfirmDialog()) !== true) return false;
  if ((await pushRoute(Routes.certificationRefundPage)) !== true) return false;
  RouterUtils.pop(page);
  return true;
}
