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

function textOrNull(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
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
  static fromJson(json: Record<string, unknown>): ProductSKUDetail {
    const sku = new ProductSKUDetail();
    for (const field of FIELDS) sku[field] = textOrNull(json[field]);
    return sku;
  }

  toJson(): Record<Field, string | null> {
    return Object.fromEntries(FIELDS.map((field) => [field, this[field]])) as Record<
      Field,
      string | null
    >;
  }
}
