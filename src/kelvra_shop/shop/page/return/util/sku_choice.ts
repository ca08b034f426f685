import type {
  AttrGroupBean,
  ReturnGoodsSkuData,
  SkuBean,
  Value,
} from '../bean/return_goods_sku_bean';

/**
 * The exchange sheet's choice rules, on the kept reply: which values each SKU in stock carries,
 * which values can still be chosen with the others' choices, and which SKU a choice names.
 */

const skusOf = (data: ReturnGoodsSkuData) => data.skuList ?? [];
const groupsOf = (data: ReturnGoodsSkuData): AttrGroupBean[] => data.attrList ?? [];

/** Fills each in-stock SKU's value ids and names ("Red、XL"); SKUs without stock stay empty. */
export function initAvailableSet(data: ReturnGoodsSkuData): void {
  for (const entry of skusOf(data)) {
    const sku = entry.sku;
    if (!sku || (sku.skuStock ?? 0) === 0) continue;
    const pairs = entry.attr_valueMapList ?? [];
    sku.valueIds = new Set(pairs.map((p) => p.value?.attrValueId ?? 0));
    sku.valueNames = pairs
      .map((p, i) => (p.value?.attrValueName ?? '') + (i < pairs.length - 1 ? '、' : ''))
      .join('');
  }
}

function someSkuCarries(data: ReturnGoodsSkuData, ids: readonly number[]): boolean {
  return skusOf(data).some((entry) => {
    const carried = entry.sku?.valueIds;
    return carried !== undefined && ids.every((id) => carried.has(id));
  });
}

/** A value can be chosen at first when some SKU in stock carries it. */
export function initAvailableAttr(data: ReturnGoodsSkuData): void {
  for (const group of groupsOf(data))
    for (const value of group.attrValueList ?? [])
      value.isAvailable = someSkuCarries(data, [value.attrValueId ?? 0]);
}

/**
 * Marks, in every group but the one last tapped, the values some SKU in stock combines with the
 * other attributes' choices. Without SKUs the marks stay as they are.
 */
export function notifyAvailableAttr(
  data: ReturnGoodsSkuData,
  selected: readonly Value[],
  lastAttrId: number,
): void {
  if (skusOf(data).length === 0) return;
  for (const group of groupsOf(data)) {
    const attrId = group.attr?.productAttrId;
    if (attrId === lastAttrId) continue;
    for (const value of group.attrValueList ?? []) {
      const required = selected
        .filter((s) => s.productAttrId !== value.productAttrId)
        .map((s) => s.attrValueId ?? 0);
      required.push(value.attrValueId ?? 0);
      value.isAvailable = someSkuCarries(data, required);
    }
  }
}

/** The first SKU in stock whose values all lie in the choice; none when no SKU fits. */
export function selectedSkuOf(
  data: ReturnGoodsSkuData,
  selected: readonly Value[],
): SkuBean | undefined {
  const ids = new Set(
    selected.map((v) => v.attrValueId).filter((id): id is number => id !== undefined),
  );
  for (const entry of skusOf(data)) {
    const sku = entry.sku;
    if (!sku || (sku.skuStock ?? 0) === 0) continue;
    if ([...sku.valueIds].every((id) => ids.has(id))) return sku;
  }
  return undefined;
}

/**
 * A tapped value enters the choice: it replaces its attribute's earlier value, or clears the
 * attribute when it was the chosen one. Returns the new choice, in order.
 */
export function toggleSelected(selected: readonly Value[], tapped: Value): Value[] {
  const next = [...selected];
  const at = next.findIndex((s) => s.productAttrId === tapped.productAttrId);
  if (at < 0) return [...next, tapped];
  const [old] = next.splice(at, 1);
  if (old.attrValueId !== tapped.attrValueId) next.push(tapped);
  return next;
}

/** The choice a later showing starts from: the values still marked, one per group. */
export function selectedFromMarks(data: ReturnGoodsSkuData): Value[] {
  const out: Value[] = [];
  for (const group of groupsOf(data)) {
    const marked = (group.attrValueList ?? []).find((v) => v.isSelected);
    if (marked) out.push(marked);
  }
  return out;
}

/** The name of the first attribute without a choice, or null when every one has one. */
export function missingAttrName(
  data: ReturnGoodsSkuData,
  selected: readonly Value[],
): string | null {
  for (const group of groupsOf(data)) {
    const id = group.attr?.productAttrId;
    if (!selected.some((s) => s.productAttrId === id)) return group.attr?.attrName ?? '';
  }
  return null;
}

/** A chip tap: within its group the value flips and the others clear; the sheet is told. */
export function tapChip(group: AttrGroupBean, value: Value, tell: (v: Value) => void): void {
  if (!value.isAvailable) return;
  for (const other of group.attrValueList ?? [])
    other.isSelected = other === value ? !other.isSelected : false;
  tell(value);
}
