/** The mall's answer to a product share. */
export interface ShareProduct {
  productId?: string;
  productName?: string;
  productImg?: string;
  productPrice?: number;
}

export interface ShareShopGroup {
  currency?: string;
}

export interface ProductShareData {
  shareUrl?: string;
  userWallet?: string;
  userName?: string;
  shareProduct?: ShareProduct;
  shopGroup?: ShareShopGroup;
}

export interface ProductShareUrl {
  code: unknown;
  msg?: string;
  data?: ProductShareData;
}

class WrongKind extends Error {}

function text(v: unknown): string | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new WrongKind();
  return v;
}

function num(v: unknown): number | undefined {
  if (v === undefined || v === null) return undefined;
  const n =
    typeof v === 'object' && 'value' in (v as object) ? Number((v as { value: unknown }).value) : v;
  if (typeof n !== 'number' || !Number.isFinite(n)) throw new WrongKind();
  return n;
}

function map(v: unknown): Record<string, unknown> | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'object' || Array.isArray(v)) throw new WrongKind();
  return v as Record<string, unknown>;
}

/** Reads a reply: a `data` with a value of the wrong kind anywhere is left absent. */
export function productShareUrlFromJson(json: unknown): ProductShareUrl {
  const reply = (json && typeof json === 'object' ? json : {}) as Record<string, unknown>;
  const out: ProductShareUrl = {
    code: reply.code,
    msg: typeof reply.msg === 'string' ? reply.msg : undefined,
  };
  try {
    const data = map(reply.data);
    if (data) {
      const product = map(data.shareProduct);
      const group = map(data.shopGroup);
      out.data = {
        shareUrl: text(data.shareUrl),
        userWallet: text(data.userWallet),
        userName: text(data.userName),
        shareProduct: product && {
          productId: text(product.productId),
          productName: text(product.productName),
          productImg: text(product.productImg),
          productPrice: num(product.productPrice),
        },
        shopGroup: group && { currency: text(group.currency) },
      };
    }
  } catch (e) {
    if (!(e instanceof WrongKind)) throw e;
  }
  return out;
}

/** The reply code read as an integer; null when it is none. */
export function replyCode(reply: ProductShareUrl): number | null {
  const raw = reply.code as unknown;
  const t =
    raw && typeof raw === 'object' && 'value' in raw
      ? String((raw as { value: unknown }).value)
      : String(raw);
  return /^-?\d+$/.test(t) ? Number(t) : null;
}
