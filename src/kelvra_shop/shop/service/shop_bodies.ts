import { ShopEncryptUtils } from '../request/shop_encrypt_utils';
import type { ShopBody } from './shop_service';

/**
 * The bodies the pay centre, the password pages and the address editors send: built here once,
 * so each key and value type is right for every caller.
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
