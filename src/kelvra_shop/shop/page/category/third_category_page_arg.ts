import { defineEntity, str } from '@/p_utils/src/entity_codec';

/** The argument of the category product list: its title, its two ids and its kind. */
export class thirdCategoryPageArg extends defineEntity('thirdCategoryPageArg', {
  title: str(),
  productClassId: str(),
  categoryId: str(),
  /** "category" for a category of the tree, "home" for one of the mall home. */
  type: str(),
}) {}
