import type { PickedFile } from '@/platform/image_picker';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { tellShopFailure } from '@/kelvra_shop/shop/request/shop_interceptors';
import { BaseVM } from '@/kelvra_shop/base/base_vm';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import type { ShopBody } from '@/kelvra_shop/shop/service/shop_service';
import { codeOf } from '@/kelvra_shop/shop/vm/shop_main_vm';
import type { ReturnAmountBean } from '../bean/return_amount_response';
import type { ReturnGoodsSkuData } from '../bean/return_goods_sku_bean';
import type { ResonsBean } from '../bean/return_reason';
import type { ReturnTypeData } from '../bean/return_type_response';

/** A reply counts when its code, as text, reads as the whole number 100. */
export function isApplyReplyOk(code: unknown): boolean {
  return codeOf(code) === 100;
}

function toast(msg: string | undefined): void {
  if (msg) void ToastUtils.show(msg);
}

/**
 * Runs one request: an accepted reply goes to `take`, a refused one is shown as a toast, and one
 * that got no answer counts as failed, told once.
 */
async function ask<R extends { code?: unknown; msg?: string | null }>(
  call: () => Promise<R>,
  take: (reply: R) => void = () => undefined,
): Promise<boolean> {
  try {
    const reply = await call();
    if (isApplyReplyOk(reply.code)) {
      take(reply);
      return true;
    }
    toast(reply.msg ?? undefined);
  } catch (error) {
    // No answer: nothing changes.
    tellShopFailure(error);
  }
  return false;
}

/** The application operations: each sends one body to its endpoint. */
export type ApplyOperation =
  'refundApply' | 'exchangeApply' | 'refundUpdateApply' | 'exchangeUpdateApply';

/**
 * The service-type page's and the application form's model: the allowed types, the reasons, the
 * refundable amount, the exchange SKUs, picture uploads and the four submissions. A request that
 * gets no answer counts as failed (the client has told the member); nothing is left waiting.
 */
export class ApplyRefundVM extends BaseVM {
  orderId = 0;
  newOrderItemId = 0;
  returnServiceType = 0;
  /** The reason last confirmed in the reason sheet. */
  returnReasonId = 0;
  returnTypeData: ReturnTypeData | undefined;
  /** The servers gave no service types for the line (not the member's, or no answer). */
  returnTypeFailed = false;
  reasonList: ResonsBean[] | undefined;
  returnAmountBean: ReturnAmountBean | undefined;
  exchangeSkuData: ReturnGoodsSkuData | undefined;

  async getReturnType(orderItemId: number | null | undefined): Promise<boolean> {
    // No answer: the body stays empty.
    const ok = await ask(
      () => ShopRepository.getReturnType(orderItemId),
      (reply) => (this.returnTypeData = reply.data),
    );
    this.returnTypeFailed = !ok;
    this.notifyListeners();
    return ok;
  }

  async getReturnReasons(): Promise<boolean> {
    // No answer: the reasons stay as they were.
    const ok = await ask(
      () => ShopRepository.getReturnReason(this.newOrderItemId, this.returnServiceType),
      (reply) => (this.reasonList = reply.data?.result),
    );
    this.notifyListeners();
    return ok;
  }

  /** The amount for `returnReasonId`; a new one replaces the old with its applied amount. */
  async getReturnAmount(): Promise<boolean> {
    // No answer: the amount stays as it was.
    const ok = await ask(
      () => ShopRepository.getReturnAmount(this.orderId, this.newOrderItemId, this.returnReasonId),
      (reply) => {
        const bean = reply.data?.result;
        if (bean) bean.applyAmount = bean.returnAmount;
        this.returnAmountBean = bean;
      },
    );
    this.notifyListeners();
    return ok;
  }

  /** The exchange SKUs; with no answer the sheet opens without them. */
  refundExchangeSKU(): Promise<boolean> {
    return ask(
      () => ShopRepository.refundExchangeSKU(this.newOrderItemId),
      (reply) => (this.exchangeSkuData = reply.data),
    );
  }

  /** Uploads one picture; its address, or "" when the upload was refused or got no answer. */
  async uploadImgHead(file: PickedFile): Promise<string> {
    try {
      const reply = await ShopRepository.uploadImg(file);
      if (reply.code === 100) return reply.data?.URL?.readPath ?? '';
      toast(reply.msg);
    } catch (error) {
      // No answer: the caller ends the submission.
      tellShopFailure(error);
    }
    return '';
  }

  /**
   * Sends an application body with one of the four operations; with no answer the form stays
   * as it was, ready to be sent again.
   */
  apply(operation: ApplyOperation, body: ShopBody): Promise<boolean> {
    return ask(() => ShopRepository[operation](body));
  }
}
