import { bool, defineEntity, list, str } from '@/p_utils/src/entity_codec';

/** One home theme of the theme centre. */
export class ThemeInfo extends defineEntity('ThemeInfo', {
  /** The applied theme. */
  isSelected: bool(),
  /** Name of a built-in theme (stored in Chinese); a custom theme has none. */
  name: str(),
  /** The theme's picture, by which the applied theme is found. */
  path: str(),
}) {}

/** The theme centre's record, kept as JSON text under "theme_path" in the "settings" box. */
export class ThemeModel extends defineEntity('ThemeModel', {
  /** Custom themes: photos picked from the gallery. */
  currentList: list(ThemeInfo),
  /** Built-in themes. */
  systemList: list(ThemeInfo),
}) {}
