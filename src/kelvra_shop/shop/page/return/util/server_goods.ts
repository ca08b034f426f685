import { useEffect, useState } from 'react';

import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import { codeOf } from '@/kelvra_shop/shop/vm/shop_main_vm';
import type { OrderItemList } from '@/kelvra_shop/shop/page/order/bean/order_info_beans';
import { ReturnItemBean } from '../bean/return_list_response';

/**
 * What the after-sales pages show of a product when they were opened by their address: only
 * what the servers give for the member's own order or case, never a text or picture of the link.
 */

/** The pages of the member's after-sales list looked through for one case. */
const LISTED_PAGES = 5;

/**
 * The member's goods line of that order, as the order's detail gives it; null when the order is
 * not the member's, holds no such line, or no answer came.
 */
export async function orderLineOf(
  orderId: number | null | undefined,
  newOrderItemId: number | null | undefined,
): Promise<OrderItemList | null> {
  if (!orderId || orderId <= 0 || !newOrderItemId || newOrderItemId <= 0) return null;
  try {
    const reply = await ShopRepository.getOrderInfo(orderId);
    if (codeOf(reply.code) !== 100) return null;
    const lines = reply.data?.order?.orderItemList ?? [];
    return lines.find((line) => line.newOrderItemId === newOrderItemId) ?? null;
  } catch {
    return null;
  }
}

/** The member's case as their after-sales list gives it (its first pages); null when not there. */
export async function listedCaseOf(returnApplyId: number): Promise<ReturnItemBean | null> {
  try {
    for (let page = 1; page <= LISTED_PAGES; page += 1) {
      const reply = await ShopRepository.getOrderReturnList(page);
      if (codeOf(reply.code) !== 100) return null;
      const rows = reply.data?.mapPageInfo?.list ?? [];
      const found = rows.find((row) => row.returnApplyId === returnApplyId);
      if (found) return found;
      if (rows.length === 0) return null;
    }
  } catch {
    // No answer: the product stays unknown.
  }
  return null;
}

/**
 * The case with the product the servers give for it: the goods line of its order when the
 * order is known, else the case's row of the member's list. The case's ids stay as they are;
 * without an answer its product stays empty.
 */
export async function caseWithServerProduct(
  item: ReturnItemBean,
  newOrderItemId: number | null | undefined,
): Promise<ReturnItemBean> {
  const line = await orderLineOf(item.orderId, newOrderItemId);
  const product = line
    ? { imgUrl: line.productImg, productName: line.productName, attr: line.productAttrValue }
    : await listedCaseOf(item.returnApplyId ?? 0).then((row) =>
        row && (!newOrderItemId || row.newOrderItemId === newOrderItemId)
          ? { imgUrl: row.imgUrl, productName: row.productName, attr: row.productAttrValue }
          : null,
      );
  return new ReturnItemBean({
    returnApplyId: item.returnApplyId,
    newOrderItemId: newOrderItemId ?? item.newOrderItemId,
    orderId: item.orderId,
    orderStatus: item.orderStatus,
    imgUrl: product?.imgUrl ?? undefined,
    productName: product?.productName ?? undefined,
    productAttrValue: product?.attr ?? undefined,
  });
}

/** The ids and product of an after-sales page's goods line. */
export interface GoodsLineFields {
  newOrderItemId?: number;
  orderId?: number;
  orderStatus?: number;
  productNum?: number;
  productImg?: string;
  productName?: string;
  productAttrValue?: string;
}

/**
 * The goods line an after-sales type page or form shows: the pushed one at once; one named by
 * the page's address once the servers have given it as a line of the member's order, with their
 * product and count ("loading" until then; null when they did not, or named no line at all).
 */
export function useMemberGoodsLine<L extends GoodsLineFields>(
  line: L | null,
  pushed: boolean,
): L | null | 'loading' {
  const asks = line !== null && !pushed;
  const [found, setFound] = useState<L | null | 'loading'>(asks ? 'loading' : line);
  const orderId = line?.orderId;
  const lineId = line?.newOrderItemId;
  useEffect(() => {
    if (!asks || line === null) return;
    let live = true;
    void orderLineOf(orderId, lineId).then((own) => {
      if (!live) return;
      setFound(
        own === null
          ? null
          : {
              ...line,
              productImg: own.productImg ?? undefined,
              productName: own.productName ?? undefined,
              productAttrValue: own.productAttrValue ?? undefined,
              productNum: own.productNum ?? line.productNum,
              orderStatus: own.orderStatus ?? line.orderStatus,
            },
      );
    });
    return () => {
      live = false;
    };
    // The line is read once, for the ids it had when the page opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asks, orderId, lineId]);
  return found;
}
