/**
 * Reads the product-share texts that the mall puts on the clipboard: a link whose query
 * carries the edition ("lumeoEditionType"), the region and the share number ("shopShareNo").
 */

/** A share number is a short code of letters, digits, "_" and "-". */
const SHARE_NO = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The value of the query parameter named `name`; without one, of the first whose name contains
 * `name` ("myregion" for "region"); "" when none does. An exact name wins wherever it stands, so
 * "?evilshopShareNo=X&shopShareNo=S1" gives S1. Only the part between the first "?" and the next
 * one is read, through the platform's query parser, so escapes are decoded and nothing of the
 * text runs anywhere.
 */
export function getValue(text: string, name: string): string {
  if (typeof text !== 'string' || !text) return '';
  const pieces = text.split('?');
  if (pieces.length < 2) return '';
  let containing: string | undefined;
  for (const piece of pieces[1].split('&')) {
    if (!piece || !piece.includes('=')) continue;
    let entries: [string, string][];
    try {
      // The value runs up to the next "=" ("k=v=w" gives "v"), then is decoded.
      entries = [...new URLSearchParams(piece.split('=').slice(0, 2).join('=')).entries()];
    } catch {
      continue;
    }
    const [key, value] = entries[0] ?? ['', ''];
    if (key === name) return value;
    if (containing === undefined && key.includes(name)) containing = value;
  }
  return containing ?? '';
}

/** True when the text's region is the given one. */
export function isCheckRegion(text: string, region: string): boolean {
  return getValue(text, 'region') === region;
}

/** True when the text is a share text of this mall edition ("lumeoEditionType" 1). */
export function isRelatedByShopMessage(text: string): boolean {
  return (
    typeof text === 'string' &&
    text.includes('lumeoEditionType') &&
    getValue(text, 'lumeoEditionType') === '1'
  );
}

/** The share number of a text, or null when it is not a well-formed one. */
export function shareNoOf(text: string): string | null {
  const value = getValue(text, 'shopShareNo');
  return SHARE_NO.test(value) ? value : null;
}

/** The shared product's id of a text, or null unless it is a positive integer. */
export function productIdOf(text: string): number | null {
  const value = getValue(text, 'productId');
  if (!/^[1-9][0-9]{0,15}$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}
