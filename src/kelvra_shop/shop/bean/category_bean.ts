import { defineEntity, entity, int, list, str } from '@/p_utils/src/entity_codec';
import { ProductModel } from './shop_beans';

export { ProductModel };

/** The category tree: its first-level nodes, in display order. */
export class ProductModelBeanData extends defineEntity('ProductModelBeanData', {
  list: list(ProductModel),
}) {}

/** The answer of the category tree request. */
export class CategoryBean extends defineEntity('CategoryBean', {
  code: int(),
  msg: str(),
  data: entity(ProductModelBeanData),
}) {}
