import { ShopEncryptUtils } from '../request/shop_encrypt_utils';
import { ShopRepository } from './shop_repository';
import type { ShopBody } from './shop_service';

/**
 * The bodies the pay centre, the password pages, the address editors and the after-sales form
 * send: built here once, so each key and value type is right for every caller.
 */

/** A coin payment; "verCode" only when a code was entered. The password leaves as its digest. */
export function coinPayBody(args: {
  orderId: string;
  payType: number;
  password: string;
  verCode?: string | null;
}): ShopBody {
  const body: ShopBody = {
    orderId: args.orderId,
    payType: args.payType,
    traderPassword: ShopEncryptUtils.getEncryptLoginPwd(args.password),
    flag: 2,
  };
  if (args.verCode) body.verCode = args.verCode;
  return body;
}

/** The code for the password pages: an e-mail code for an account with an "@", else an SMS. */
export function payPasswordSendCodeBody(account: string, validate: string): ShopBody {
  return {
    sendType: account.includes('@') ? 1 : 0,
    userMobile: account,
    validate,
    oldOrNew: 0,
    isZevo: false,
  };
}

export interface RegionPick {
  code: string;
  name: string;
}

/** Adds "<key>Code" and "<key>" only when the code is not empty. */
function addRegion(body: ShopBody, key: string, pick: RegionPick | null | undefined): void {
  if (!pick || pick.code === '') return;
  body[`${key}Code`] = pick.code;
  body[key] = pick.name;
}

/** A domestic address (type 1). */
export function domesticAddressBody(a: {
  consigneeName: string;
  consigneeMobile: string;
  addressDetail: string;
  province?: RegionPick | null;
  city?: RegionPick | null;
  area?: RegionPick | null;
  street?: RegionPick | null;
  isDefault: number;
  consigneeId?: number | string;
}): ShopBody {
  const body: ShopBody = {
    consigneeName: a.consigneeName.trim(),
    consigneeMobile: a.consigneeMobile.trim(),
    addressDetail: a.addressDetail,
    type: 1,
  };
  addRegion(body, 'province', a.province);
  addRegion(body, 'city', a.city);
  addRegion(body, 'area', a.area);
  addRegion(body, 'street', a.street);
  body.isDefault = a.isDefault;
  if (a.consigneeId !== undefined) body.consigneeId = a.consigneeId;
  return body;
}

/** An international address (type 2). */
export function internationalAddressBody(a: {
  province?: RegionPick | null;
  city?: RegionPick | null;
  stateNameNet: string;
  cityNameNet: string;
  addressDetail: string;
  consigneeName: string;
  zipCode: string;
  consigneeMobile: string;
  isDefault: number;
  language: string;
  consigneeId?: number | string;
}): ShopBody {
  const body: ShopBody = {};
  addRegion(body, 'province', a.province);
  addRegion(body, 'city', a.city);
  Object.assign(body, {
    stateNameNet: a.stateNameNet.trim(),
    cityNameNet: a.cityNameNet.trim(),
    addressDetail: a.addressDetail,
    consigneeName: a.consigneeName,
    zipCode: a.zipCode,
    consigneeMobile: a.consigneeMobile.trim(),
    type: 2,
    isDefault: a.isDefault,
    language: a.language,
  });
  if (a.consigneeId !== undefined) body.consigneeId = a.consigneeId;
  return body;
}

/** 1 refund only, 2 return and refund, 3 exchange. */
export type ReturnServiceType = 1 | 2 | 3;

export interface ReturnApplyForm {
  returnServiceType: ReturnServiceType;
  returnExplain: string;
  returnReasonId: number;
  returnReason: string;
  /** The uploaded pictures as the form holds them; sent only when not empty. */
  images: string;
  /** Refunds (types 1 and 2). */
  newOrderItemId?: number;
  goodsStatus?: number;
  returnAmount?: unknown;
  freightAmount?: unknown;
  /** Exchanges (type 3); each an empty text when nothing is chosen. */
  orderItemId?: number;
  skuId?: number | '';
  consigneeId?: number | '';
  productNum?: number | '';
  /** Set for a re-application. */
  returnApplyId?: number;
}

/**
 * The key of the pictures: "imgList" for a new refund (1, 2) and a re-applied refund-only or
 * exchange (1, 3); "imageUrlList" for a new exchange and a re-applied return (2).
 */
function imagesKey(type: ReturnServiceType, reapply: boolean): string {
  if (reapply) return type === 2 ? 'imageUrlList' : 'imgList';
  return type === 3 ? 'imageUrlList' : 'imgList';
}

export function returnApplyBody(form: ReturnApplyForm): ShopBody {
  const body: ShopBody = {
    returnExplain: form.returnExplain.trim(),
    returnReasonId: form.returnReasonId,
    returnReason: form.returnReason,
  };
  if (form.returnServiceType === 3) {
    Object.assign(body, {
      orderItemId: form.orderItemId,
      skuId: form.skuId ?? '',
      consigneeId: form.consigneeId ?? '',
      productNum: form.skuId === '' || form.skuId === undefined ? '' : (form.productNum ?? ''),
    });
  } else {
    Object.assign(body, {
      newOrderItemId: form.newOrderItemId,
      returnServiceType: form.returnServiceType,
      goodsStatus: form.returnServiceType === 2 ? 1 : form.goodsStatus,
      returnAmount: form.returnAmount,
      freightAmount: form.freightAmount,
    });
  }
  const reapply = form.returnApplyId !== undefined;
  if (form.images !== '') body[imagesKey(form.returnServiceType, reapply)] = form.images;
  if (reapply) body.returnApplyId = form.returnApplyId;
  return body;
}

/** Sends an application or re-application to the endpoint of its type. */
export function sendReturnApply(form: ReturnApplyForm) {
  const body = returnApplyBody(form);
  const type = form.returnServiceType;
  if (form.returnApplyId !== undefined) {
    return type === 2
      ? ShopRepository.refundUpdateApply(body)
      : ShopRepository.exchangeUpdateApply(body);
  }
  return type === 3 ? ShopRepository.exchangeApply(body) : ShopRepository.refundApply(body);
}
