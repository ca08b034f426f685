import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseVM } from '@/kelvra_shop/base/base_vm';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import { httpSuccess } from '@/kelvra_shop/shop/request/shop_http';
import { tellShopFailure } from '@/kelvra_shop/shop/request/shop_interceptors';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import type { ShopBody } from '@/kelvra_shop/shop/service/shop_service';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';

const blank = (v: unknown) => v == null || String(v).trim() === '';

/**
 * The most characters each text of an address takes, as its editors' fields allow: a longer
 * text (pasted, or set by code) is refused on the form rather than by the server.
 */
export const ADDRESS_TEXT_LIMITS: Readonly<Record<string, number>> = {
  consigneeName: 50,
  consigneeMobile: 20,
  zipCode: 30,
  stateName: 100,
  cityName: 100,
  addressDetail: 100,
};

/** The limit of the first text of the body longer than its limit, or null. */
function overLimit(body: ShopBody): number | null {
  for (const [key, limit] of Object.entries(ADDRESS_TEXT_LIMITS)) {
    const value = body[key];
    if (typeof value === 'string' && [...value].length > limit) return limit;
  }
  return null;
}

/** Checks and sends the address editors' saves and deletions. */
export class ShopAddressInfoVM extends BaseVM {
  addAddress(body: ShopBody): Promise<boolean> {
    return this.save(body, (b) => ShopRepository.addAddress(b));
  }

  editAddress(body: ShopBody): Promise<boolean> {
    return this.save(body, (b) => ShopRepository.editAddress(b));
  }

  async deleteAddress(consigneeId: string | null | undefined): Promise<boolean> {
    let reply: { code?: unknown; msg?: string };
    try {
      reply = (await ShopRepository.deleteAddress({
        consigneeId: consigneeId ?? '',
      })) as typeof reply;
    } catch (error) {
      tellShopFailure(error);
      return false;
    }
    if (httpSuccess(Number(reply.code))) return true;
    void ToastUtils.show(reply.msg);
    return false;
  }

  /** The first failing rule's message as a toast, or true. */
  _check(body: ShopBody): boolean {
    const t = getL18n();
    const mobile = String(body.consigneeMobile ?? '');
    const domestic = body.type == null || body.type === 1;
    let problem: string | null = null;
    if (blank(body.consigneeName)) problem = t.fillName;
    else if (blank(mobile)) problem = t.fillPhone;
    else if (domestic && !(mobile.startsWith('1') && mobile.length === 11))
      problem = t.incorrectPhone;
    else if (blank(body.provinceCode)) problem = t.selectArea;
    // A full address of blanks says nothing either; the body still keeps the text as typed.
    else if (blank(body.addressDetail)) problem = t.fillFullAddress;
    else {
      const limit = overLimit(body);
      if (limit !== null) problem = t.textUpToN.replace('N', String(limit));
    }
    if (problem === null) return true;
    void ToastUtils.show(problem);
    return false;
  }

  private async save(body: ShopBody, send: (body: ShopBody) => Promise<unknown>): Promise<boolean> {
    if (!this._check(body)) return false;
    void showShopLoading(getL18n().saving);
    let reply: { code?: unknown; msg?: string };
    try {
      reply = (await send(body)) as typeof reply;
    } catch (error) {
      // No answer, or one that is not a reply: the save did not happen, and the page says so.
      tellShopFailure(error, getL18n().saveFailedTryLater);
      return false;
    } finally {
      closeShopLoading();
    }
    if (httpSuccess(Number(reply.code))) return true;
    void ToastUtils.show(reply.msg || getL18n().saveFailedTryLater);
    return false;
  }
}
