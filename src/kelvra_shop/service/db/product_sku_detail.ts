import { EntityDecodeError } from '@/p_utils/src/entity_codec';
import { isWireNumber } from '@/p_utils/wire_json';

const FIELDS = [
  'productId',
  'skuId',
  'skuImg',
  'skuPrice',
  'givenCalculatePower',
  'skuStock',
  'specificationSection',
  'specificationRow',
  'attrName',
  'productAttrId',
  'valueIds',
  'valueNames',
] as const;

type Field = (typeof FIELDS)[number];

/** A column's value as text: texts as they are, numbers as written; nothing else is a column. */
function textOrNull(value: unknown, field: Field): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (isWireNumber(value)) return value.value;
  throw new EntityDecodeError('ProductSKUDetail', [field], 'must be a text or a number');
}

/** One SKU of a product: a purchasable variant with its price, stock and picture. */
export class ProductSKUDetail {
  productId: string | null = null;
  skuId: string | null = null;
  skuImg: string | null = null;
  skuPrice: string | null = null;
  givenCalculatePower: string | null = null;
  skuStock: string | null = null;
  specificationSection: string | null = null;
  specificationRow: string | null = null;
  attrName: string | null = null;
  productAttrId: string | null = null;
  /** JSON object text: attribute id -> attribute value id. */
  valueIds: string | null = null;
  /** JSON object text: attribute id -> attribute value name. */
  valueNames: string | null = null;

  constructor(fields: Partial<Record<Field, string | null>> = {}) {
    for (const field of FIELDS) this[field] = fields[field] ?? null;
  }

  /** From a SKU of the product reply or a table row; "id" and attribute columns are ignored. */
  static fromJson(json: unknown): ProductSKUDetail {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new EntityDecodeError('ProductSKUDetail', [], 'is not a JSON object');
    }
    const sku = new ProductSKUDetail();
    const row = json as Record<string, unknown>;
    for (const field of FIELDS) {
      // Only the row's own keys: "toString" and kin of the prototype are no columns.
      sku[field] = textOrNull(
        Object.prototype.hasOwnProperty.call(row, field) ? row[field] : undefined,
        field,
      );
    }
    return sku;
  }

  toJson(): Record<Field, string | null> {
    return Object.fromEntries(FIELDS.map((field) => [field, this[field]])) as Record<
      Field,
      string | null
    >;
  }
}
